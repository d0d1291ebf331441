export type TargetRef =
  | { kind: 'vessel'; imo: number }
  | { kind: 'port'; locode: string }
  | { kind: 'vesselList'; id: string }
  | { kind: 'portList'; id: string }
  | { kind: 'area'; id: string }
  | { kind: 'crossingLine'; id: string };

export type FilterRef =
  | { kind: 'ports'; locodes: string[] }
  | { kind: 'portList'; id: string }
  | { kind: 'areas'; ids: string[] }
  | { kind: 'crossingLines'; ids: string[] };

export type StoredSubscription = {
  id: string;
  teamID: string;
  eventTypes: string[];
  /** Epoch seconds. */
  createdAt: number;
  target: TargetRef;
  filter: FilterRef | null;
};
