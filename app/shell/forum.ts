import { leaveTo, type Ctrl } from '../kit/app-services.ts';

/**
 * The forum frame. Its address never changes after start; the page is built anew on every entry,
 * so the frame loads the forum afresh each time without the logic writing anything.
 */
export const ForumCtrl: Ctrl = (screen) => ({
  Button73Click() {
    leaveTo(screen, 'Options');
  },
});
