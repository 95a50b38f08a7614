import { appSupportedVersions, type AppSupportedVersions } from './appVersions.ts';
import { benefitCatalogue, longBenefitCatalogue, type BenefitCatalogue } from './benefits.ts';
import { members, type SeededMember } from './members.ts';
import { longVehicleLists, seededVehicles, type VehicleFixture } from './vehicles.ts';

/** Everything the services answer from; each reset starts from a fresh copy. */
export type ScenarioData = {
  members: SeededMember[];
  /** Lifetime of issued id tokens, in seconds. */
  tokenLifetimeSeconds: number;
  /** The functions API's answer on supported app versions. */
  appSupportedVersions: AppSupportedVersions;
  /** The content hub's benefits and the tags they carry. */
  benefitCatalogue: BenefitCatalogue;
  /** Each member's vehicles by customer number; adds and deletes change it until a reset. */
  vehicles: Record<number, VehicleFixture[]>;
};

const base = (): ScenarioData => ({
  members: structuredClone(members),
  tokenLifetimeSeconds: 3600,
  appSupportedVersions: appSupportedVersions.current(),
  benefitCatalogue: benefitCatalogue(),
  vehicles: seededVehicles(),
});

const scenarios: Record<string, () => ScenarioData> = {
  default: base,
  // Id tokens that expire almost at once, so that the app must refresh them.
  'short-tokens': () => ({ ...base(), tokenLifetimeSeconds: 15 }),
  // The app's version is below the suggested one: the update sheet can be closed.
  'update-suggested': () => ({ ...base(), appSupportedVersions: appSupportedVersions.suggested() }),
  // The app's version is below the minimal one: the update sheet cannot be closed.
  'update-required': () => ({ ...base(), appSupportedVersions: appSupportedVersions.required() }),
  // 1,000 benefits in 25 categories with 40 tags, and 250 vehicles for Aktiv Testmedlem.
  'long-lists': () => ({
    ...base(),
    benefitCatalogue: longBenefitCatalogue(),
    vehicles: longVehicleLists(),
  }),
};

export const scenarioNames = () => Object.keys(scenarios);

export function loadScenario(name: string): ScenarioData | undefined {
  return scenarios[name]?.();
}
