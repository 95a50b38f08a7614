export type Clipboard = {
  /** Puts the text on the clipboard; true once it is there, false when it could not be. */
  copyText(text: string): Promise<boolean>;
  /** The clipboard's text, or the empty text when there is none or it cannot be read. */
  readText(): Promise<string>;
};
