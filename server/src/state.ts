import { AttachmentStore } from './attachments/store.js';
import { SessionBook } from './auth/sessions.js';
import { TokenIssuer } from './auth/tokens.js';
import { seed, type Data } from './data/seed.js';
import type { VesselPerformanceFigures } from './data/vesselPerformance.js';
import { PushHub } from './push/PushHub.js';
import { seedNotifications } from './notifications/seed.js';
import type { StoredNotification } from './notifications/types.js';
import { seedSubscriptions } from './subscriptions/seed.js';
import type { StoredSubscription } from './subscriptions/types.js';
import { TrafficLog, type RequestHeaders } from './trafficLog.js';

const DEFAULT_MINIMUM_VERSION = process.env.MINIMUM_NATIVE_APP_VERSION ?? '2.0.0';

/** A fault a test asks for: what the next matching requests get instead of their answer. */
export type Fault =
  | { kind: 'noExtensions'; message?: string }
  | { kind: 'error'; code: number; message?: string }
  /** One error per code, in this order, in one answer. */
  | { kind: 'errors'; codes: number[] }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  /** The answer carries a renewed pair in "x-jwt" and "x-refresh" (signed-in endpoint). */
  | { kind: 'renew' }
  /** A plain endpoint (the file store) answers with this status instead. */
  | { kind: 'status'; status: number };

export type FaultRule = Fault & { operation: string; times: number };

/** Everything the server holds; `reset` brings it back to the seeded start. */
export class ServerState {
  data: Data = seed();
  /** Attachments and their stored files, per team. */
  readonly attachments = new AttachmentStore();
  readonly tokens = new TokenIssuer();
  readonly sessions = new SessionBook();
  readonly push = new PushHub();
  eventSubscriptions: StoredSubscription[] = seedSubscriptions();
  notifications: StoredNotification[] = seedNotifications();
  faults: FaultRule[] = [];
  /** Speeds and consumptions users registered, by IMO, over the seeded figures. */
  vesselPerformance = new Map<number, VesselPerformanceFigures>();
  /** Requests and events seen, kept only for a server started with test control. */
  readonly traffic: TrafficLog;
  /** The lowest app version served; tests move it to close the version gate. */
  minimumNativeAppVersion: string | null = DEFAULT_MINIMUM_VERSION;
  /** Moves on with every change of the vessel data, which the map-data entity tag follows. */
  vesselDataRevision = 1;

  constructor({ testControl = false }: { testControl?: boolean } = {}) {
    this.traffic = new TrafficLog(testControl);
  }

  reset(): void {
    this.data = seed();
    this.attachments.reset();
    this.tokens.reset();
    this.sessions.reset();
    this.push.reset();
    this.eventSubscriptions = seedSubscriptions();
    this.notifications = seedNotifications();
    this.faults = [];
    this.vesselPerformance.clear();
    this.traffic.clear();
    this.minimumNativeAppVersion = DEFAULT_MINIMUM_VERSION;
    this.vesselDataRevision = 1;
  }

  count(key: string, headers: RequestHeaders): void {
    this.traffic.count(key, headers);
  }

  /** Takes the fault that applies to this operation, if any, using up one of its times. */
  takeFault(operation: string): Fault | null {
    const rule = this.faults.find((f) => (f.operation === operation || f.operation === '*') && f.times > 0);
    if (!rule) return null;
    rule.times -= 1;
    if (rule.times === 0) this.faults = this.faults.filter((f) => f !== rule);
    return rule;
  }

  record(kind: string, value: unknown): void {
    this.traffic.record(kind, value);
  }
}
