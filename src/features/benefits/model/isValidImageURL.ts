const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const IMAGE_URL = new RegExp(
  '^(?:https?://)?' +
    `(?:(?:${LABEL}\\.)+[a-z]{2,}|\\d{1,3}(?:\\.\\d{1,3}){3})` +
    '(?::\\d+)?' +
    '(?:/[a-z0-9\\-%_.~+]*)*' +
    '(?:\\?[a-z0-9;&%_.~+=-]*)?' +
    '(?:#[a-z0-9_-]*)?$',
  'i',
);

/**
 * Whether a benefit picture's address may be used: a web address of a named or numbered
 * host, and not a vector drawing (an address ending in lower-case "svg").
 */
export function isValidImageURL(url: string | null | undefined): boolean {
  if (!url) return false;
  if (url.endsWith('svg')) return false;
  return IMAGE_URL.test(url);
}
