export type CrossingLine = { id: string; name: string; clockwiseZoneName: string; counterClockwiseZoneName: string };

/** The lines a team can watch vessels cross. */
export const CROSSING_LINES: CrossingLine[] = [
  { id: '41', name: 'Panama Canal', clockwiseZoneName: 'Atlantic', counterClockwiseZoneName: 'Pacific' },
  { id: '42', name: 'Strait of Gibraltar', clockwiseZoneName: 'Mediterranean', counterClockwiseZoneName: 'Atlantic' },
];
