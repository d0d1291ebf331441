import type { ApolloCache, ApolloClient, MutationUpdaterFunction } from '@apollo/client';

import type { LogData } from '@/core/logging';
import { Logger } from '@/core/logging';

import {
  GetTeamSettingsDocument,
  UpdateTeamSettingsDocument,
  type GetTeamSettingsQuery,
  type UpdateTeamSettingsMutation,
  type UpdateTeamSettingsMutationVariables,
} from './documents.generated';
import { mergeSettings, parseTeamSettings } from './parseTeamSettings';
import type { TeamSettings, TeamSettingsChange, TeamSettingsPatch } from './TeamSettings';

// The cache holds no document yet: try again after 50, 100, ... 300 ms.
const RETRY_STEP_MS = 50;
const MAX_RETRIES = 6;
// The optimistic layer of the changes that wait for their turn.
const QUEUED_LAYER = 'team-settings-queued';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const patchOf = (change: TeamSettingsChange, document: TeamSettings): TeamSettingsPatch =>
  typeof change === 'function' ? change(document) : change;

const settingsAnswer = (settings: string): GetTeamSettingsQuery => ({ getTeamSettings: { __typename: 'TeamSettings', settings } });

/**
 * Merges the answer of an update into the cached document: at once for the optimistic answer, and
 * again on the confirmed copy for the server's.
 */
export const updateTeamSettingsCache: MutationUpdaterFunction<UpdateTeamSettingsMutation, UpdateTeamSettingsMutationVariables, unknown, ApolloCache<unknown>> = (
  cache,
  { data },
) => {
  const log = Logger.transaction('updateCache', 'updates the team settings cache');
  const newSettings = parseTeamSettings(data?.updateTeamSettings.settings);
  log.info('parsed the new Settings', { newSettings: newSettings as LogData });
  const oldSettings = parseTeamSettings(cache.readQuery<GetTeamSettingsQuery>({ query: GetTeamSettingsDocument })?.getTeamSettings.settings);
  log.info('Parsed the old settings', { oldSettings: oldSettings as LogData });
  if (!newSettings && !oldSettings) {
    log.info('No settings to update escaping early');
    log.finish();
    return;
  }
  const updateData = settingsAnswer(JSON.stringify(mergeSettings(oldSettings, newSettings ?? {})));
  cache.writeQuery({ query: GetTeamSettingsDocument, data: updateData });
  log.info('Written updated data to team settings cache', { updateData: updateData as LogData });
  log.finish();
};

/**
 * Sends a team's settings changes one after another. Each is merged, when its turn comes, into the
 * document the server last confirmed, so quick changes in a row never undo each other; readers see
 * every change at once through the optimistic layers (the one in flight, then those queued).
 */
export class TeamSettingsWriter {
  private queued: TeamSettingsChange[] = [];
  private turn: Promise<void> = Promise.resolve();
  private failing = false;
  // Moves on when the cache is emptied (sign-out, another account): older changes are dropped,
  // or one could reach the next account's team.
  private generation = 0;

  constructor(private readonly client: ApolloClient<unknown>) {
    const forget = async () => {
      this.generation += 1;
      this.queued = [];
      this.failing = false;
    };
    client.onClearStore(forget);
    client.onResetStore(forget);
  }

  /** Queues the change; the promise settles once it has been sent, found unchanged or dropped. Never fails. */
  change(change: TeamSettingsChange): Promise<void> {
    const generation = this.generation;
    this.queued.push(change);
    this.showQueued();
    this.turn = this.turn.then(() => this.send(change, generation));
    return this.turn;
  }

  // The queued changes on top of everything else, worked out again whenever a layer below them goes.
  private showQueued(): void {
    const { cache } = this.client;
    cache.removeOptimistic(QUEUED_LAYER);
    if (!this.queued.length) return;
    cache.recordOptimisticTransaction((layer) => {
      const shown = layer.readQuery<GetTeamSettingsQuery>({ query: GetTeamSettingsDocument });
      if (!shown) return;
      const document = this.queued.reduce<TeamSettings>(
        (current, queued) => mergeSettings(current, patchOf(queued, current)),
        parseTeamSettings(shown.getTeamSettings.settings) ?? {},
      );
      layer.writeQuery({ query: GetTeamSettingsDocument, data: settingsAnswer(JSON.stringify(document)) });
    }, QUEUED_LAYER);
  }

  private unqueue(change: TeamSettingsChange): void {
    const index = this.queued.indexOf(change);
    if (index === -1) return;
    this.queued.splice(index, 1);
    this.showQueued();
  }

  private readConfirmed(): GetTeamSettingsQuery | null {
    return this.client.readQuery<GetTeamSettingsQuery>({ query: GetTeamSettingsDocument });
  }

  private async send(change: TeamSettingsChange, generation: number): Promise<void> {
    const stale = () => generation !== this.generation;
    const log = Logger.transaction('setSettings', 'optimistically sets the team settings in memory and updates them');
    let mutating = false;
    try {
      let cached = this.readConfirmed();
      log.info('Reading cached data from apollo', { cacheData: cached as LogData, retries: 0 });
      for (let retries = 0; !cached && !stale() && retries < MAX_RETRIES; retries += 1) {
        log.info('No cached data, retrying', { retries });
        log.finish();
        await wait(RETRY_STEP_MS * (retries + 1));
        cached = this.readConfirmed();
        log.info('Reading cached data from apollo', { cacheData: cached as LogData, retries: retries + 1 });
      }
      // Still nothing cached: merging into nothing would replace every other setting of the team,
      // so the document is fetched first; without it the change is dropped.
      if (!cached && !stale()) {
        const { data } = await this.client.query<GetTeamSettingsQuery>({ query: GetTeamSettingsDocument, fetchPolicy: 'network-only' });
        cached = data;
      }
      if (!cached || stale()) return;
      const current = parseTeamSettings(cached.getTeamSettings.settings) ?? {};
      log.info('Parsed cached data from settings', { cached: current as LogData });
      const next = JSON.stringify(mergeSettings(current, patchOf(change, current)));
      if (next === JSON.stringify(current)) return;
      log.info('Found diff in teamSettings performing server update', { data: next });
      mutating = true;
      // The change now shows through the mutation's own layer, laid on the confirmed copy; the
      // changes still queued go back on top of it, or the sent document would hide them.
      this.queued.splice(this.queued.indexOf(change), 1);
      this.client.cache.removeOptimistic(QUEUED_LAYER);
      const sent = this.client.mutate<UpdateTeamSettingsMutation, UpdateTeamSettingsMutationVariables>({
        mutation: UpdateTeamSettingsDocument,
        variables: { data: next },
        optimisticResponse: { __typename: 'Mutation', updateTeamSettings: { __typename: 'TeamSettings', settings: next } },
        update: updateTeamSettingsCache,
      });
      this.showQueued();
      await sent;
      this.failing = false;
    } catch (error) {
      log.error('error updating settings', { error: error as Error });
      if (mutating && !this.failing) Logger.warning('provide_team_settings_mutation_error', 'failed to update team settings', { error: error as Error });
      this.failing ||= mutating;
    } finally {
      this.unqueue(change);
      log.finish();
    }
  }
}

const writers = new WeakMap<object, TeamSettingsWriter>();

/** The one writer of a client, shared by every caller of `useTeamSettings`. */
export function teamSettingsWriter(client: ApolloClient<unknown>): TeamSettingsWriter {
  let writer = writers.get(client);
  if (!writer) {
    writer = new TeamSettingsWriter(client);
    writers.set(client, writer);
  }
  return writer;
}
