import type { LayoutVariant, Settings } from '../kit/settings-types.ts';

const env = import.meta.env;

function layoutVariant(value: string | undefined): LayoutVariant {
  return value === 'scaled' ? 'scaled' : 'fixed';
}

/**
 * Settings: fixed values of the build. A build may set any of them through a Vite env variable of
 * the same name in upper snake case (`VITE_LAYOUT_VARIANT=scaled npm run build`); nothing is read
 * at run time.
 */
export const settings: Settings = {
  Theme: env.VITE_THEME ?? 'Cerulean',
  LayoutVariant: layoutVariant(env.VITE_LAYOUT_VARIANT),
  // A sample unit that serves only test ads: every request asks for test ads anyway.
  InterstitialAdUnit: env.VITE_INTERSTITIAL_AD_UNIT ?? 'ca-app-pub-3940256099942544/1033173712',
  ForumPageUrl: env.VITE_FORUM_PAGE_URL ?? 'https://forum.example.com/',
  UpdatePageUrl: env.VITE_UPDATE_PAGE_URL ?? 'https://www.example.com/voltmere/update.html',
  FeedbackEndpoint: env.VITE_FEEDBACK_ENDPOINT ?? 'https://www.example.com/sendemail.php',
  FeedbackMailbox: env.VITE_FEEDBACK_MAILBOX ?? 'feedback@example.com',
};
