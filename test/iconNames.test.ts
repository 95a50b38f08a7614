/*
 * Checks that each icon name gathered here resolves to the same set and name in the full icon sets
 * and in the cut sets for the web. The names are collected once, when the file loads, by calling
 * the icon functions and walking the exported link tables. The first test guards the second: it
 * proves that no source came up empty, since a missing source would otherwise pass unnoticed.
 */
import { getInvoicesSubtitleIcon } from '@/features/membership/invoices/getInvoicesSubtitle';
import * as membershipLinks from '@/features/membership/links/membershipLinks';
import * as relevantServicesLinks from '@/features/home/sections/relevantServicesLinks';
import * as servicesLinks from '@/features/home/services/servicesLinks';
import * as myVorloLinks from '@/features/profile/myVorlo/myVorloLinkTables';
import { getVehicleIcon } from '@/features/vehicles';
import { VehicleType } from '@/features/vehicles/api/VehicleRecord';
import * as vehicleLinks from '@/features/vehicles/components/vehicleLinks';
import { IconSet, resolveIn } from '@/kit/Icon';
import { iconSets as wholeSets } from '@/kit/iconSets';
import { iconSets as webSets } from '@/kit/iconSets.web';

type Named = { where: string; name: string; set?: string };

/** Every `icon: { name, set }` record in a module's exports, however deep its tables hold it. */
function linkIcons(where: string, value: unknown): Named[] {
  if (Array.isArray(value)) return value.flatMap((item) => linkIcons(where, item));
  // Ends the recursion: strings, numbers, null and exported functions hold no tables to walk.
  if (typeof value !== 'object' || value === null) return [];
  const record = value as Record<string, unknown>;
  const icon = record.icon as { name?: unknown; set?: unknown } | undefined;
  // An icon without a string name is skipped, while one without a string set is kept with an
  // undefined set, so that it is looked up by name alone.
  const own =
    typeof icon?.name === 'string'
      ? [{ where, name: icon.name, set: typeof icon.set === 'string' ? icon.set : undefined }]
      : [];
  return [...own, ...Object.values(record).flatMap((item) => linkIcons(where, item))];
}

// The names the app's own code makes, by running what makes them.
const vehicleKinds = [...Object.values(VehicleType), 'Harley', 'Hovercraft', undefined, null];
const APP_NAMES: Named[] = [
  ...vehicleKinds.map((kind) => {
    const { icon, iconSet } = getVehicleIcon(kind);
    return { where: `getVehicleIcon(${String(kind)})`, name: icon, set: iconSet };
  }),
  ...[
    [1, false],
    [1, true],
    [3, true],
  ].flatMap(([count, overdue]) => {
    const icon = getInvoicesSubtitleIcon(Number(count), Boolean(overdue));
    // The invoices header draws its icon from the Material set unless it names another.
    return icon
      ? [{ where: 'getInvoicesSubtitleIcon', name: icon.name, set: IconSet.Material }]
      : [];
  }),
  ...linkIcons('vehicleLinks', vehicleLinks),
  ...linkIcons('servicesLinks', servicesLinks),
  ...linkIcons('relevantServicesLinks', relevantServicesLinks),
  ...linkIcons('membershipLinks', membershipLinks),
  ...linkIcons('myVorloLinkTables', myVorloLinks),
];

describe('the icon names the app makes', () => {
  it('come from every table and function that makes them', () => {
    const sources = ['getVehicleIcon', 'getInvoicesSubtitleIcon', 'vehicleLinks', 'servicesLinks'];
    sources.push('relevantServicesLinks', 'membershipLinks', 'myVorloLinkTables');
    // A prefix match is needed because the vehicle entries carry their kind, as in
    // `getVehicleIcon(Harley)`.
    const empty = sources.filter(
      (source) => !APP_NAMES.some(({ where }) => where.startsWith(source)),
    );
    expect(empty).toEqual([]);
  });

  it('draw on the phone, and on the web from the cut fonts, each as the phone draws it', () => {
    const wrong = APP_NAMES.flatMap(({ where, name, set }) => {
      const phone = resolveIn(wholeSets, name, set);
      const web = resolveIn(webSets, name, set);
      // Both lookups must succeed before they are compared, so a name found in neither set is
      // reported too, not taken as a match.
      return phone && web && phone.set === web.set && phone.name === web.name
        ? []
        : [
            `${name} (set ${set ?? 'none'}, ${where}): phone ${JSON.stringify(phone)}, web ${JSON.stringify(web)}`,
          ];
    });
    // Comparing the whole list shows every failing icon in one run.
    expect(wrong).toEqual([]);
  });
});
