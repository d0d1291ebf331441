import { seedPort } from '../data/ports.js';
import { apiError } from '../errors.js';
import { segmentOption, SEGMENT_TAXONOMY } from '../data/segments.js';
import { vesselByImo, type SeedVessel } from '../data/vessels.js';

import { requireAppHeaders } from './appHeaders.js';
import { header, requireUser, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';

const MINUTE_MS = 60000;

/** A time of the seed, given in minutes from the moment it was seeded, as ISO 8601. */
export const seedTime = (context: Context, minutes: number): string =>
  new Date(context.state.data.seededAt + minutes * MINUTE_MS).toISOString();

const labelled = (segment: string, value: string | null, key: 'sub_segments' | 'variations') => {
  const entry = value === null ? undefined : segmentOption(segment)?.[key].find((option) => option.value === value);
  return entry ? { value: entry.value, label: entry.label } : null;
};

const signedIn = (context: Context) => {
  requireAppHeaders(context);
  requireUser(context);
};

const OTHER_LOAD = { LADEN: 'BALLAST', BALLAST: 'LADEN', UNKNOWN: 'UNKNOWN' } as const;

/**
 * Visits newest first: the current call (while the vessel lies at a port or its anchorage), then the
 * earlier ones. A vessel arrives laden and in ballast in turn, back from its last reported load,
 * unless the seed fixes a call's load; it leaves a laden call deep and a ballast call light.
 */
function visitsOf(vessel: SeedVessel, context: Context) {
  const activity = vessel.lastPortActivity;
  const current =
    activity?.status === 'ARRIVAL'
      ? [{ port: activity.port, arrivalMinutes: activity.minutes, departureMinutes: null, anchorageMinutes: activity.category === 'ANCHORAGE' ? -activity.minutes : 0, loadStatus: undefined }]
      : [];
  const reported = vessel.report?.loadStatus ?? 'UNKNOWN';
  return [...current, ...vessel.earlierVisits].map((visit, i) => {
    const stay = (visit.departureMinutes ?? 0) - visit.arrivalMinutes;
    const portMinutes = stay - visit.anchorageMinutes;
    const loadStatus = visit.loadStatus ?? (i % 2 === 0 ? reported : OTHER_LOAD[reported]);
    const draft = vessel.draftSummer * (loadStatus === 'BALLAST' ? 0.6 : 0.9);
    return {
      id: `${vessel.imo}-${visit.arrivalMinutes}`,
      arrivalTime: seedTime(context, visit.arrivalMinutes),
      departureTime: visit.departureMinutes === null ? null : seedTime(context, visit.departureMinutes),
      finalDraft: visit.departureMinutes === null ? null : Math.round(draft * 10) / 10,
      loadStatus,
      anchorageDurationSeconds: visit.anchorageMinutes * 60,
      portDurationSeconds: Math.max(0, portMinutes) * 60,
      port: seedPort(visit.port) ?? null,
    };
  });
}

// Open water by longitude: enough to tell the demo fleet's oceans apart.
const OCEANS = [
  { id: 'atlantic', name: 'Atlantic', longName: 'Atlantic Ocean', west: -70, east: 20 },
  { id: 'indian', name: 'Indian', longName: 'Indian Ocean', west: 20, east: 100 },
];
const PACIFIC = { id: 'pacific', name: 'Pacific', longName: 'Pacific Ocean' };

/** Where the vessel was last seen: the port it lies at, else the ocean it sails. */
function lastSeenIn(vessel: SeedVessel) {
  const activity = vessel.lastPortActivity;
  const port = activity?.status === 'ARRIVAL' ? seedPort(activity.port) : undefined;
  if (port) return { __typename: 'Port', ...port };
  const longitude = vessel.ais?.position[0] ?? 0;
  const ocean = OCEANS.find((area) => longitude >= area.west && longitude < area.east) ?? PACIFIC;
  return { __typename: 'Area', id: ocean.id, name: ocean.name, longName: ocean.longName, countryZoneInfo: { sovereigns: [] } };
}

export const vesselModule: ServerModule = {
  resolvers: {
    LastSeenIn: { __resolveType: (place: { __typename: string }) => place.__typename },
    Query: {
      vessel: (_root: unknown, { imo }: { imo?: number | null }, context: Context) => {
        signedIn(context);
        return imo === null || imo === undefined ? null : vesselByImo(imo) ?? null;
      },
      vesselsByIMOs: (_root: unknown, { imos }: { imos: number[] }, context: Context) => {
        signedIn(context);
        const vessels = imos.flatMap((imo) => vesselByImo(imo) ?? []);
        return { edges: vessels.map((node) => ({ node })), totalCount: vessels.length };
      },
      segments: (_root: unknown, _args: unknown, context: Context) => {
        signedIn(context);
        return JSON.stringify(SEGMENT_TAXONOMY);
      },
    },
    Vessel: {
      id: (vessel: SeedVessel) => String(vessel.imo),
      profilePictureUrl: (vessel: SeedVessel, _args: unknown, context: Context) =>
        vessel.hasPicture
          ? `http://${header(context.headers, 'host') ?? '127.0.0.1'}/vessel-pictures/${vessel.brokenPicture ? 'gone/' : ''}${vessel.segment}.png`
          : null,
      profilePictureCaption: (vessel: SeedVessel) => (vessel.hasPicture ? 'Ondrelle demo fleet' : ''),
      segment: (vessel: SeedVessel) => {
        const segment = segmentOption(vessel.segment);
        return segment ? { value: segment.value, label: segment.label } : null;
      },
      subSegment: (vessel: SeedVessel) => labelled(vessel.segment, vessel.subSegment, 'sub_segments'),
      variation: (vessel: SeedVessel) => labelled(vessel.segment, vessel.variation, 'variations'),
      ais: (vessel: SeedVessel, _args: unknown, context: Context) =>
        vessel.ais && {
          lastSeenIn: lastSeenIn(vessel),
          position: { longitude: vessel.ais.position[0], latitude: vessel.ais.position[1] },
          sog: vessel.ais.sog,
          cog: vessel.ais.cog,
          heading: vessel.ais.heading,
          navigationalStatus: vessel.ais.navigationalStatus,
          lastSeen: seedTime(context, vessel.ais.lastSeenMinutes),
        },
      aisReport: (vessel: SeedVessel, _args: unknown, context: Context) =>
        vessel.report && {
          loadStatus: vessel.report.loadStatus,
          loadStatusConfidence: vessel.report.loadStatusConfidence,
          draught: vessel.report.draught,
          eta: vessel.report.etaMinutes === null ? null : seedTime(context, vessel.report.etaMinutes),
          callsign: vessel.callsign,
          // A vessel that reports no destination has no destination status at all.
          destinationStatus:
            vessel.report.reportedDestination || vessel.destinationPort
              ? {
                  reportedDestination: vessel.report.reportedDestination,
                  reportedDestinationPort: vessel.destinationPort ? seedPort(vessel.destinationPort) ?? null : null,
                }
              : null,
        },
      destination: (vessel: SeedVessel) => (vessel.destinationPort ? { port: seedPort(vessel.destinationPort) ?? null } : null),
      portActivity: ({ lastPortActivity }: SeedVessel, _args: unknown, context: Context) =>
        lastPortActivity && {
          timestamp: seedTime(context, lastPortActivity.minutes),
          status: lastPortActivity.status,
          category: lastPortActivity.category,
          port: seedPort(lastPortActivity.port) ?? null,
        },
      locodeVisits: (vessel: SeedVessel, { params }: { params?: { limit?: number | null } | null }, context: Context) => {
        const visits = visitsOf(vessel, context);
        // The data provider keeps no calls for some vessels and says so rather than answering none.
        if (visits.length === 0) throw apiError('NotFound', 'no port visits for this vessel');
        return params?.limit === null || params?.limit === undefined ? visits : visits.slice(0, Math.max(0, params.limit));
      },
    },
  },
};
