/**
 * The simulated phone's own switches and links: Wi-Fi, location, mobile data, airplane mode,
 * whether it reaches the Internet, and the Wi-Fi network it has joined. Tests and the demo change
 * them through /__sim/phone; the Wi-Fi stand-in endpoint reports them to the application.
 */
import { EventEmitter } from 'node:events';
import { HOME_NETWORKS } from './networks';

/** The phone's switches. */
export interface PhoneState {
  wifiOn: boolean;
  locationOn: boolean;
  mobileDataOn: boolean;
  airplaneMode: boolean;
  /** Whether the phone has Android's internet connectivity panel (its network-status module says so). */
  connectivityPanelAvailable: boolean;
  /** Whether the phone reaches the Internet (the cloud); off, cloud requests fail as without network. */
  online: boolean;
  /** The Wi-Fi network the phone has joined, or null. */
  joinedSsid: string | null;
}

/** The phone at start: on the home network, everything switched on. */
export function initialPhoneState(): PhoneState {
  return { wifiOn: true, locationOn: true, mobileDataOn: true, airplaneMode: false, connectivityPanelAvailable: true, online: true, joinedSsid: HOME_NETWORKS[0].ssid };
}

const BOOLEAN_FIELDS = ['wifiOn', 'locationOn', 'mobileDataOn', 'airplaneMode', 'connectivityPanelAvailable', 'online'] as const;

/** The phone; emits "change" with the fields that changed. */
export class Phone extends EventEmitter {
  state: PhoneState = initialPhoneState();

  /** Applies a change given by a control request; answers the problem when it is not sound. */
  update(input: unknown): string | null {
    if (!input || typeof input !== 'object' || Array.isArray(input)) return 'body must be an object';
    const map = input as Record<string, unknown>;
    const next: Partial<PhoneState> = {};
    for (const [key, value] of Object.entries(map)) {
      if ((BOOLEAN_FIELDS as readonly string[]).includes(key)) {
        if (typeof value !== 'boolean') return `${key} must be a boolean`;
        (next as Record<string, unknown>)[key] = value;
      } else if (key === 'joinedSsid') {
        if (value !== null && typeof value !== 'string') return 'joinedSsid must be a text or null';
        next.joinedSsid = value as string | null;
      } else {
        return `unknown field ${key}`;
      }
    }
    this.set(next);
    return null;
  }

  /** Changes some fields and tells the listeners. */
  set(change: Partial<PhoneState>): void {
    const changed: Partial<PhoneState> = {};
    for (const [k, v] of Object.entries(change) as [keyof PhoneState, never][]) {
      if (this.state[k] !== v) {
        (changed as Record<string, unknown>)[k] = v;
        (this.state as unknown as Record<string, unknown>)[k] = v;
      }
    }
    if (this.state.airplaneMode && change.airplaneMode) {
      this.state.online = false;
      this.state.mobileDataOn = false;
    }
    if (!this.state.wifiOn && this.state.joinedSsid !== null) {
      this.state.joinedSsid = null;
      changed.joinedSsid = null;
    }
    if (Object.keys(changed).length > 0) this.emit('change', changed);
  }

  /** Back to the start state. */
  reset(): void {
    this.set(initialPhoneState());
  }
}
