export type NotificationEventType =
  | 'ARRIVAL'
  | 'DEPARTURE'
  | 'DESTINATION_CHANGE'
  | 'ENTERED_AREA'
  | 'LEFT_AREA'
  | 'CROSSING_LINE_CLOCKWISE'
  | 'CROSSING_LINE_COUNTER_CLOCKWISE';

/** A reported destination: its text and the port it was matched to, each possibly absent. */
export type StoredDestination = { reportedDestination: string | null; portLocode: string | null; eta: string | null };

export type StoredNotificationData =
  | { kind: 'movement'; imo: number | null; location: { port: string } | { area: string } }
  | { kind: 'destination'; imo: number | null; from: StoredDestination; to: StoredDestination; lastVisitedPort: string | null }
  | { kind: 'crossing'; imo: number | null; crossingLineID: string };

export type StoredNotification = {
  id: string;
  teamID: string;
  type: NotificationEventType;
  /** Seconds since the epoch. */
  createdAt: number;
  seen: boolean;
  data: StoredNotificationData | null;
};
