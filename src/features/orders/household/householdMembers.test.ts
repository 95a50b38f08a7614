/*
 * Checks the path from a raw household answer to what the screen shows: reading and deduplicating
 * the records, turning them into app links, and choosing the main member's name. The answers go
 * through the real schema, so the cases cover malformed records as well as good ones.
 */
import { readAnswer } from '@/core/api';

import { householdMemberAppLinks, mainMemberName } from './useGetHouseholdMembersScreenData';
import { HouseholdMembersSchema, uniqueHouseholdMembers } from './useMembershipHouseholdMembersApi';

// Jest hoists this above the imports, so the answers that fail on purpose below do not reach the
// real error reporting.
jest.mock('@/core/errorReporting');

/**
 * Reads against the schema first and removes duplicates second, so each case tests both steps
 * together.
 */
const read = (answer: unknown) =>
  uniqueHouseholdMembers(
    readAnswer(HouseholdMembersSchema, answer, '/membership/householdMembers'),
  );

describe('the household list', () => {
  // Duplicates are judged by id alone: '1' comes twice with different names and the first, Kari,
  // stays. The number 1 and the text '1' count as different ids, so both remain.
  it.each([
    [
      'the first record of an id, in the server order',
      [
        { id: '1', fullName: 'Kari' },
        { id: '2', fullName: 'Ola' },
        { id: '1', fullName: 'Kari igjen' },
      ],
      [
        { id: '1', fullName: 'Kari' },
        { id: '2', fullName: 'Ola' },
      ],
    ],
    [
      'ids compared with their kind',
      [
        { id: 1, fullName: 'Tall' },
        { id: '1', fullName: 'Tekst' },
      ],
      [
        { id: 1, fullName: 'Tall' },
        { id: '1', fullName: 'Tekst' },
      ],
    ],
    ['records without an id dropped', [{ fullName: 'Uten' }, null, 'x', { id: {} }], []],
    [
      'a name that is no text as an empty one',
      [{ id: '3', fullName: { first: 'Kari' } }],
      [{ id: '3', fullName: '' }],
    ],
    ['an empty answer', [], []],
  ])('keeps %s', (_name, answer, list) => {
    expect(read(answer)).toEqual(list);
  });

  it.each([
    ['a record', { id: '1' }],
    ['nothing', undefined],
    ['null', null],
  ])('fails on an answer that is %s', (_name, answer) => {
    // The call is wrapped in a function so that `toThrow` can catch it; the text only has to occur
    // somewhere in the message.
    expect(() => read(answer)).toThrow('does not have the expected shape');
  });

  it("links each member to that member's profile, tracked as a household member", () => {
    expect(householdMemberAppLinks([{ id: 7, fullName: 'Kari' }])).toEqual([
      {
        id: '7',
        title: 'Kari',
        subtitle: 'Husstandsdezude',
        trackTitle: 'Husstandsdezude',
        route: 'ProfileScreenHouseholdMember',
        routeParams: { householdMemberId: 7 },
      },
    ]);
    // Before any data has arrived the list is undefined, which gives no links instead of an error.
    expect(householdMemberAppLinks(undefined)).toEqual([]);
  });

  it.each([
    ['the record', 'Kari Nordmann', 'Kari Nordmann'],
    ['the profile when the record has an empty name', '', 'Ola Nordmann'],
    ['the profile when the record has none', undefined, 'Ola Nordmann'],
  ])('takes the main member from %s', (_name, recordName, name) => {
    expect(mainMemberName(recordName, { firstName: 'Ola', lastName: 'Nordmann' })).toBe(name);
  });
});
