import type { TeamSettingsFault } from '../data/teamData.js';
import { apiError } from '../errors.js';

import { requireActiveTeam } from './activeTeam.js';
import type { Context } from './context.js';
import type { ServerModule } from './serverModule.js';


/** Applies the next test fault set for this team's document, if any: waits, then fails the call or goes on. */
async function applyFault(context: Context, team: string, on: TeamSettingsFault['on']): Promise<void> {
  const faults = context.state.data.teamSettingsFaults;
  const fault = faults.find((f) => f.team === team && f.on === on && f.times > 0);
  if (!fault) return;
  fault.times -= 1;
  if (fault.times === 0) faults.splice(faults.indexOf(fault), 1);
  await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 0));
  if (fault.kind === 'error') throw apiError('Unavailable', `The settings of team ${team} are not available`);
}

const isObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

export const teamSettingsModule: ServerModule = {
  resolvers: {
    Query: {
      getTeamSettings: async (_root: unknown, _args: unknown, context: Context) => {
        const team = requireActiveTeam(context);
        await applyFault(context, team, 'read');
        return { settings: context.state.data.teamSettings[team] ?? null };
      },
    },
    Mutation: {
      updateTeamSettings: async (_root: unknown, { data }: { data: { settings: string } }, context: Context) => {
        const team = requireActiveTeam(context);
        await applyFault(context, team, 'write');
        let parsed: unknown;
        try {
          parsed = JSON.parse(data.settings);
        } catch {
          parsed = null;
        }
        // The document is replaced whole: a text that is not one JSON object would lose every setting.
        if (!isObject(parsed)) throw apiError('InvalidArgument', 'The settings must be one JSON object');
        context.state.data.teamSettings[team] = data.settings;
        return { settings: data.settings };
      },
    },
  },
};
