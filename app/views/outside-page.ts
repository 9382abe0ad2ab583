/**
 * What a page of the maker's web site may do inside its frame: run its scripts, send its forms and
 * open links in a window of their own (which then works as a normal page), but never navigate the
 * app away (no top navigation) nor raise a dialog over it (no modals). Same origin keeps the page's
 * own cookies and storage working; it grants nothing over the app, whose origin differs.
 */
export const outsidePageSandbox = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-same-origin',
] as const satisfies readonly string[];
