/** The start of the browser tests of local mode: a towel radiator linked over Bluetooth, then the Internet cut. */
import { expect, type Page } from '@playwright/test';

import { addBluetoothLink, setPhoneOnline, signIn, towelRadio, watchRadio, type RadioWatch, type TowelRadio } from './devicePage';

/**
 * Signs the demo owner in with a bonded link to the named towel radiator, starts the app again and waits until
 * the radiator has answered over the link, then cuts the phone's Internet and closes the offline notice. The
 * radio watch it returns has seen everything since the start.
 */
export async function cutInternetWithTowelLink(page: Page, baseURL: string, deviceName: string): Promise<{ radio: TowelRadio; radioWatch: RadioWatch }> {
  const radio = await towelRadio(baseURL, deviceName);
  await signIn(page);
  await addBluetoothLink(page, radio);
  const radioWatch = watchRadio(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Devices' })).toBeVisible({ timeout: 20_000 });
  // The auto-connect finds the radiator, connects and reads it over the link.
  await expect.poll(() => radioWatch.answered.has(radio.address), { timeout: 40_000 }).toBe(true);
  await setPhoneOnline(baseURL, false);
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await ok.click();
  await expect(ok).toHaveCount(0);
  return { radio, radioWatch };
}
