import type { Ctrl } from '../kit/app-services.ts';

/** The splash screen: its ready action puts the theme's class on the page; a tap opens the menu. */
export const FrontCtrl: Ctrl = (screen) => {
  // On the document body, so the class holds for every later screen; Front is entered only once.
  screen.ready(() => screen.addPageClass(screen.services.settings.Theme.toLowerCase()));
  return {
    HtmlContent14Click() {
      screen.show('Main');
    },
  };
};
