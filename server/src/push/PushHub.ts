import type { ServerResponse } from 'node:http';

/** A device registered for a user's push messages. */
export type Device = { userID: string; hardwareID: string; name: string; token: string };

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

/** The devices kept per user: registering one more forgets the one registered longest ago, as a push service drops stale tokens. */
export const MAX_DEVICES_PER_USER = 10;
/** Push streams open at once: each holds a connection, and a flood of them must not use up the server. */
export const MAX_OPEN_STREAMS = 200;

/**
 * The local stand-in for the push service: the registered devices, and the open push streams of
 * the web build by token. A reset forgets the devices; the streams are connections of running
 * browsers and stay open.
 */
export class PushHub {
  /** Oldest registration first. */
  devices: Device[] = [];
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private openStreams = 0;
  private refreshes = 0;

  reset(): void {
    this.devices = [];
  }

  upsert(device: Device): Device {
    const known = this.devices.find((d) => d.hardwareID === device.hardwareID);
    const stored = known ? Object.assign(known, device) : device;
    this.devices = [...this.devices.filter((d) => d !== stored), stored];
    const own = this.devices.filter((d) => d.userID === stored.userID);
    const forgotten = own.slice(0, -MAX_DEVICES_PER_USER);
    this.devices = this.devices.filter((d) => !forgotten.includes(d));
    return stored;
  }

  /** Signing out on a device ends its push messages for that user. */
  remove(userID: string, hardwareID: string): void {
    this.devices = this.devices.filter((d) => !(d.userID === userID && d.hardwareID === hardwareID));
  }

  find(hardwareID: string): Device | undefined {
    return this.devices.find((d) => d.hardwareID === hardwareID);
  }

  listening(token: string): boolean {
    return (this.streams.get(token)?.size ?? 0) > 0;
  }

  /** Adds the response to the token's streams until it closes; false when the most streams are open already. */
  listen(token: string, response: ServerResponse): boolean {
    if (this.openStreams >= MAX_OPEN_STREAMS) return false;
    const open = this.streams.get(token) ?? new Set<ServerResponse>();
    open.add(response);
    this.streams.set(token, open);
    this.openStreams += 1;
    response.on('close', () => {
      this.openStreams -= 1;
      open.delete(response);
      if (open.size === 0) this.streams.delete(token);
    });
    return true;
  }

  /** Sends a message to the device's token; gives how many streams it reached. */
  send(device: Device, message: PushMessage): number {
    return this.emit(device.token, 'message', JSON.stringify(message));
  }

  /** Issues the device a new token, told to the streams of its current one; the device keeps its old one until it registers again. */
  refreshToken(device: Device): string {
    this.refreshes += 1;
    const token = `${device.token.replace(/\.r\d+$/, '')}.r${this.refreshes}`;
    this.emit(device.token, 'token', token);
    return token;
  }

  private emit(token: string, event: string, data: string): number {
    const open = this.streams.get(token) ?? new Set();
    open.forEach((response) => response.write(`event: ${event}\ndata: ${data}\n\n`));
    return open.size;
  }
}
