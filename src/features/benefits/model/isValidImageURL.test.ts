/*
 * Runs `isValidImageURL` over a table of accepted and refused addresses, including the missing
 * values it must answer with false.
 */
import { isValidImageURL } from './isValidImageURL';

describe('isValidImageURL', () => {
  // Each row holds a description, the input and the expected answer; `%s` puts the description in
  // the test's name. The two svg rows differ because the ending is compared case-sensitively while
  // the pattern ignores case.
  it.each([
    ['a secure address with a path', 'https://images.example.no/a/b-c_d.jpg', true],
    [
      'a plain address with a query and a fragment',
      'http://cdn.example.com/x.jpg?w=300&h=1#top',
      true,
    ],
    ['an address without a scheme', 'cdn.example.com/picture.jpg', true],
    ['an IPv4 host with a port', 'http://127.0.0.1:50991/imagecdn/x.jpg', true],
    ['upper-case letters', 'HTTPS://CDN.EXAMPLE.COM/PIC.JPG', true],
    ['".svg"', 'https://cdn.example.com/logo.svg', false],
    ['".SVG", judged by the pattern alone', 'https://cdn.example.com/logo.SVG', true],
    ['a host without a top-level part ("localhost")', 'http://localhost:8080/pic.jpg', false],
    ['a label ending in a hyphen', 'https://cdn-.example.com/pic.jpg', false],
    ['a space in the path', 'https://cdn.example.com/a picture.jpg', false],
    ['another scheme', 'ftp://cdn.example.com/pic.jpg', false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s', (_, url, expected) => {
    expect(isValidImageURL(url)).toBe(expected);
  });
});
