/*
 * Checks the two steps that build the order address: first the page with the member's name and
 * number, then the plate appended to that result.
 */
import { generateSosIntegrationURL, roadAssistanceURL } from './RoadAssistanceProvider';

const page = 'https://sos.example/order-rsa';

describe('the roadside-assistance order address', () => {
  // The number 0 and an empty text both drop "mid". The "&" in "Ås&Co" must come out as "%26", or
  // it would start a new parameter.
  it.each([
    [
      { firstName: 'Kari', lastName: 'Nordmann', customerNumber: 2345678 },
      `${page}?medium=inapp&reportee=Kari%20Nordmann&mid=2345678`,
    ],
    [
      { firstName: 'Kari', lastName: 'Nordmann', customerNumber: 0 },
      `${page}?medium=inapp&reportee=Kari%20Nordmann`,
    ],
    [
      { firstName: 'Ågot', lastName: 'Ås&Co' },
      `${page}?medium=inapp&reportee=%C3%85got%20%C3%85s%26Co`,
    ],
    [
      { firstName: 'Kari', lastName: undefined, customerNumber: '' },
      `${page}?medium=inapp&reportee=Kari`,
    ],
    [{}, `${page}?medium=inapp`],
  ])('for %p is %s', (member, expected) => {
    expect(roadAssistanceURL(page, member)).toBe(expected);
  });

  it('adds the plate only when there is one', () => {
    const base = `${page}?medium=inapp`;
    expect(generateSosIntegrationURL(base, 'AB 12345')).toBe(`${base}&lpl=AB%2012345`);
    expect(generateSosIntegrationURL(base, '')).toBe(base);
    // Two spaces trim to an empty text, so no "lpl" is added.
    expect(generateSosIntegrationURL(base, '  ')).toBe(base);
    expect(generateSosIntegrationURL(base)).toBe(base);
  });
});
