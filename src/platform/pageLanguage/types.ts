/** The language a browser, and its screen reader, reads the page in: a BCP 47 code. */
export type PageLanguage = {
  set(code: string): void;
};
