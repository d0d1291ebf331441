import type { ServerResponse } from 'node:http';

/** A device registered for a user's push messages. */
export type Device = { userID: string; hardwareID: string; name: string; token: string };

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

/**
 * The local stand-in for the push service: the registered devices, and the open push streams of
 * the web build by token. A reset forgets the devices; the streams are connections of running
 * browsers and stay open.
 */
export class PushHub {
  devices: Device[] = [];
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private refreshes = 0;

  reset(): void {
    this.devices = [];
  }

  upsert(device: Device): Device {
    const known = this.devices.find((d) => d.hardwareID === device.hardwareID);
    if (known) Object.assign(known, device);
    else this.devices.push(device);
    return known ?? device;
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

  listen(token: string, response: ServerResponse): void {
    const open = this.streams.get(token) ?? new Set<ServerResponse>();
    open.add(response);
    this.streams.set(token, open);
    response.on('close', () => {
      open.delete(response);
      if (open.size === 0) this.streams.delete(token);
    });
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
