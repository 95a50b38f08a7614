import { appSupportedVersions, type AppSupportedVersions } from './appVersions.ts';
import { members, type SeededMember } from './members.ts';
import { longVehicleLists, seededVehicles, type VehicleFixture } from './vehicles.ts';

/** Everything the services answer from; each reset starts from a fresh copy. */
export type ScenarioData = {
  members: SeededMember[];
  /** Lifetime of issued id tokens, in seconds. */
  tokenLifetimeSeconds: number;
  /** The functions API's answer on supported app versions. */
  appSupportedVersions: AppSupportedVersions;
  /** Each member's vehicles by customer number; adds and deletes change it until a reset. */
  vehicles: Record<number, VehicleFixture[]>;
};

const base = (): ScenarioData => ({
  members: structuredClone(members),
  tokenLifetimeSeconds: 3600,
  appSupportedVersions: appSupportedVersions.current(),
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
  // Aktiv Testmedlem has 250 vehicles.
  'long-lists': () => ({ ...base(), vehicles: longVehicleLists() }),
};

export const scenarioNames = () => Object.keys(scenarios);

export function loadScenario(name: string): ScenarioData | undefined {
  return scenarios[name]?.();
}
