/*
 * Runs the answer schemas of the vehicle feature against the development back end's seeded data
 * and against malformed answers. Each answer goes through the same reader the hooks use, which
 * either returns the parsed value or throws an AnswerShapeError. The seeded cases show that good
 * data passes unharmed; the malformed ones fix where a schema refuses the whole answer, drops an
 * entry or blanks a field. Dropped entries are counted through the mocked error reporting, which
 * is cleared before each test.
 */
import type { GenericSchema } from 'valibot';

import { AnswerShapeError, readAnswer } from '@/core/api';
import { errorReporting } from '@/core/errorReporting';

import { contractsOf } from '../../../../devserver/scenarios/vehicleContracts';
import { historyOf } from '../../../../devserver/scenarios/vehicleHistory';
import { plateRegister, seededVehicles } from '../../../../devserver/scenarios/vehicles';
import {
  equipmentOptions,
  groupChoiceAnswer,
  noOffer,
  pricedOffer,
  VOLVO_ITEMS,
} from '../../../../devserver/scenarios/workshop';
import { PlateListSchema } from '../state/PlateNumberProvider';
import { VorloCentersSchema } from '../state/vorloCentersSchema';
import { VehicleContractsSchema } from './getVehicleContracts';
import { EquipmentOptionsSchema, SelfServiceWizardModelSchema } from './selfServiceModel';
import { CreatedContractSchema } from './useVehicleContractApi';
import { VehicleHistorySchema } from './useVehicleHistoryApi';
import { VorloCenterProductsSchema } from './useVorloCenterApi';
import { VehicleListSchema } from './vehicleCache';
import { VehicleApiResponseSchema } from './VehicleViewModel';
import { VehicleLookupResultSchema, VehicleRecordSchema } from './VehicleRecord';

jest.mock('@/core/errorReporting');

// The report count is a running total of mock calls, so without this the expected 0 or 1 would
// depend on the tests that ran before.
beforeEach(() => jest.clearAllMocks());

/**
 * Generic over the schema, so the result keeps its parsed type and the tests can read its fields
 * without casts.
 */
const read = <S extends GenericSchema>(schema: S, answer: unknown) =>
  readAnswer(schema, answer, '/answer');

const AKTIV = 2345678;
/**
 * The order of the seed matters: the cases below expect the first vehicle to be the Volvo V70 with
 * the plate AB12345.
 */
const [volvo, tesla] = seededVehicles()[AKTIV] ?? [];

/** How many times the read reported dropped entries (or a refused answer). */
const reports = () => jest.mocked(errorReporting.error).mock.calls.length;

describe('the vehicle list', () => {
  it('reads every seeded list as it is', () => {
    for (const list of Object.values(seededVehicles())) {
      expect(read(VehicleListSchema, list)).toEqual(list);
    }
    // Dropping an entry is reported, so a count of 0 confirms that the seeded lists came through
    // whole.
    expect(reports()).toBe(0);
  });

  it.each([
    ['a record', { vehicles: [volvo] }],
    ['null', null],
    ['a text', 'AB12345'],
  ])('fails on %s for the list', (_, answer) => {
    expect(() => read(VehicleListSchema, answer)).toThrow(AnswerShapeError);
  });

  it('drops the entries without a plate, reporting once, and draws texts of the wrong kind as empty', () => {
    // Of these seven entries the first five go: null, a bare text, and three records whose plate
    // is missing, empty or a number. The sixth has a good plate, so it stays and its three
    // unusable texts become empty.
    const answer = [
      null,
      'AB12345',
      { brand: 'Volvo' },
      { ...volvo, plateNumbers: '' },
      { ...volvo, plateNumbers: 12345 },
      { ...volvo, brand: { name: 'Volvo' }, model: 70, vehicleType: null },
      tesla,
    ];
    expect(read(VehicleListSchema, answer)).toEqual([
      { ...volvo, brand: '', model: '', vehicleType: '' },
      tesla,
    ]);
    // One report for the whole read, although five entries were dropped.
    expect(reports()).toBe(1);
  });
});

describe('one vehicle', () => {
  it('reads every seeded vehicle as it is', () => {
    for (const vehicle of Object.values(seededVehicles()).flat()) {
      expect(read(VehicleRecordSchema, vehicle)).toEqual(vehicle);
    }
  });

  it.each([
    ['a list', [volvo]],
    ['null', null],
    ['a record without a plate', { ...volvo, plateNumbers: undefined }],
    ['a plate that is a number', { ...volvo, plateNumbers: 12345 }],
  ])('fails on %s', (_, answer) => {
    // A faulty record that the list would merely drop is an error here, as there is nothing else
    // to show.
    expect(() => read(VehicleRecordSchema, answer)).toThrow(AnswerShapeError);
  });

  it('reads optional fields of the wrong kind as absent, and measures as sent', () => {
    // Every faulty field here is optional, so none of them may cost the member the vehicle.
    // Measures are checked one by one: the length stays the text '482' and is not turned into a
    // number, while the record for the width and the null weight are left out.
    const vehicle = read(VehicleRecordSchema, {
      ...volvo,
      vehicleTypeName: 5,
      fuelType: ['Diesel'],
      registrationAndInspection: [],
      tiresAndRims: 'x',
      dimensionsAndWeights: { length: '482', width: { cm: 186 }, grossWeight: null },
    });
    expect(vehicle).toEqual({
      plateNumbers: 'AB12345',
      brand: 'Volvo',
      model: 'V70',
      vehicleType: 'Car',
      dimensionsAndWeights: { length: '482' },
    });
  });
});

describe('the plate lookup', () => {
  it('reads the register’s entries as they are', () => {
    for (const entry of Object.values(plateRegister)) {
      expect(read(VehicleLookupResultSchema, entry)).toEqual(entry);
    }
  });

  it.each([
    ['a year of the wrong kind', { year: { value: 2021 } }],
    ['no year', { year: undefined }],
  ])('shows %s as empty', (_, fields) => {
    // The year alone is forgiving; the cases below show that a make or model of the wrong kind
    // fails the lookup.
    expect(read(VehicleLookupResultSchema, { ...plateRegister.NY12345, ...fields }).year).toBe('');
  });

  it.each([
    ['a list', [plateRegister.NY12345]],
    ['null', null],
    ['a make that is no text', { ...plateRegister.NY12345, brand: { name: 'Toyota' } }],
    ['no model', { brand: 'Toyota', year: 2021 }],
  ])('fails on %s', (_, answer) => {
    expect(() => read(VehicleLookupResultSchema, answer)).toThrow(AnswerShapeError);
  });
});

describe('the history', () => {
  it.each(['AB12345', 'EL12345', 'MC12345', 'VA23456', 'CV34567'])(
    'reads the seeded history of %s with every record and file',
    (plate) => {
      const seeded = historyOf(plate);
      // Matched as a subset because the read may add fields, such as an empty file list. Arrays
      // must still agree in length, so a lost record or file fails the test.
      expect(read(VehicleHistorySchema, seeded)).toMatchObject(seeded);
      expect(reports()).toBe(0);
    },
  );

  it.each([
    ['a list', []],
    ['null', null],
    ['a text', 'history'],
  ])('fails on %s', (_, answer) => {
    expect(() => read(VehicleHistorySchema, answer)).toThrow(AnswerShapeError);
  });

  it('drops records and files that are no records, and reads the wrong kinds as absent', () => {
    // Traced by list: the null report goes, the second loses its title and date but keeps the one
    // file that is a record, and the third gets an empty list in place of 'none'. Among the
    // contracts, 7 goes and the record with a null id stays.
    const history = read(VehicleHistorySchema, {
      vorloCenterHistory: [
        null,
        { title: { text: 'Service' }, date: 20231012, files: [null, { type: 5, pdf: 'p.pdf' }] },
        { title: 'Dekkskift', files: 'none' },
      ],
      vehicleContractHistory: [7, { contractId: null, confirmationUrl: ['x'] }],
    });
    expect(history).toEqual({
      vorloCenterHistory: [{ files: [{ pdf: 'p.pdf' }] }, { title: 'Dekkskift', files: [] }],
      vehicleContractHistory: [{ contractId: null }],
    });
    // The presence of this key is what marks a purchase contract, so a null value has to survive
    // and not be read as absent.
    expect('contractId' in (history.vehicleContractHistory[0] ?? {})).toBe(true);
    // Entries were dropped from three lists, one of them nested in a report, and still there is
    // one report.
    expect(reports()).toBe(1);
  });

  it.each([
    ['both', { vorloCenterHistory: {}, vehicleContractHistory: 'x' }],
    ['one', { vorloCenterHistory: [], vehicleContractHistory: 7 }],
  ])('fails on %s of the lists of the wrong kind, and takes missing ones as empty', (_, answer) => {
    // One list of the wrong kind refuses the whole answer, even when the other is a proper list.
    expect(() => read(VehicleHistorySchema, answer)).toThrow(AnswerShapeError);
    // Covers both gaps at once: the first list is missing and the second is null.
    expect(read(VehicleHistorySchema, { vehicleContractHistory: null })).toEqual({
      vorloCenterHistory: [],
      vehicleContractHistory: [],
    });
  });
});

describe('the purchase contracts', () => {
  it('reads the seeded contracts as they are', () => {
    for (const member of [AKTIV, 2345682]) {
      const result = contractsOf(member);
      expect(read(VehicleContractsSchema, { result })).toEqual({ result });
    }
  });

  it.each([
    ['a list', [{ result: [] }]],
    ['a text', 'contracts'],
    ['a list of the wrong kind', { result: 'x' }],
  ])('fails on %s', (_, answer) => {
    expect(() => read(VehicleContractsSchema, answer)).toThrow(AnswerShapeError);
  });

  it.each([
    ['no list', {}, []],
    ['a null list', { result: null }, []],
    ['no body', null, null],
  ])('reads %s as no contracts', (_, answer, contracts) => {
    // An empty array is truthy, so the first two cases expect a record with an empty list, while
    // the null case expects null itself.
    expect(read(VehicleContractsSchema, answer)).toEqual(contracts && { result: contracts });
  });

  it('drops contracts without an id, and draws texts of the wrong kind as empty', () => {
    // Only the last entry has a usable id. Its numeric date and its title record become empty
    // texts, the missing subtitle does too, and the numeric link is left out.
    const answer = {
      result: [
        null,
        { contractId: { id: 1 }, title: 'Uten id' },
        { contractId: 5521, created: 20240620, title: { text: 'Salg' }, confirmationUrl: 7 },
      ],
    };
    expect(read(VehicleContractsSchema, answer)).toEqual({
      result: [{ contractId: 5521, created: '', title: '', subtitle: '' }],
    });
    expect(reports()).toBe(1);
  });
});

describe('a created purchase contract', () => {
  it.each([
    ['a token', { token: 'abc 123' }, 'abc 123'],
    ['no token', {}, undefined],
    ['a token that is no text', { token: 123 }, undefined],
  ])('reads %s', (_, answer, token) => {
    // Equality here ignores undefined fields, so a token that was left out matches the expected
    // undefined.
    expect(read(CreatedContractSchema, answer)).toEqual({ token });
  });

  it.each([
    ['a list', [{ token: 'abc' }]],
    ['null', null],
  ])('fails on %s', (_, answer) => {
    // Null is refused here, whereas the contract list above takes it as no contracts.
    expect(() => read(CreatedContractSchema, answer)).toThrow(AnswerShapeError);
  });
});

// A small copy of the development back end's products and centres.
const SERVICE = {
  productId: 12,
  productName: 'Service',
  memberPrice: 1290,
  nonMemberPrice: 1590,
  priceUncertainty: 'Endelig pris avhenger av bilmodell',
  bookingUrl: '/web/booking/service',
};
/**
 * The id 0 is deliberate test data: it is a number, so the entry counts as a product, and a check
 * for a truthy id would lose it.
 */
const EU_CONTROL = {
  productId: 0,
  productName: 'EU-kontroll',
  memberPrice: 0,
  nonMemberPrice: 0,
  priceUncertainty: '',
  bookingUrl: '/web/booking/eu-kontroll',
};
const ALNA = {
  centerId: 101,
  name: 'Vorlo Senter Oslo Alna',
  address: 'Alnabruveien 12',
  zipCode: '1081',
  city: 'Oslo',
  coordinates: { latitude: 59.9302, longitude: 10.8391 },
};
const TRONDHEIM = {
  centerId: 1,
  name: 'Vorlo Senter Trondheim',
  address: 'Tungasletta 2',
  zipCode: '7047',
  city: 'Trondheim',
  coordinates: { latitude: 63.4334, longitude: 10.4652 },
};

describe('the centre products', () => {
  it('reads the seeded products as they are', () => {
    expect(read(VorloCenterProductsSchema, [SERVICE, EU_CONTROL])).toEqual([SERVICE, EU_CONTROL]);
  });

  it.each([
    ['a record', { products: [SERVICE] }],
    ['null', null],
  ])('fails on %s for the list', (_, answer) => {
    expect(() => read(VorloCenterProductsSchema, answer)).toThrow(AnswerShapeError);
  });

  it('drops the entries that are no products, and reads prices and texts of the wrong kind', () => {
    // The id '12' is a text and is not converted, so that entry goes, as does the one whose name
    // is a record. The tyre change stays: its price '690' is no number and reads as 0, like the
    // missing price beside it.
    const answer = [
      null,
      { ...SERVICE, productId: '12' },
      { ...SERVICE, productName: { nb: 'Service' } },
      { productId: 21, productName: 'Dekkskift', memberPrice: '690', priceUncertainty: null },
      EU_CONTROL,
    ];
    expect(read(VorloCenterProductsSchema, answer)).toEqual([
      {
        productId: 21,
        productName: 'Dekkskift',
        memberPrice: 0,
        nonMemberPrice: 0,
        priceUncertainty: '',
        bookingUrl: '',
      },
      EU_CONTROL,
    ]);
    expect(reports()).toBe(1);
  });
});

describe('the centre list', () => {
  it('reads the seeded centres as they are', () => {
    const answer = { centerList: [ALNA, TRONDHEIM] };
    expect(read(VorloCentersSchema, answer)).toEqual(answer);
  });

  it.each([
    ['a list for the record', [ALNA]],
    ['null', null],
    ['a centre list that is no list', { centerList: 'Oslo' }],
    ['a centre list that is a record', { centerList: { 101: ALNA } }],
  ])('fails on %s', (_, answer) => {
    expect(() => read(VorloCentersSchema, answer)).toThrow(AnswerShapeError);
  });

  it.each([
    ['no centre list', {}],
    ['a null centre list', { centerList: null }],
  ])('reads %s as no centres', (_, answer) => {
    // Null and undefined are folded together, so the test holds whichever of them the schema
    // yields.
    expect(read(VorloCentersSchema, answer).centerList ?? undefined).toBeUndefined();
  });

  it('drops the centres that cannot be listed, keeps one without its position, and draws the address texts as texts', () => {
    // The first four entries go, for lack of a record, a text name or a numeric id. A half-given
    // position costs Alna only its coordinates, and Trondheim keeps its place with three empty
    // address texts.
    const answer = {
      centerList: [
        null,
        { ...ALNA, name: undefined },
        { ...ALNA, name: 101 },
        { ...ALNA, centerId: '101' },
        { ...ALNA, coordinates: { latitude: '59.9' } },
        { ...TRONDHEIM, address: 2, zipCode: null, city: undefined },
      ],
    };
    expect(read(VorloCentersSchema, answer)).toEqual({
      centerList: [
        { ...ALNA, coordinates: undefined },
        { ...TRONDHEIM, address: '', zipCode: '', city: '' },
      ],
    });
    expect(reports()).toBe(1);
  });
});

describe('the vehicle of the service calculator', () => {
  // As the development back end builds it from the Volvo.
  const seeded = {
    licencePlateNumber: 'AB12345',
    details: {
      title: 'Volvo V70',
      subtitle: 'AB12345',
      manufactureName: 'Volvo',
      modelName: 'V70',
      infoTable: [],
    },
    subMenu: { services: [] },
    serviceMenu: { services: [] },
    history: [],
  };

  it('reads the seeded vehicle with the details it carries along', () => {
    // Full equality, so the title, subtitle and info table must come through the read along with
    // the names.
    expect(read(VehicleApiResponseSchema, seeded)).toEqual(seeded);
  });

  it.each([
    ['a list', [seeded]],
    ['null', null],
    ['a plate that is no text', { ...seeded, licencePlateNumber: 12345 }],
  ])('fails on %s', (_, answer) => {
    expect(() => read(VehicleApiResponseSchema, answer)).toThrow(AnswerShapeError);
  });

  it('reads details and menus of the wrong kind as absent', () => {
    // The damage stays local: only the maker's name leaves the details, and the service menu
    // remains as an empty record once its services are refused. The text for the other menu and
    // the record for the history are left out altogether.
    expect(
      read(VehicleApiResponseSchema, {
        licencePlateNumber: 'AB12345',
        details: { manufactureName: { name: 'Volvo' }, modelName: 'V70', title: 'Volvo V70' },
        subMenu: 'x',
        serviceMenu: { services: 'x' },
        history: {},
      }),
    ).toEqual({
      licencePlateNumber: 'AB12345',
      details: { modelName: 'V70', title: 'Volvo V70' },
      serviceMenu: {},
    });
  });
});

describe('the plate list', () => {
  const schema = PlateListSchema;

  it('reads the seeded plates, dropping entries that are no plate', () => {
    const plates = (seededVehicles()[AKTIV] ?? []).map((vehicle) => vehicle.plateNumbers);
    expect(read(schema, { licensePlateList: plates })).toEqual({ licensePlateList: plates });
    expect(read(schema, { licensePlateList: [null, 'AB12345', 5] })).toEqual({
      licensePlateList: ['AB12345'],
    });
  });

  it.each([
    ['a list', ['AB12345']],
    ['no plate list', {}],
    ['a plate list that is a text', { licensePlateList: 'AB12345' }],
  ])('fails on %s', (_, answer) => {
    // A missing plate list is an error, unlike a missing centre list, which reads as no centres.
    expect(() => read(schema, answer)).toThrow(AnswerShapeError);
  });
});

describe('the service calculator’s answers', () => {
  it('reads the seeded equipment options, drawing a missing label as empty', () => {
    for (const options of Object.values(equipmentOptions)) {
      // The expected value applies the same default to the seed, since some options may come
      // without a label.
      expect(read(EquipmentOptionsSchema, options)).toEqual(
        options.map((option) => ({ ...option, text: option.text ?? '' })),
      );
    }
  });

  it('drops the equipment options that are no records, and reads the wrong kinds', () => {
    // A record is kept even when neither field is usable: the value is left out and the label is
    // empty. Code that uses an option must therefore allow for one without a value.
    expect(read(EquipmentOptionsSchema, [null, 'TOWBAR', { value: {}, text: 5 }])).toEqual([
      { text: '' },
    ]);
    expect(() => read(EquipmentOptionsSchema, { options: [] })).toThrow(AnswerShapeError);
  });

  it.each([
    ['a priced offer', pricedOffer('AB12345', 4590, VOLVO_ITEMS, 'https://booking.example/1')],
    ['a choice of groups', groupChoiceAnswer('EL12345')],
    ['no offer', noOffer('MC12345')],
  ])('reads %s as it is, keeping the fields sent back unread', (_, answer) => {
    // The inner records are loose and keep unread fields, but the outer one keeps just its two, so
    // a further field at the top of a seeded answer would break this equality.
    expect(read(SelfServiceWizardModelSchema, answer)).toEqual(answer);
  });

  it.each([
    ['a list', [groupChoiceAnswer('EL12345')]],
    ['null', null],
    ['a working record that is a text', { data: 'x' }],
    ['a working record that is a list', { data: [] }],
  ])('fails on %s', (_, answer) => {
    // The working record may be missing, but one of the wrong kind is not read as absent: it fails
    // the call.
    expect(() => read(SelfServiceWizardModelSchema, answer)).toThrow(AnswerShapeError);
  });

  it('drops groups and items that are no records, and reads the wrong kinds as absent', () => {
    // Nothing is converted: 'yes', 'true', '3290' and 1 are all left out. For this model the offer
    // would thus count as not succeeded and its price as 0. Of the item's lines only 'a' stays, as
    // 2 is no text and the empty record has none. The session id is not in the schema and survives
    // because the working record is loose.
    const model = read(SelfServiceWizardModelSchema, {
      chooseWorkProposalGroup: 'yes',
      data: {
        sessionId: 'ws-EL12345',
        offerRequest: { success: 'true', totalPrice: '3290' },
        workProposalGroups: [null, { value: 'STANDARD', text: 5 }],
        mainWorkItems: [7, { value: 'EV', text: 'Service', isSelected: 1, items: ['a', 2, {}] }],
        nextAction: { url: 5 },
      },
    });
    expect(model).toEqual({
      data: {
        sessionId: 'ws-EL12345',
        offerRequest: {},
        workProposalGroups: [{ value: 'STANDARD', text: '' }],
        mainWorkItems: [{ value: 'EV', text: 'Service', items: ['a'] }],
        nextAction: {},
      },
    });
    // Groups, items and item lines each lost something, yet the read reports once.
    expect(reports()).toBe(1);
  });
});
