import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth.ts';
import { state } from '../state.ts';

/** The on/off settings that server-driven menu rows switch, with their value at start. */
export const API_TOGGLES = {
  'service-reminders': true,
  'workshop-offers': false,
} as const;

export type ApiToggleName = keyof typeof API_TOGGLES;

const isToggle = (name: string): name is ApiToggleName =>
  Object.prototype.hasOwnProperty.call(API_TOGGLES, name);

// Each member's switched values; a reset of the scenario forgets them.
const switched = new Map<number, Map<ApiToggleName, boolean>>();
state.onReset(() => switched.clear());

export function toggleValue(customerNumber: number, toggle: ApiToggleName): boolean {
  return switched.get(customerNumber)?.get(toggle) ?? API_TOGGLES[toggle];
}

/** Paths under the app back end's API root, as a menu row's action carries them. */
export const toggleUrl = (toggle: ApiToggleName, on: boolean) =>
  `/appconfiguration/toggles/${toggle}/${on ? 'enable' : 'disable'}`;

/** The "ApiToggle" action of a menu row for the member's current value. */
export function apiToggleAction(customerNumber: number, toggle: ApiToggleName) {
  return {
    actionType: 'ApiToggle',
    actionParameters: {
      initialState: toggleValue(customerNumber, toggle),
      enableUrl: toggleUrl(toggle, true),
      disableUrl: toggleUrl(toggle, false),
      apiLocation: 'app',
    },
  };
}

/** PATCH <toggle>/enable or /disable under "/api": 204 for the signed-in member. */
export default async function apiToggles(app: FastifyInstance) {
  app.patch<{ Params: { toggle: string; direction: string } }>(
    '/appconfiguration/toggles/:toggle/:direction',
    async (request, reply) => {
      const member = await requireMember(request, reply);
      if (!member) return reply;
      const { toggle, direction } = request.params;
      if (!isToggle(toggle) || (direction !== 'enable' && direction !== 'disable')) {
        return reply.code(404).send({ statusCode: 404, message: 'No such setting' });
      }
      const values = switched.get(member.customerNumber) ?? new Map<ApiToggleName, boolean>();
      values.set(toggle, direction === 'enable');
      switched.set(member.customerNumber, values);
      return reply.code(204).send();
    },
  );
}
