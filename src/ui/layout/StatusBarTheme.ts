/** The status-bar content style of a screen. */
export enum StatusBarTheme {
  Light = 'light-content',
  Dark = 'dark-content',
}
