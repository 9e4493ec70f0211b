/**
 * The Wi-Fi reports the hotspot and provisioning screens read: the joined network (a JSON text of
 * `{SSID, RSSI}`) and, on Android, the visible networks (a JSON text of a list of `{SSID,
 * capabilities}`). A report that does not parse never throws.
 */
import { hotspotIdPart } from '@store/pairing/pairingRecords';
import { getPassword, isHotspotName } from './hotspotRules';

/** The wait after a gain of focus (or, on the hotspot screen, a change of its connected flag) before the joined-network listener starts. */
export const SSID_LISTENER_DELAY_MS = 500;

/** The name the phone reports for no network. */
export const NO_NETWORK = '--';

/** The joined network's name in a report, or `fallback` for a text that is not JSON or names none. */
export function joinedNetworkName(report: unknown, fallback: string = NO_NETWORK): string {
  try {
    const parsed: unknown = JSON.parse(String(report));
    const ssid = (parsed as { SSID?: unknown } | null)?.SSID;
    return typeof ssid === 'string' ? ssid : fallback;
  } catch {
    return fallback;
  }
}

/** A visible network as the hotspot screen reads it. */
export interface VisibleNetwork {
  SSID: string;
  capabilities: string;
}

/** The visible networks of a report, in its order; null for a report that is not a JSON list. */
export function visibleNetworks(report: unknown): VisibleNetwork[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(report));
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map((entry) => ({
      SSID: typeof entry.SSID === 'string' ? entry.SSID : '',
      capabilities: typeof entry.capabilities === 'string' ? entry.capabilities : '',
    }));
}

/** What the phone is asked to join: the hotspot, its password and its security text. */
export interface HotspotJoin {
  SSID: string;
  password: string;
  security: '' | 'WPA';
}

/** An open network's capabilities. */
const OPEN_NETWORK = '[ESS]';

/**
 * The hotspot to join from a visible-networks list: the first device hotspot of the list, unless it
 * is the one last tried (then nothing, and nothing further down either). An open hotspot is joined
 * without password or security text, any other with the password derived from its id and "WPA".
 */
export function hotspotToJoin(list: readonly VisibleNetwork[], lastTried: string | null): HotspotJoin | null {
  const first = list.find((network) => isHotspotName(network.SSID));
  if (!first || first.SSID === lastTried) return null;
  if (first.capabilities === OPEN_NETWORK) return { SSID: first.SSID, password: '', security: '' };
  return { SSID: first.SSID, password: getPassword(hotspotIdPart(first.SSID)), security: 'WPA' };
}

/**
 * The hotspot a joined-network report confirms: the last tried one when the report names it; while
 * none was tried (always on iOS, or after a join by hand), any device hotspot the phone is on.
 */
export function confirmedHotspot(joined: string, lastTried: string | null): string | null {
  if (lastTried !== null) return joined === lastTried ? lastTried : null;
  return isHotspotName(joined) ? joined : null;
}

/** Whether the phone is still on the device being provisioned: the joined name ends with `SN`, ignoring case. */
export function isOnDeviceHotspot(joined: string, serial: string | null | undefined): boolean {
  return joined.toUpperCase().endsWith((serial ?? '').toUpperCase());
}
