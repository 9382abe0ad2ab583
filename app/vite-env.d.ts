/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_THEME?: string;
  readonly VITE_LAYOUT_VARIANT?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT?: string;
  readonly VITE_FORUM_PAGE_URL?: string;
  readonly VITE_UPDATE_PAGE_URL?: string;
  readonly VITE_FEEDBACK_ENDPOINT?: string;
  readonly VITE_FEEDBACK_MAILBOX?: string;
}

/** The Bootswatch theme and the layout sheet chosen by the build's settings. */
declare module 'voltmere:theme.css';
declare module 'voltmere:layout.css';
