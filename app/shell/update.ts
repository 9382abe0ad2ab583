import { leaveTo, type Ctrl } from '../kit/app-services.ts';

/** The update page's frame, loaded afresh on every entry like the forum's; "Exit" goes to the options. */
export const UpdateCtrl: Ctrl = (screen) => ({
  Button74Click() {
    leaveTo(screen, 'Options');
  },
});
