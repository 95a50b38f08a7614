import { loadScenario, type ScenarioData } from './scenarios/index.ts';

type Store = { name: string; data: ScenarioData };

const store: Store = { name: 'default', data: loadScenario('default')! };

const resetListeners: (() => void)[] = [];

export const state = {
  get data(): ScenarioData {
    return store.data;
  },
  get scenario(): string {
    return store.name;
  },
  /** Restores a named scenario; false when there is no such scenario. */
  reset(name: string): boolean {
    const data = loadScenario(name);
    if (!data) return false;
    store.name = name;
    store.data = data;
    for (const listener of resetListeners) listener();
    return true;
  },
  /** Services with state of their own (sessions, hub connections) clear it on reset. */
  onReset(listener: () => void) {
    resetListeners.push(listener);
  },
};
