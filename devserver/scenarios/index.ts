import { members, type SeededMember } from './members.ts';

/** Everything the services answer from; each reset starts from a fresh copy. */
export type ScenarioData = {
  members: SeededMember[];
  /** Lifetime of issued id tokens, in seconds. */
  tokenLifetimeSeconds: number;
};

const scenarios: Record<string, () => ScenarioData> = {
  default: () => ({ members: structuredClone(members), tokenLifetimeSeconds: 3600 }),
  // Id tokens that expire almost at once, so that the app must refresh them.
  'short-tokens': () => ({ members: structuredClone(members), tokenLifetimeSeconds: 15 }),
};

export const scenarioNames = () => Object.keys(scenarios);

export function loadScenario(name: string): ScenarioData | undefined {
  return scenarios[name]?.();
}
