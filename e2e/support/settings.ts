/**
 * What the settings and assistant browser tests share: the way into a device's settings, the sliders driven
 * by a click at a value's place, watchers of the settings' cloud commands, and a towel radiator known only
 * over Bluetooth placed in the saved state as a local pairing leaves it.
 */
import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { editSavedKeys, MAIN_HOME, openDevice, openDevicesTab, type TowelRadio } from './devicePage';
import { pageAtRest } from './pageRest';

/** Opens a device's page from the devices tab, then its settings menu, and with `entry` that entry of the menu. */
export async function openSettings(page: Page, deviceName: string, entry?: string): Promise<void> {
  await openDevicesTab(page);
  await openDevice(page, deviceName);
  await page.getByTestId('device-open').getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('item-action-settings')).toBeVisible();
  if (entry !== undefined) await openEntry(page, entry);
}

/**
 * Opens a menu entry of the settings start page once the menu has come to rest: on a busy machine the
 * menu can still be sliding in between the pointer's down and up, and the browser then clicks no entry.
 */
export async function openEntry(page: Page, item: string): Promise<void> {
  await pageAtRest(page);
  await page.getByTestId(`settings-item-${item}`).click();
}

/** The slider thumb's width on the web build: values run between its half-widths at both ends. */
const THUMB = 20;

/** Clicks a slider at the place of a value between its bounds. */
export async function setSlider(slider: Locator, value: number, min: number, max: number): Promise<void> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not laid out');
  const x = THUMB / 2 + ((value - min) / (max - min)) * (box.width - THUMB);
  await slider.click({ position: { x, y: box.height / 2 } });
}

/** A settings command that left for the cloud. */
export interface SettingsCommand {
  method: string;
  path: string;
  body: unknown;
}

/** Commands to the devices' cloud records (state, reset, record, unlink), in order. */
export function watchDeviceCommands(page: Page): SettingsCommand[] {
  const seen: SettingsCommand[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'PATCH' && path.startsWith('/v1/devices')) {
      seen.push({ method: request.method(), path, body: request.postDataJSON() });
    }
  });
  return seen;
}

/** Puts a towel radiator known only over Bluetooth in the main home, with its bonded link, as a local pairing leaves it. */
export async function addBluetoothOnlyTowel(page: Page, radio: TowelRadio, name: string): Promise<void> {
  await editSavedKeys(
    page,
    (keys) => {
      const devices = keys.Devices as { devices: Record<string, unknown[]> };
      const record = {
        _id: radio.serial,
        serial_number: radio.serial,
        name,
        profile_name: 'RSS-TALVO',
        type: 2,
        connected: false,
        home: MAIN_HOME,
        state: { targetMode: 1, targetTemp: 21, comfTemp: 21, currentTemp: 20, blowerPresent: radio.model === 'RSS_TALVO_BLWR' },
      };
      devices.devices[MAIN_HOME] = [...(devices.devices[MAIN_HOME] ?? []), record];
      const ble = keys.Ble as { bleConnections: unknown[] };
      ble.bleConnections = [
        ...(ble.bleConnections ?? []),
        { macAddress: radio.address, deviceIdentifier: radio.name, serialNumber: radio.serial, model: radio.model, connectionStatus: 'DISCONNECTED', bondingState: 'BOND_BONDED' },
      ];
    },
    ['Devices', 'Ble'],
  );
}

/** The radio identity of a towel radiator in range that no home knows. */
export async function unlinkedTowelRadio(baseURL: string): Promise<TowelRadio> {
  const qr = (await (await fetch(new URL('/__sim/qr', baseURL))).json()) as {
    devices: { serial: string; name: string; macAddress: string; model: string; linked: boolean }[];
  };
  const found = qr.devices.find((device) => !device.linked && device.model === 'RSS_TALVO');
  if (!found) throw new Error('no unlinked towel radiator in range');
  return { serial: found.serial, name: found.name, address: found.macAddress, model: found.model };
}

/** Adds a fault rule to the stand-in cloud. */
export async function addFault(baseURL: string, rule: Record<string, unknown>): Promise<void> {
  const answer = await fetch(new URL('/__sim/faults', baseURL), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rule) });
  if (!answer.ok) throw new Error(`fault refused: ${await answer.text()}`);
}
