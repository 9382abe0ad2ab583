/**
 * The shape of the build's settings; their values live with the shell. The layout sheets and the
 * screen logic read the shape from here, so neither needs the shell.
 */
export type LayoutVariant = 'fixed' | 'scaled';

/** Fixed values of the build; a build may set any of them through a Vite env variable. */
export interface Settings {
  /** Name of the Bootswatch theme in force; the body gets it in lower case as a class. */
  readonly Theme: string;
  readonly LayoutVariant: LayoutVariant;
  /** Ad unit sent with every interstitial request (always for test ads). */
  readonly InterstitialAdUnit: string;
  readonly ForumPageUrl: string;
  readonly UpdatePageUrl: string;
  /** The maker's mail script; its path is /sendemail.php. Empty means the form cannot send. */
  readonly FeedbackEndpoint: string;
  readonly FeedbackMailbox: string;
}
