import { isPlainRecord } from '@/core/utils';

// The document is written by other devices and other app versions: a value of the wrong shape
// reads as absent rather than failing the map.

export const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const recordOr = <T>(value: unknown): Record<string, T> => (isPlainRecord(value) ? (value as Record<string, T>) : {});

/** The shown sub-segments of a segment in the `segments` setting, or none. */
export const shownSubSegments = (segments: unknown, segment: string): string[] | undefined => {
  const entry = recordOr<unknown>(segments)[segment];
  return isPlainRecord(entry) && Array.isArray(entry.subsegments) ? (entry.subsegments as string[]) : undefined;
};

/** The colour with its first "#" removed, as the map's requests and icons take it. */
export const withoutHash = (color: string): string => color.replace('#', '');

export const withHash = (color: string): string => (color.startsWith('#') ? color : `#${color}`);
