import type { Settings } from '../kit/settings-types.ts';

/**
 * What each setting is when a build sets nothing. The app takes its settings from here through
 * settings.ts, and the build reads the same values for the page's policy, so the frames may show
 * exactly the web pages the app names.
 */
export const settingDefaults = {
  Theme: 'Cerulean',
  LayoutVariant: 'fixed',
  // A sample unit that serves only test ads: every request asks for test ads anyway.
  InterstitialAdUnit: 'ca-app-pub-3940256099942544/1033173712',
  ForumPageUrl: 'https://forum.example.com/',
  UpdatePageUrl: 'https://www.example.com/voltmere/update.html',
  FeedbackEndpoint: 'https://www.example.com/sendemail.php',
  FeedbackMailbox: 'feedback@example.com',
} as const satisfies Settings;
