/*
 * Tests the self-service form: its two field rules, the reducer that keeps their error texts, and
 * three pure helpers taken from the screen and the equipment component. Nothing is rendered; each
 * case calls a function with plain values and compares the result, and the expected texts are the
 * Norwegian ones that the translations give here.
 */
import { redirectTarget, centerItemsOf } from '../screens/VehicleSelfServiceScreen';
import { toggledEquipment } from '../components/PossibleEquipment';
import {
  validateMileage,
  validateSelfServiceForm,
  validateVorloCenter,
  validationErrorReducer,
  ValidationActionType,
  type SelfServiceValidation,
} from './selfServiceValidation';

describe('the first step’s rules', () => {
  // Only the empty string fails; a lone blank and letters pass, since the rule looks at nothing
  // but emptiness.
  it.each([
    ['', false],
    [' ', true],
    ['abc', true],
    ['78000', true],
  ])('validateMileage(%p) is %p', (mileage, valid) => {
    expect(validateMileage(mileage)).toBe(valid);
  });

  // The label of the "not chosen" entry and an empty id both come back as "", which the form check
  // reads as no centre.
  it.each([
    ['Ikke valgt', ''],
    ['', ''],
    ['1', '1'],
  ])('validateVorloCenter(%p) gives %p', (id, result) => {
    expect(validateVorloCenter(id)).toBe(result);
  });

  it('sets and clears both error texts through the reducer', () => {
    let record: SelfServiceValidation = {};
    // Stands in for React's dispatch: each action runs through the reducer at once, so the form
    // check's two dispatches build on the same record.
    const dispatch = (action: Parameters<typeof validationErrorReducer>[1]) => {
      record = validationErrorReducer(record, action);
    };
    expect(validateSelfServiceForm('', 'Ikke valgt', dispatch)).toBe(false);
    expect(record).toEqual({
      mileage: 'Vi trenger km. stand for å kunne estimere pris',
      vorloCenter: 'Hvilket Vorlo Senter ønsker du å bruke?',
    });
    expect(validateSelfServiceForm('7', '1', dispatch)).toBe(true);
    // The reset actions take the keys out of the record.
    expect(record).toEqual({});
    // An unknown action must give back the very same object, hence toBe and not toEqual.
    expect(validationErrorReducer(record, { type: 'Other' } as never)).toBe(record);
    expect(
      validationErrorReducer({}, { type: ValidationActionType.UpdateMileageError, error: 'e' }),
    ).toEqual({ mileage: 'e' });
  });

  // The choice of groups is decided before the offer: a model with both goes to the proposals.
  it.each([
    ['no model', undefined, 'ServiceFailureSummaryScreen'],
    ['a choice of groups', { chooseWorkProposalGroup: true, data: {} }, 'WorkProposalScreen'],
    [
      'groups and an offer',
      { chooseWorkProposalGroup: true, data: { offerRequest: { success: true } } },
      'WorkProposalScreen',
    ],
    [
      'an offer',
      { data: { offerRequest: { success: true, totalPrice: 1 } } },
      'ServiceSummaryScreen',
    ],
    ['no offer', { data: { offerRequest: { success: false } } }, 'ServiceFailureSummaryScreen'],
    ['a model without data', {}, 'ServiceFailureSummaryScreen'],
  ])('a finished call with %s leads to %s', (_case, model, route) => {
    expect(redirectTarget(model)).toBe(route);
  });

  // By code unit "B" is 66, "a" is 97 and "Å" is 197, so lower-case "alna" lands after "Bergen";
  // sorting by locale would put it first.
  it('orders the centres code unit by code unit, "Å" after "B"', () => {
    const centre = (centerId: number, name: string) => ({
      centerId,
      name,
      address: '',
      zipCode: '',
      city: '',
      coordinates: { latitude: 0, longitude: 0 },
    });
    const items = centerItemsOf([centre(3, 'Ålesund'), centre(2, 'Bergen'), centre(1, 'alna')]);
    expect(items).toEqual([
      { id: '2', text: 'Bergen' },
      { id: '1', text: 'alna' },
      { id: '3', text: 'Ålesund' },
    ]);
    expect(centerItemsOf(undefined)).toEqual([]);
  });

  it('ticks at the end and unticks back to the list before', () => {
    expect(toggledEquipment(['y'], 'x')).toEqual(['y', 'x']);
    expect(toggledEquipment(['y', 'x'], 'x')).toEqual(['y']);
  });
});
