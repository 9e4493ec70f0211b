/**
 * The phone's Bluetooth radio as a WebSocket endpoint: each socket is one phone's central. It
 * takes the native module's calls as JSON messages and answers them, and pushes the native events
 * (found devices, connection and bond states, radio state, notifications) as they happen.
 *
 *   phone -> radio  {"type":"hello","platform":"android"|"ios"}
 *                   {"type":"call","id":N,"op":"connectTo","args":[...]}
 *   radio -> phone  {"type":"reply","id":N,"ok":true,"value":...} | {"type":"reply","id":N,"ok":false,"error":...}
 *                   {"type":"event","name":"RECEIVE_NOTIFY","value":"<base64>","address","service","characteristic"}
 */
import type { WebSocket } from 'ws';
import type { CloudContext } from '../cloud/context';
import { PhoneModuleSession, type CallResult } from '../phoneModuleSession';
import type { BlePeer } from './BlePeer';
import { chunkFrame, encodeFrame, readFrame, valueBytes } from './frame';
import { NOTIFY_OF, SERVICE, WRITE_OF, routeKey } from './gatt';

/** The radio's shared state: the devices in range, the phone's Bluetooth and location switches. */
export class Radio {
  peers: BlePeer[] = [];
  state: 'READY' | 'POWERED_OFF' = 'READY';
  locationOn = true;
  /** Interval between two sightings of a device during a scan. */
  advertiseEveryMs = 1000;
  readonly sessions = new Set<RadioSession>();

  constructor(readonly cloud: CloudContext) {}

  peer(address: unknown): BlePeer | undefined {
    return typeof address === 'string' ? this.peers.find((p) => p.macAddress === address) : undefined;
  }

  /** Switches the phone's Bluetooth; links drop when it goes off. */
  setState(state: 'READY' | 'POWERED_OFF'): void {
    this.state = state;
    for (const s of this.sessions) s.radioChanged();
  }

  /** Switches the phone's location service. */
  setLocation(on: boolean): void {
    this.locationOn = on;
    for (const s of this.sessions) s.emit('ON_LOCATION_STATE_CHANGE', on);
  }

  /** Drops every link to a device, as when it goes out of range. */
  dropDevice(address: string): void {
    for (const s of this.sessions) s.drop(address);
  }

  close(): void {
    for (const s of this.sessions) s.close();
  }

  /** Drops every session's socket at once, for a world that stops. */
  stop(): void {
    for (const s of this.sessions) s.terminate();
  }
}

type Reply = CallResult | 'none';

/** One phone's central. */
export class RadioSession extends PhoneModuleSession {
  private readonly links = new Set<string>();
  private readonly subscriptions = new Set<string>();
  private readonly pendingWrites = new Map<string, Buffer>();
  private scanTimers: NodeJS.Timeout[] = [];

  constructor(
    private readonly radio: Radio,
    socket: WebSocket,
  ) {
    super(socket);
    radio.sessions.add(this);
  }

  private get cloud(): CloudContext {
    return this.radio.cloud;
  }

  /** Pushes a native event. */
  emit(name: string, value: unknown, route?: { address: string; service?: string; characteristic?: string }): void {
    this.send({ type: 'event', name, value, ...(route ?? {}) });
  }

  protected onCall(op: string, args: unknown[], reply: (result: CallResult) => void): void {
    const answer = (result: Reply) => {
      if (result !== 'none') reply(result);
    };
    answer(this.call(op, args, answer));
  }

  private silent(peer: BlePeer): boolean {
    return this.cloud.faults.isDeviceSilent(peer.serial, peer.macAddress, peer.record._id);
  }

  /** Runs one native call; answers at once, or 'none' when the answer comes later through `later`. */
  private call(op: string, args: unknown[], answer: (r: Reply) => void): Reply {
    const ready = this.radio.state === 'READY';
    switch (op) {
      case 'addBLEStateListener':
        this.emit('ON_BLE_STATE_CHANGE', this.radio.state);
        return { ok: true };
      case 'addLocationStateListener':
        this.emit('ON_LOCATION_STATE_CHANGE', this.radio.locationOn);
        return { ok: true };
      case 'scanLeDevices':
      case 'scanFilteredLeDevices':
      case 'startSpecificScanLeDevices':
        this.startScan(op === 'startSpecificScanLeDevices' ? -1 : typeof args[0] === 'number' ? args[0] : -1);
        return { ok: true };
      case 'stopLeScan':
        this.stopScan();
        return { ok: true };
      case 'connectTo':
        return this.connect(args[0], answer);
      case 'disconnectFrom': {
        const address = String(args[0] ?? '');
        this.drop(address);
        return { ok: true };
      }
      case 'getDeviceInfos': {
        const peer = this.radio.peer(args[0]);
        if (!peer) return { ok: false, error: JSON.stringify({ error: 'UNKNOWN_DEVICE' }) };
        return { ok: true, value: JSON.stringify({ bondState: peer.bonded ? 'BOND_BONDED' : 'BOND_NONE', name: peer.name, macAddress: peer.macAddress }) };
      }
      case 'createBond': {
        const peer = this.radio.peer(args[0]);
        if (!peer || !ready) return { ok: false, error: JSON.stringify({ error: peer ? 'BLUETOOTH_OFF' : 'UNKNOWN_DEVICE' }) };
        if (!this.links.has(peer.macAddress)) return { ok: false, error: JSON.stringify({ error: 'NOT_CONNECTED' }) };
        this.later(300, () => {
          peer.bonded = true;
          peer.forgotBond = false;
          this.emit('ON_BOND_STATE_CHANGE', 'BOND_BONDED', { address: peer.macAddress });
        });
        return { ok: true, value: true };
      }
      case 'removeBond': {
        const peer = this.radio.peer(args[0]);
        if (peer) {
          peer.bonded = false;
          peer.forgotBond = false;
        }
        return { ok: true };
      }
      case 'subscribeToServiceNotifications':
        return this.subscribe(args);
      case 'unsubscribeToServiceNotifications': {
        this.subscriptions.delete(routeKey(String(args[0] ?? ''), String(args[1] ?? ''), String(args[2] ?? '')));
        return { ok: true };
      }
      case 'sendWriteServiceCharac':
        return this.write(args);
      case 'readServiceCharac': {
        const peer = this.radio.peer(args[0]);
        if (!peer || !this.links.has(peer.macAddress)) return { ok: false, error: 'NOT_CONNECTED' };
        if (String(args[1]).toLowerCase() !== SERVICE.DATALOGGER) return { ok: false, error: 'OPERATION_NOT_SUPPORTED' };
        return { ok: true, value: Buffer.alloc(4).toString('base64') };
      }
      case 'getConnectedDevices':
        return { ok: true, value: [...this.links] };
      case 'getConnectionState':
        return { ok: true, value: this.links.has(String(args[0])) ? 'CONNECTED' : 'DISCONNECTED' };
      case 'getPhoneName':
        return { ok: true, value: 'Simulated phone' };
      case 'addBondingStateListener':
      case 'removeLocationStateListener':
      case 'openLocationSettings':
      case 'openBluetoothSettings':
      case 'enableBluetooth':
      case 'openSettings':
      case 'setPin':
      case 'updateConnectionSettings':
      case 'updateMTU':
      case 'sendWrite':
      case 'readCharac':
        return { ok: true };
      default:
        return { ok: false, error: 'OPERATION_NOT_SUPPORTED' };
    }
  }

  private startScan(durationMs: number): void {
    this.stopScan();
    if (this.radio.state !== 'READY') {
      this.emit('SCAN_ERROR_OCCURRED', 'BLUETOOTH_OFF');
      return;
    }
    const sight = () => {
      for (const peer of this.radio.peers) {
        if (this.silent(peer) || this.links.has(peer.macAddress)) continue;
        const rssi = -50 - (peer.macAddress.charCodeAt(peer.macAddress.length - 1) % 30);
        this.emit('DEVICE_FOUND', { name: peer.name, macAddress: peer.macAddress, rssi });
      }
    };
    const every = this.radio.advertiseEveryMs;
    const first = setTimeout(sight, 100);
    const repeat = setInterval(sight, every);
    this.scanTimers = [first, repeat];
    if (durationMs > 0) this.scanTimers.push(setTimeout(() => this.stopScan(), durationMs));
  }

  private stopScan(): void {
    for (const t of this.scanTimers) clearTimeout(t);
    this.scanTimers = [];
  }

  private connect(address: unknown, answer: (r: Reply) => void): Reply {
    const peer = this.radio.peer(address);
    if (this.radio.state !== 'READY') return { ok: false, error: 'CONNECTION_FAILED' };
    if (!peer) return { ok: false, error: 'UNKNOWN_DEVICE' };
    if (this.links.has(peer.macAddress)) return { ok: false, error: 'DEVICE_ALREADY_CONNECTED' };
    // A device that does not answer leaves the attempt hanging, as a real one out of range does.
    if (this.silent(peer)) return 'none';
    this.emit('ON_CONNECTION_STATE_CHANGE', 'CONNECTING', { address: peer.macAddress });
    this.later(200, () => {
      if (this.radio.state !== 'READY') {
        answer({ ok: false, error: 'CONNECTION_FAILED' });
        return;
      }
      // The iOS stack refuses a device that removed the pairing the phone still keeps.
      if (this.platform === 'ios' && peer.forgotBond) {
        answer({ ok: false, error: 'PEER_REMOVED_PAIRING' });
        return;
      }
      this.links.add(peer.macAddress);
      // The iOS stack bonds by itself when the link comes up.
      if (this.platform === 'ios') peer.bonded = true;
      answer({ ok: true, value: true });
    });
    return 'none';
  }

  /** Drops a link (asked by the phone, or the device went away). */
  drop(address: string): void {
    const had = this.links.delete(address);
    for (const key of [...this.subscriptions]) if (key.startsWith(`${address}_`)) this.subscriptions.delete(key);
    for (const key of [...this.pendingWrites.keys()]) if (key.startsWith(`${address}_`)) this.pendingWrites.delete(key);
    if (had) this.emit('ON_CONNECTION_STATE_CHANGE', 'DISCONNECTED', { address });
  }

  /** Tells the phone about the radio state; every link drops when it goes off. */
  radioChanged(): void {
    this.emit('ON_BLE_STATE_CHANGE', this.radio.state);
    if (this.radio.state !== 'READY') {
      this.stopScan();
      for (const address of [...this.links]) this.drop(address);
    }
  }

  private subscribe(args: unknown[]): Reply {
    const [address = '', service = '', characteristic = ''] = args.map((a) => String(a ?? ''));
    const peer = this.radio.peer(address);
    if (!peer || !this.links.has(address)) return { ok: false, error: 'NOT_CONNECTED' };
    if (NOTIFY_OF[service] !== characteristic) return { ok: false, error: 'UUID_NOT_ALLOWED' };
    if (service === SERVICE.SCHEDULE && !peer.isTowel) return { ok: false, error: 'UUID_NOT_ALLOWED' };
    this.subscriptions.add(routeKey(address, service, characteristic));
    return { ok: true, value: true };
  }

  private write(args: unknown[]): Reply {
    const [address = '', service = '', characteristic = ''] = args.slice(0, 3).map((a) => String(a ?? ''));
    const peer = this.radio.peer(address);
    if (!peer || !this.links.has(address)) return { ok: false, error: 'NOT_CONNECTED' };
    if (!(WRITE_OF[service] ?? []).includes(characteristic)) return { ok: false, error: 'UUID_NOT_ALLOWED' };
    const bytes = valueBytes(args[3]);
    if (!bytes) return { ok: false, error: 'INVALID_PARAMETERS' };
    const key = routeKey(address, service, characteristic);
    const joined = Buffer.concat([this.pendingWrites.get(key) ?? Buffer.alloc(0), bytes]);
    const read = readFrame(joined);
    if (read.kind === 'partial') {
      this.pendingWrites.set(key, joined);
      return { ok: true, value: true };
    }
    this.pendingWrites.delete(key);
    // A damaged frame is acknowledged by the link layer but ignored by the firmware.
    if (read.kind === 'bad' || this.silent(peer)) return { ok: true, value: true };
    for (const n of peer.handle(this.cloud, service, characteristic, read.document)) {
      this.later(n.delayMs, () => this.notify(peer, n.service, n.document));
    }
    return { ok: true, value: true };
  }

  /** Sends a document as the notifications of a service, cut into link-sized chunks. */
  notify(peer: BlePeer, service: string, document: unknown): void {
    if (!this.links.has(peer.macAddress)) return;
    const characteristic = NOTIFY_OF[service];
    if (characteristic === undefined || !this.subscriptions.has(routeKey(peer.macAddress, service, characteristic))) return;
    let chunks = chunkFrame(encodeFrame(document));
    // A frame, even an empty document's, is at least one chunk.
    const head = chunks[0]!;
    const fault = this.cloud.faults.takeBleFault(peer.serial);
    if (fault?.kind === 'bleTruncate') chunks = chunks.length > 1 ? chunks.slice(0, -1) : [head.subarray(0, Math.max(1, head.length - 3))];
    if (fault?.kind === 'bleCorrupt') {
      const first = Buffer.from(chunks[0] ?? head);
      if (first.length > 10) first[10] = 0x7b;
      first[9] = 0x00;
      chunks[0] = first;
    }
    for (const chunk of chunks) {
      this.emit('RECEIVE_NOTIFY', chunk.toString('base64'), { address: peer.macAddress, service, characteristic });
    }
  }

  protected onClose(): void {
    this.stopScan();
    this.radio.sessions.delete(this);
  }
}
