// Styles of the app: filled in with the layout sheets and the theme.
export {};
