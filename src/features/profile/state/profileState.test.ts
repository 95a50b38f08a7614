/*
 * Tests the profile state as plain functions, without React or a server. Most cases build a state
 * by running actions through the reducer, beginning with a stored record, and then look at the
 * edits, the stored values or the field view derived from them. The last group feeds
 * refused-update bodies to the parser and checks how they are sorted into field messages and the
 * wrong-request flag.
 */
import type { UserProfileRecord } from '@/core/memberData';

import {
  getErrorTranslation,
  initialProfileState,
  mapStateToViewModel,
  parseErrorBody,
  ProfileStateActionType,
  ProfileStateReducer,
  type ProfileFieldName,
  type ProfileState,
  type ProfileStateAction,
} from './profileState';

/**
 * The empty last name matters: it leaves that field open for editing, while the filled first name
 * and email are locked.
 */
const STORED: UserProfileRecord = {
  firstName: 'Aktiv',
  lastName: '',
  email: 'aktiv@example.no',
  phoneNumber: '41234567',
  address: 'Storgata 1',
  postalCode: '0155',
  postalDistrict: 'OSLO',
  dateOfBirth: '1980-04-12',
  isMainHouseholdMember: true,
};

/**
 * Loads the record with `SetState` first, because that action also clears edits, messages and the
 * error box. The further actions then run in the order given.
 */
function stateAfter(record: UserProfileRecord, ...actions: ProfileStateAction[]): ProfileState {
  return [
    { type: ProfileStateActionType.SetState, value: record } as ProfileStateAction,
    ...actions,
  ].reduce(ProfileStateReducer, initialProfileState);
}

/**
 * `as const` keeps the action type and field name as literals, so the object fits the reducer's
 * union of actions.
 */
const typed = (fieldName: 'phoneNumber' | 'lastName' | 'firstName', fieldValue: string) =>
  ({ type: ProfileStateActionType.LocalFieldStringUpdate, fieldName, fieldValue }) as const;

describe('profile edits', () => {
  it('removes an edit when the field is typed back to its stored value', () => {
    // The "9" creates an edit; the stored number typed after it removes the key altogether, which
    // is why the edits equal an empty object.
    const state = stateAfter(STORED, typed('phoneNumber', '9'), typed('phoneNumber', '41234567'));
    expect(state.internalState).toEqual({});
  });

  it.each([
    ['an empty stored text', { ...STORED, lastName: '' }, 'lastName'],
    ['a missing value', { ...STORED, firstName: undefined }, 'firstName'],
  ] as const)('counts "" typed into %s as an edit', (_name, record, field) => {
    // For an empty or missing stored value the reducer skips the comparison, so "" is kept as an
    // edit even where it equals what is stored.
    expect(stateAfter(record, typed(field, '')).internalState).toEqual({ [field]: '' });
  });

  it('counts a picked date as an edit, also the stored day itself', () => {
    // Month 3 is April, so this is the same day as the stored 1980-04-12. It still counts as an
    // edit, since a picked date is not compared with the stored text.
    const picked = new Date(1980, 3, 12, 12);
    const state = stateAfter(STORED, {
      type: ProfileStateActionType.LocalFieldDateUpdate,
      fieldName: 'dateOfBirth',
      fieldValue: picked,
    });
    expect(state.internalState).toEqual({ dateOfBirth: picked });
  });

  it('takes the edits into the stored record on a successful save and keeps the messages', () => {
    const picked = new Date(1981, 4, 17, 12);
    const state = stateAfter(
      STORED,
      typed('phoneNumber', '98765432'),
      {
        type: ProfileStateActionType.LocalFieldDateUpdate,
        fieldName: 'dateOfBirth',
        fieldValue: picked,
      },
      { type: ProfileStateActionType.SetValidationState, value: { address: 'Kan ikke' } },
      { type: ProfileStateActionType.ShowErrorBox },
      { type: ProfileStateActionType.SaveSuccessful },
    );
    // The date changes form on the way: a `Date` among the edits, ISO text in the stored record,
    // just as it is sent to the server.
    expect(state.externalState).toMatchObject({
      phoneNumber: '98765432',
      dateOfBirth: picked.toISOString(),
    });
    // The error box and edits are reset, but messages pass through this action. In the provider
    // they are already cleared before the request goes out.
    expect(state).toMatchObject({
      internalState: {},
      showErrorBox: false,
      validationMessages: { address: 'Kan ikke' },
    });
  });

  it('hides the error box on any edit and leaves the state alone for an unknown action', () => {
    const failed = stateAfter(STORED, { type: ProfileStateActionType.ShowErrorBox });
    expect(ProfileStateReducer(failed, typed('phoneNumber', '1')).showErrorBox).toBe(false);
    // `toBe` asks for the very same object. Returning a copy for an unknown action would make
    // React render again for nothing.
    expect(ProfileStateReducer(failed, { type: 'Unknown' } as unknown as ProfileStateAction)).toBe(
      failed,
    );
  });
});

describe('field locks', () => {
  const locked = (record: UserProfileRecord) => {
    const fields = mapStateToViewModel(stateAfter(record), () => undefined);
    // The names come out in the order in which `mapStateToViewModel` lists its fields, so the
    // expected lists below must keep that order.
    return (Object.keys(fields) as ProfileFieldName[]).filter((name) => fields[name].isDisabled);
  };

  // The locks follow the stored record. Names and email are locked once they have a value, address
  // and postal code for anyone but the main member, and the birth date for a household member who
  // has one. The phone number stays open in all rows, and the post office is locked in all of
  // them.
  it.each<[string, UserProfileRecord, ProfileFieldName[]]>([
    [
      'the main member with every value',
      { ...STORED, lastName: 'Testmedlem' },
      ['firstName', 'lastName', 'email', 'postalDistrict'],
    ],
    ['the main member with an empty last name', STORED, ['firstName', 'email', 'postalDistrict']],
    [
      'a household member with a birth date',
      { ...STORED, lastName: 'Testmedlem', isMainHouseholdMember: false },
      ['firstName', 'lastName', 'email', 'address', 'postalCode', 'postalDistrict', 'dateOfBirth'],
    ],
    [
      'a household member without a birth date or names',
      { phoneNumber: '1', isMainHouseholdMember: false },
      ['address', 'postalCode', 'postalDistrict'],
    ],
  ])('%s', (_name, record, expected) => {
    expect(locked(record)).toEqual(expected);
  });

  it('shows an edit before the stored value, and nothing where neither is', () => {
    const fields = mapStateToViewModel(
      stateAfter({ phoneNumber: '41234567' }, typed('phoneNumber', '9')),
      () => undefined,
    );
    // An edit covers the stored value without changing it, so dropping the edit would bring back
    // 41234567.
    expect(fields.phoneNumber.value).toBe('9');
    expect(fields.address.value).toBeUndefined();
  });
});

describe('refused updates', () => {
  const EIGHT_DIGITS = 'Invalid phone number. It has to contain 8 digits';

  // Rows with a list show that a later entry for a field wins and that an entry without a usable
  // field name marks the request as wrong. In the sorted object the number 7 is dropped because it
  // is no text, and the flag 1 becomes true. An object without `errors` gives no messages, while a
  // plain text matches neither shape and gives undefined.
  it.each([
    [
      'a phone message, and a wrong request for a field the form cannot show',
      [
        { field: 'firstName', description: 'Cannot update first name' },
        { field: 'phoneNumber', description: EIGHT_DIGITS },
      ],
      { errors: { phoneNumber: 'Mobilnummeret må inneholde 8 siffer' }, isWrongRequestError: true },
    ],
    [
      'the second of two phone messages',
      [
        {
          field: 'phoneNumber',
          description: 'Invalid phone number. It has to contain 10 digits including prefix',
        },
        { field: 'phoneNumber', description: EIGHT_DIGITS },
      ],
      {
        errors: { phoneNumber: 'Mobilnummeret må inneholde 8 siffer' },
        isWrongRequestError: false,
      },
    ],
    [
      'a text we do not know, as it came',
      [{ field: 'postalCode', description: 'Postnummeret finnes ikke' }],
      { errors: { postalCode: 'Postnummeret finnes ikke' }, isWrongRequestError: false },
    ],
    ['an entry that is not a record', ['oops'], { errors: {}, isWrongRequestError: true }],
    [
      'an object that is sorted already, keeping only texts',
      { errors: { address: 'Feil adresse', postalCode: 7 }, isWrongRequestError: 1 },
      { errors: { address: 'Feil adresse' }, isWrongRequestError: true },
    ],
    ['an object without errors', { message: 'nope' }, { errors: {}, isWrongRequestError: false }],
    ['a null entry, as a wrong request', [null], { errors: {}, isWrongRequestError: true }],
    [
      'an entry whose field is not a text, as a wrong request',
      [{ field: ['phoneNumber'], description: EIGHT_DIGITS }],
      { errors: {}, isWrongRequestError: true },
    ],
    ['nothing for a text', 'Bad Request', undefined],
  ])('gives %s', (_name, body, expected) => {
    expect(parseErrorBody(body)).toEqual(expected);
  });

  it('translates the known server texts', () => {
    expect(getErrorTranslation('Cannot update address')).toBe('Kan ikke oppdatere adressen');
    // Every plain object inherits a `toString`, so a bare lookup in the table would find a
    // function. The own-property check makes this an unknown text, returned as it came.
    expect(getErrorTranslation('toString')).toBe('toString');
  });
});
