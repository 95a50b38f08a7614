/*
 * Runs the formatter over four sets of screen options to pin its order of fallbacks: a non-empty
 * title, then a header title that is a non-empty string, then the app's name for anything else.
 */
import { APP_TITLE, documentTitle } from './documentTitle';

const route = { key: 'MembershipScreen-1', name: 'MembershipScreen' };

describe('the web page title', () => {
  it.each([
    ['the screen title', { title: 'Faktura', headerTitle: 'Annet' }, 'Faktura'],
    [
      'the header title of a screen that emptied its title',
      { title: '', headerTitle: 'Mitt dezudeskap' },
      'Mitt dezudeskap',
    ],
    [
      "the app's name when the header draws its own title",
      { title: '', headerTitle: () => null },
      APP_TITLE,
    ],
    ["the app's name without options", undefined, APP_TITLE],
  ])('is %s', (_case, options, expected) => {
    expect(documentTitle.formatter?.(options as never, route)).toBe(expected);
  });
});
