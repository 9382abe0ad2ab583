import type { LayoutVariant, Settings } from '../kit/settings-types.ts';
import { settingDefaults } from './setting-defaults.ts';

const env = import.meta.env;

function layoutVariant(value: string | undefined): LayoutVariant {
  return value === 'scaled' ? 'scaled' : settingDefaults.LayoutVariant;
}

/**
 * Settings: fixed values of the build. A build may set any of them through a Vite env variable of
 * the same name in upper snake case (`VITE_LAYOUT_VARIANT=scaled npm run build`); nothing is read
 * at run time.
 */
export const settings: Settings = {
  Theme: env.VITE_THEME ?? settingDefaults.Theme,
  LayoutVariant: layoutVariant(env.VITE_LAYOUT_VARIANT),
  InterstitialAdUnit: env.VITE_INTERSTITIAL_AD_UNIT ?? settingDefaults.InterstitialAdUnit,
  ForumPageUrl: env.VITE_FORUM_PAGE_URL ?? settingDefaults.ForumPageUrl,
  UpdatePageUrl: env.VITE_UPDATE_PAGE_URL ?? settingDefaults.UpdatePageUrl,
  FeedbackEndpoint: env.VITE_FEEDBACK_ENDPOINT ?? settingDefaults.FeedbackEndpoint,
  FeedbackMailbox: env.VITE_FEEDBACK_MAILBOX ?? settingDefaults.FeedbackMailbox,
};
