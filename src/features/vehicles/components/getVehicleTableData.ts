/*
 * Turns one vehicle record into a single flat list of table lines, each tagged with the table it
 * belongs to, so one call serves all the tables. Optional parts of the record fall back to empty
 * objects, which lets the list be written out without checks for each part. Lines that depend on
 * the vehicle are put in as false when they do not apply, and a last pass takes those out.
 */
import { datestampNumbers, toDate } from '@/core/dates';
import { t } from '@/i18n';

import { VehicleType, type VehicleRecord } from '../api/VehicleRecord';

/** The tables of the vehicle details. */
export enum VehicleDetailType {
  Main = 'Main',
  DimensionsAndWeights = 'DimensionsAndWeights',
  Tires = 'Tires',
}

/** One line of a details table; an empty text, 0, false or no value hides the line. */
export type VehicleTableRow = {
  /**
   * Text already translated, not a key.
   */
  description: string;
  attribute: string | number | boolean | undefined;
  type: VehicleDetailType;
};

/**
 * A missing, empty or unreadable date gives undefined instead of a text.
 */
const dateText = (date: string | undefined) => {
  const day = date ? toDate(date) : null;
  return day ? datestampNumbers(day) : undefined;
};

/**
 * The text '0' has to be caught here because, unlike the number 0, it is truthy. Null is checked
 * although the type does not name it.
 */
const isLeftOut = (weight: string | number | undefined) =>
  weight === undefined || weight === null || weight === 0 || weight === '0';

/** The rows of the three tables, in their order. */
export function getVehicleTableData(vehicle: VehicleRecord): VehicleTableRow[] {
  const registration = vehicle.registrationAndInspection ?? {};
  const tires = vehicle.tiresAndRims ?? {};
  const measures = vehicle.dimensionsAndWeights ?? {};
  const row = (
    type: VehicleDetailType,
    key: Parameters<typeof t>[0],
    attribute: VehicleTableRow['attribute'],
  ): VehicleTableRow => ({ description: t(key), attribute, type });
  const { Main, Tires, DimensionsAndWeights } = VehicleDetailType;

  // The order here is the order of the result. Brand and model are joined without their empty
  // parts, so a lone brand 'Volvo' gives 'Volvo' with no trailing space.
  const rows: (VehicleTableRow | false)[] = [
    row(Main, 'vehicle.details.registrationNumber', vehicle.plateNumbers),
    row(
      Main,
      'vehicle.details.markAndModel',
      [vehicle.brand, vehicle.model].filter((part) => part).join(' '),
    ),
    row(Main, 'vehicle.details.vehicleType', vehicle.vehicleTypeName),
    row(Main, 'vehicle.details.registeredDate', dateText(registration.registeredDate)),
    row(
      Main,
      'vehicle.details.imported',
      registration.imported ? t('generic.yes') : t('generic.no'),
    ),
    row(Main, 'vehicle.details.lastInspectionDate', dateText(registration.lastInspectionDate)),
    vehicle.vehicleType !== VehicleType.Mc &&
      row(Main, 'vehicle.details.nextInspectionDate', dateText(registration.nextInspectionDate)),
    row(Tires, 'vehicle.details.frontTire', tires.frontTiresSize),
    row(Tires, 'vehicle.details.rearTire', tires.rearTiresSize),
    row(DimensionsAndWeights, 'vehicle.details.length', measures.length),
    row(DimensionsAndWeights, 'vehicle.details.width', measures.width),
    row(DimensionsAndWeights, 'vehicle.details.weight', measures.grossWeight),
    !isLeftOut(measures.trailerWeight) &&
      row(DimensionsAndWeights, 'vehicle.details.trailerWeight', measures.trailerWeight),
    !isLeftOut(measures.trailerWeightWithBrakes) &&
      row(
        DimensionsAndWeights,
        'vehicle.details.trailerWeightWithBrakes',
        measures.trailerWeightWithBrakes,
      ),
  ];
  return rows.filter((entry): entry is VehicleTableRow => entry !== false);
}
