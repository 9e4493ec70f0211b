/**
 * The device access-point client used during Wi-Fi pairing: the phone has joined the device's hotspot
 * and talks to it over plain HTTP, without the cloud.
 */
import type { RequestCore } from '../requestCore';

/** The body of every command sent to a device's access point. */
export interface ApSetAttrRequest {
  request: { method: 'setAttr'; value: Record<string, unknown> };
}

/** The scan answer: one [ssid, mac, securityType, chan, rssi] list per network the device sees. */
export interface ApScanAnswer {
  networks: [string, string, number, number, number][];
}

/** The device's address part ("192.168.1.1", or host and port) of an access-point base address. */
export function apAddressOf(baseUrl: string): string {
  try {
    return new URL(baseUrl).host;
  } catch {
    return baseUrl.replace(/^https?:\/\//, '').replace(/\/.*$/, '');
  }
}

function command(value: Record<string, string>): ApSetAttrRequest {
  return { request: { method: 'setAttr', value } };
}

/** Builds the access-point client, starting at the devices' factory address. */
export function createApModeApi(core: RequestCore, factoryAddress: string) {
  let address = factoryAddress;
  let scanUrl = '';
  let ioctlUrl = '';
  const rebuild = () => {
    scanUrl = `http://${address}/sys/scan`;
    ioctlUrl = `http://${address}/uart/ioctl`;
  };
  rebuild();
  return {
    /** Sets the device address for every later call. */
    changeIP(nextAddress: string): void {
      address = nextAddress;
      rebuild();
    },
    scan: () => core.sendRequestTokenless(scanUrl, 'GET', undefined, false) as Promise<ApScanAnswer>,
    /** Hands the home network's credentials over; the body goes as it is given. */
    setWifi: (body: ApSetAttrRequest) =>
      core.sendRequestTokenless(ioctlUrl, 'POST', body as unknown as Record<string, unknown>, false),
    ping: () => core.sendRequestTokenless(ioctlUrl, 'POST', command({ ping: '1' }) as unknown as Record<string, unknown>, false),
    exitAPMode: () =>
      core.sendRequestTokenless(ioctlUrl, 'POST', command({ exitAPMode: '1' }) as unknown as Record<string, unknown>, false),
  };
}

/** Access-point calls. */
export type ApModeApi = ReturnType<typeof createApModeApi>;
