export type Digest = {
  /** SHA-256 of the UTF-8 text, as lower-case hexadecimal. */
  sha256Hex(text: string): Promise<string>;
};
