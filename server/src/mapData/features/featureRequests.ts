/**
 * The JSON requests of the feature endpoints, read into their forms. The app serialises them
 * itself; anything else that arrives (another shape, wrong types, absurd sizes) is no request.
 */

/** [colour, IMO numbers]: one list of vessels drawn in one colour. */
export type VesselListEntry = { color: string; imos: number[] };

/** A segment with the colour of each of its shown sub-segments. */
export type SegmentEntry = { value: string; color: string; subSegments: Array<{ value: string; color: string }> };

export type VesselFeaturesForm =
  | { form: 'segments'; segments: SegmentEntry[]; mapStyle: string; iconTemplate: string; geometry: boolean; inport: string | null }
  | { form: 'lists'; lists: VesselListEntry[]; mapStyle: string; iconTemplate: string; geometry: boolean }
  | { form: 'track'; imo: number; from: number; to: number };

export type PortFeaturesForm =
  | { form: 'portLists'; lists: Array<{ icon: string; locodes: string[] }> }
  | { form: 'segment'; segment: string; icon: string }
  | { form: 'allBunkerPorts'; icon: string }
  | { form: 'segments'; segments: Array<{ segment: string; subSegments: string[] }>; icon: string };

// Far beyond what a team's lists or the taxonomy hold, so a stray request cannot make the server work for long.
const MAX_ENTRIES = 5000;
const MAX_TEXT = 200;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_TEXT;
const isList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length <= MAX_ENTRIES;
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const allOf = <T>(values: unknown[], read: (value: unknown) => T | null): T[] | null => {
  const items = values.map(read);
  return items.every((item) => item !== null) ? (items as T[]) : null;
};

function parse(text: string | null): Fields | null {
  if (text === null || text.length > 1_000_000) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const pair = (value: unknown): [string, string] | null =>
  isList(value) && value.length === 2 && isText(value[0]) && isText(value[1]) ? [value[0], value[1]] : null;

function segmentEntry(value: unknown): SegmentEntry | null {
  if (!isList(value) || value.length !== 3 || !isText(value[0]) || !isText(value[1]) || !isList(value[2])) return null;
  const subSegments = allOf(value[2], pair);
  return subSegments && { value: value[0], color: value[1], subSegments: subSegments.map(([sub, color]) => ({ value: sub, color })) };
}

function listEntry(value: unknown): VesselListEntry | null {
  if (!isList(value) || value.length !== 2 || !isText(value[0]) || !isList(value[1]) || !value[1].every(isWhole)) return null;
  return { color: value[0], imos: value[1] as number[] };
}

function track(value: unknown): VesselFeaturesForm | null {
  // A window between two port calls is sent to the millisecond, so its ends may hold fractions of seconds.
  const isTime = (time: unknown): time is number => typeof time === 'number' && Number.isFinite(time) && time >= 0;
  if (!isRecord(value) || !isWhole(value.imo) || !isTime(value.from) || !isTime(value.to)) return null;
  return { form: 'track', imo: value.imo, from: value.from, to: value.to };
}

/** The vessel request of the `request` parameter, or none when it is not one. */
export function readVesselFeaturesRequest(text: string | null): VesselFeaturesForm | null {
  const request = parse(text);
  if (!request) return null;
  if ('track' in request) return track(request.track);
  const { mapStyle, iconTemplate, vesselsAsGeometry = false } = request;
  if (!isText(mapStyle) || !isText(iconTemplate) || typeof vesselsAsGeometry !== 'boolean') return null;
  const drawing = { mapStyle, iconTemplate, geometry: vesselsAsGeometry };
  if (isList(request.segments)) {
    const segments = allOf(request.segments, segmentEntry);
    const inport = request.inport ?? null;
    if (!segments || (inport !== null && !isText(inport))) return null;
    return { form: 'segments', segments, inport, ...drawing };
  }
  if (isList(request.vesselLists)) {
    const lists = allOf(request.vesselLists, listEntry);
    return lists && { form: 'lists', lists, ...drawing };
  }
  return null;
}

function portList(value: unknown): { icon: string; locodes: string[] } | null {
  if (!isList(value) || value.length !== 2 || !isText(value[0]) || !isList(value[1]) || !value[1].every(isText)) return null;
  return { icon: value[0], locodes: value[1] as string[] };
}

function portSegment(value: unknown): { segment: string; subSegments: string[] } | null {
  if (!isRecord(value) || !isText(value.segment) || !isList(value.subsegments) || !value.subsegments.every(isText)) return null;
  return { segment: value.segment, subSegments: value.subsegments as string[] };
}

/** The port request of the `request` parameter, or none when it is not one. */
export function readPortFeaturesRequest(text: string | null): PortFeaturesForm | null {
  const request = parse(text);
  if (!request) return null;
  if (isList(request.portLists)) {
    const lists = allOf(request.portLists, portList);
    return lists && { form: 'portLists', lists };
  }
  const icon = request.icon ?? '';
  if (!isText(icon)) return null;
  if (isText(request.segment)) return { form: 'segment', segment: request.segment, icon };
  if (request.allBunkerPorts === true) return { form: 'allBunkerPorts', icon };
  if (isList(request.segments)) {
    const segments = allOf(request.segments, portSegment);
    return segments && { form: 'segments', segments, icon };
  }
  return null;
}
