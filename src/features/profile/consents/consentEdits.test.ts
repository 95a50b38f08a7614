/*
 * Checks the pure functions behind the consent form: the edits on a list, the rules for showing
 * and saving it, and its way from and to the wire. The consent helper builds records from a short
 * form, and look reduces a list to rows of flags, so that a whole list can be compared at once.
 * The sample list is shared by the tests, which relies on the edits returning new lists and
 * leaving their input as it was.
 */
import { AnswerShapeError } from '@/core/api';

import { buildConsentUpdateBody, readConsents, type ConsentRecord } from './ConsentRecord';
import {
  canSaveConsents,
  consentListKey,
  isConsentShownOn,
  isEveryConsentOn,
  lacksChannel,
  setAllConsents,
  toggleChannelAt,
  toggleConsentAt,
} from './consentEdits';

/**
 * The short form of a consent. Leaving out key gives a record without an external key; leaving out
 * channels gives one with none.
 */
type Shape = {
  key?: string;
  id?: string;
  on: boolean;
  channels?: { key?: string; id?: string; on: boolean }[];
};

/**
 * An id is derived from the key unless one is given, so 'sms' becomes 'id-sms'. An empty id is
 * kept as given, because only an absent one is replaced.
 */
const consent = ({ key, id, on, channels = [] }: Shape): ConsentRecord => {
  const children = channels.map((c) => ({
    consentId: c.id ?? `id-${c.key}`,
    ...(c.key ? { externalKey: c.key } : {}),
    text: c.key ?? '',
    description: '',
    consented: c.on,
    children: [],
    subConsents: [],
  }));
  // subConsents gets copies of the children, as in a list that was read, so the two never share
  // objects.
  return {
    consentId: id ?? `id-${key}`,
    ...(key ? { externalKey: key } : {}),
    text: key ?? 'gruppe',
    description: '',
    consented: on,
    children,
    subConsents: children.map((c) => ({ ...c })),
  };
};

// What a list looks like: each consent as [on, channels on...].
const look = (list: ConsentRecord[]) =>
  list.map((c) => [c.consented, ...c.subConsents.map((ch) => ch.consented)]);

const NEWSLETTER = consent({
  key: 'newsletter',
  on: true,
  channels: [
    { key: 'email', on: true },
    { key: 'sms', on: false },
  ],
});
const SURVEYS = consent({ key: 'surveys', on: false });
/**
 * Its 'email' channel has the same key as the newsletter's, and its 'post' channel has an empty
 * id.
 */
const PARTNERS = consent({
  key: 'partners',
  on: false,
  channels: [
    { key: 'post', id: '', on: false },
    { key: 'email', on: false },
  ],
});
const LIST = [NEWSLETTER, SURVEYS, PARTNERS];

describe('consent edits', () => {
  it('turns a consent off with its channels, and on with them', () => {
    expect(look(toggleConsentAt(LIST, 0))).toEqual([
      [false, false, false],
      [false],
      [false, false, false],
    ]);
    // Starts again from the untouched list: the partners go from all off to the consent and both
    // channels on.
    expect(look(toggleConsentAt(LIST, 2))[2]).toEqual([true, true, true]);
  });

  it.each([
    ['turns its consent on', true, [true, false, true]],
    ['leaves its consent off on the legacy screen', false, [false, false, true]],
  ])('a channel ticked under a consent that is off %s', (_name, turnsOn, expected) => {
    // The arguments are the list, the consent's place, the channel's place and whether ticking may
    // turn the consent on. The 'post' channel stays off in both cases.
    expect(look(toggleChannelAt(LIST, 2, 1, turnsOn))[2]).toEqual(expected);
  });

  it('keeps a consent on when its last channel goes off, which then lacks a channel', () => {
    const [newsletter] = toggleChannelAt(LIST, 0, 0, true);
    expect(look([newsletter!])).toEqual([[true, false, false]]);
    expect(lacksChannel(newsletter!)).toBe(true);
    // The list counts as changed here, so it is the lacking channel alone that stops the save.
    expect(canSaveConsents([newsletter!], true)).toBe(false);
  });

  it('changes only the channel pressed when two consents have one with the same key', () => {
    const edited = toggleChannelAt(LIST, 2, 1, true);
    // The newsletter keeps its row although the partners' channel with the same key was just
    // turned on; the next check does the same the other way round.
    expect(look(edited)[0]).toEqual([true, true, false]);
    expect(look(toggleChannelAt(LIST, 0, 0, true))[2]).toEqual([false, false, false]);
  });

  it('flips a consent without a key alone, by what its switch shows', () => {
    const groups = [
      consent({
        on: true,
        channels: [
          { key: 'a', on: true },
          { key: 'b', on: false },
        ],
      }),
      consent({ on: true, channels: [{ key: 'c', on: true }] }),
    ];
    // Not all channels on: the switch shows off, and a press turns the group on.
    expect(isConsentShownOn(groups[0]!)).toBe(false);
    // The first group's own flag was already true, but its switch showed off, so the press sets
    // the flag and both channels on. The second group is left alone.
    expect(look(toggleConsentAt(groups, 0))).toEqual([
      [true, true, true],
      [true, true],
    ]);
    // All channels of the second group are on, so its switch shows on and a press turns the group
    // off.
    expect(look(toggleConsentAt(groups, 1))).toEqual([
      [true, true, false],
      [false, false],
    ]);
  });

  it('shows consent to all on when every consent is on, channels aside, and then turns all off', () => {
    // Sets only the consents' own flags. Channels such as the newsletter's 'sms' stay off, and the
    // list still counts as all on.
    const allOn = LIST.map((c) => ({ ...c, consented: true }));
    expect(isEveryConsentOn(LIST)).toBe(false);
    expect(isEveryConsentOn(allOn)).toBe(true);
    expect(look(setAllConsents(allOn, false))).toEqual([
      [false, false, false],
      [false],
      [false, false, false],
    ]);
  });

  // Each row gives the list, whether it was changed, and whether it may be saved. A change is
  // required, and a consent that is on must have a channel on if it has channels at all; the
  // surveys have none, so turning them on is enough.
  it.each<[string, ConsentRecord[], boolean, boolean]>([
    ['nothing changed', LIST, false, false],
    ['a change with every consent in order', LIST, true, true],
    ['a consent on without a channel', toggleChannelAt(LIST, 0, 0, true), true, false],
    ['a consent off with no channel on', toggleConsentAt(LIST, 0), true, true],
    ['a consent on without channels of its own', toggleConsentAt(LIST, 1), true, true],
    ['everything off', setAllConsents(LIST, false), true, true],
  ])('may be saved: %s', (_name, list, changed, expected) => {
    expect(canSaveConsents(list, changed)).toBe(expected);
  });

  // The place 4 is used only when both the key and the id are missing or empty.
  it('keys a consent by its key, else its id, else its place', () => {
    expect(consentListKey(NEWSLETTER, 4)).toBe('newsletter');
    expect(consentListKey(consent({ id: 'c-9', on: false }), 4)).toBe('c-9');
    expect(consentListKey(consent({ id: '', on: false }), 4)).toBe('4');
  });
});

describe('the consent list on the wire', () => {
  it('sends each consent, then its channels that have an id, in order', () => {
    const first = consent({
      key: 'first',
      on: true,
      channels: [
        { key: 'a', id: '', on: true },
        { key: 'b', id: 'id-b', on: false },
      ],
    });
    const second = consent({ key: 'second', id: '', on: false });
    // The two kinds of empty id are treated differently: channel 'a' is left out, while the second
    // consent is sent with its empty id.
    expect(buildConsentUpdateBody([first, second])).toEqual({
      consents: [
        { consented: true, consentId: 'id-first' },
        { consented: false, consentId: 'id-b' },
        { consented: false, consentId: '' },
      ],
      source: 'app',
    });
  });

  it('reads a null answer as an empty list, and fails on a root that is no list', () => {
    expect(readConsents(null)).toEqual([]);
    // None of these is a list. The last one has a list inside, which is not unwrapped.
    for (const answer of ['', {}, 'consents', { consents: [] }]) {
      expect(() => readConsents(answer)).toThrow(AnswerShapeError);
    }
  });

  it('reads the seeded consent, and copies its channels for editing', () => {
    const seeded = {
      consentId: 'consent-2345678-newsletter',
      externalKey: 'newsletter',
      text: 'Nyhetsbrev og tilbud fra Vorlo',
      description: '  Få nyheter, tips og tilbud fra Vorlo.  ',
      consented: true,
      children: [
        {
          consentId: 'consent-2345678-newsletter-email',
          externalKey: 'email',
          text: 'E-post',
          description: '',
          consented: true,
          children: [],
        },
      ],
    };
    const [parsed] = readConsents([seeded]);
    // Reading gives each channel a subConsents list too, here an empty one.
    const channel = { ...seeded.children[0], subConsents: [] };
    // The description keeps its outer spaces; they are trimmed where the section shows it.
    expect(parsed).toEqual({ ...seeded, children: [channel], subConsents: [channel] });
    // toEqual compares values only, so this checks that the copy is a separate object, which can
    // be edited while the child keeps what was read.
    expect(parsed!.subConsents[0]).not.toBe(parsed!.children[0]);
  });

  it('fills in missing texts, and drops the consents and channels that do not fit', () => {
    // The first entry goes because its flag is a text, and null goes as well. 'z' stays, with its
    // text 7 read as empty and its key 3 dropped. Of its channels only 'y' has a boolean flag, so
    // 7 and 'w' are left out.
    const parsed = readConsents([
      { consentId: 'x', text: 'X', consented: 'yes', children: [] },
      null,
      {
        consentId: 'z',
        text: 7,
        externalKey: 3,
        consented: false,
        children: [{ consentId: 'y', consented: true }, 7, { consentId: 'w', consented: null }],
      },
    ]);
    expect(parsed).toEqual([
      {
        consentId: 'z',
        text: '',
        description: '',
        consented: false,
        children: [expect.objectContaining({ consentId: 'y', consented: true, children: [] })],
        subConsents: [expect.objectContaining({ consentId: 'y', consented: true })],
      },
    ]);
    // toEqual ignores properties that are undefined, so the absence of the key needs a check of
    // its own.
    expect(parsed[0]).not.toHaveProperty('externalKey');
  });
});
