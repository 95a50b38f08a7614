/*
 * Tests the rows built from a vehicle record, then the tables drawn from them. The cases start
 * from the filled `base` record and override just the part in question, so a changed result comes
 * from that part. Labels and values are compared as literal Norwegian texts, so a reworded
 * translation fails here too.
 */
import { render, screen } from '@testing-library/react-native';

import type { VehicleRecord } from '../api/VehicleRecord';
import { getVehicleTableData, VehicleDetailType } from './getVehicleTableData';
import { VehicleDetailsModule } from './VehicleDetailsModule';

/**
 * Dates come in two forms, a bare day and a day with a midnight time, and both trailer weights are
 * above 0 so that their rows exist.
 */
const base: VehicleRecord = {
  plateNumbers: 'AB12345',
  brand: 'Volvo',
  model: 'V70',
  vehicleType: 'Car',
  vehicleTypeName: 'Personbil',
  registrationAndInspection: {
    registeredDate: '2015-03-01',
    imported: true,
    lastInspectionDate: '2025-04-02T00:00:00',
    nextInspectionDate: '2027-04-30T00:00:00',
  },
  tiresAndRims: { frontTiresSize: '205/55R16', rearTiresSize: '205/55R16' },
  dimensionsAndWeights: {
    length: 482,
    width: 186,
    grossWeight: 2210,
    trailerWeight: 750,
    trailerWeightWithBrakes: 1800,
  },
};

/**
 * Gives undefined for a row without a value and for an absent row alike; labelsOf is the one that
 * tells whether a row exists.
 */
const valueOf = (vehicle: VehicleRecord, label: string) =>
  getVehicleTableData(vehicle).find((row) => row.description === label)?.attribute;
const labelsOf = (vehicle: VehicleRecord, type: VehicleDetailType) =>
  getVehicleTableData(vehicle)
    .filter((row) => row.type === type)
    .map((row) => row.description);

describe('getVehicleTableData', () => {
  it('gives the main rows in order, dates as day.month.year', () => {
    // Compares the whole list, so an extra, missing or moved row fails as well as a wrong text.
    expect(getVehicleTableData(base).filter((r) => r.type === VehicleDetailType.Main)).toEqual(
      [
        ['Registreringsnr.', 'AB12345'],
        ['Merke og modell', 'Volvo V70'],
        ['Kjøretøysgruppe', 'Personbil'],
        ['Registeringsår', '01.03.2015'],
        ['Bruktimportert', 'Ja'],
        ['Sist EU-godkjent', '02.04.2025'],
        ['Frist neste EU-kontroll', '30.04.2027'],
      ].map(([description, attribute]) => ({
        description,
        attribute,
        type: VehicleDetailType.Main,
      })),
    );
  });

  it('has no next-inspection row for a motorcycle, whatever date it holds', () => {
    // The record keeps its date of 2027-04-30, so it is the vehicle type alone that removes the
    // row.
    expect(labelsOf({ ...base, vehicleType: 'Mc' }, VehicleDetailType.Main)).not.toContain(
      'Frist neste EU-kontroll',
    );
  });

  // A missing flag reads as "Nei", just like false. The override replaces the whole registration
  // object, dates included.
  it.each([
    [{ imported: false }, 'Nei'],
    [{}, 'Nei'],
    [{ imported: true }, 'Ja'],
  ])('shows %p as imported %p', (registration, text) => {
    expect(valueOf({ ...base, registrationAndInspection: registration }, 'Bruktimportert')).toBe(
      text,
    );
  });

  it('leaves the dates it does not have without a value', () => {
    const vehicle = { ...base, registrationAndInspection: {} };
    expect(valueOf(vehicle, 'Registeringsår')).toBeUndefined();
    expect(valueOf(vehicle, 'Frist neste EU-kontroll')).toBeUndefined();
  });

  it.each([
    [{ brand: 'Volvo', model: '' }, 'Volvo'],
    [{ model: 'V70' }, 'V70'],
  ] as [Record<string, string>, string][])(
    'joins only the make and model present: %p',
    (parts: Record<string, string>, text) => {
      // As the server may send it: without one of the two.
      const vehicle = { ...base, brand: undefined, model: undefined, ...parts } as never;
      // The exact comparison also catches a stray space where the absent part would have stood,
      // such as "Volvo " for an empty model.
      expect(valueOf(vehicle, 'Merke og modell')).toBe(text);
    },
  );

  it.each([
    ['missing', {}],
    ['0', { trailerWeight: 0, trailerWeightWithBrakes: 0 }],
  ])('leaves out trailer weights that are %s', (_, weights) => {
    const vehicle = {
      ...base,
      dimensionsAndWeights: { length: 1, width: 2, grossWeight: 3, ...weights },
    };
    // The weights are spread last, so the second case really holds zeros; missing and 0 must both
    // remove the rows, not just empty them.
    expect(labelsOf(vehicle, VehicleDetailType.DimensionsAndWeights)).toEqual([
      'Lengde (cm)',
      'Bredde (cm)',
      'Tillatt totalvekt (kg)',
    ]);
  });
});

describe('VehicleDetailsModule', () => {
  // Covers the two ways a line can be absent: tyre sizes that are undefined and a length that is
  // 0.
  it('titles the tyre table even without sizes, and hides a length of 0', () => {
    render(
      <VehicleDetailsModule
        vehicle={{
          ...base,
          tiresAndRims: undefined,
          dimensionsAndWeights: { ...base.dimensionsAndWeights, length: 0 },
        }}
      />,
    );
    // VehicleInfoRenderer draws no title for an empty list, so this title shows that tyre rows
    // exist even without sizes.
    expect(screen.getByText('Dekkdimensjon fra produsent')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Dekk foran')).toBeNull();
    expect(screen.getByText('Mål og vekt')).toBeTruthy();
    expect(screen.queryByText('Lengde (cm)')).toBeNull();
    // The width of 186 is still drawn, so the 0 hides its own line and not the table.
    expect(screen.getByText('Bredde (cm)')).toBeTruthy();
    expect(screen.getByText('01.03.2015')).toBeTruthy();
  });
});
