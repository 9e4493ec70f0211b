/**
 * The newer screens on a tablet held upright in the dark theme: zones, device settings, the weekly
 * program, holiday mode, the notification feed, the energy-saving assistant and the home dashboard.
 * The accessibility watcher checks each screen as it comes, in this theme and at this size.
 */
import { devices, type Page } from '@playwright/test';

import { expect, test } from './support/a11y';
import { DEVICES, openDevice, openDevicesTab, resetSim, signIn } from './support/devicePage';
import { openSettings } from './support/settings';
import { openFromDrawer } from './support/drawer';

test.use({ userAgent: devices['iPad Pro 11'].userAgent, hasTouch: true, viewport: { width: 834, height: 1194 }, colorScheme: 'dark' });

test.beforeEach(async ({ baseURL }) => resetSim(baseURL ?? ''));

test.describe.configure({ mode: 'parallel' });

const walks: [string, (page: Page) => Promise<void>][] = [
  [
    'the zone list and a zone page',
    async (page) => {
      await page.getByRole('tab', { name: 'Areas' }).click();
      await expect(page.getByTestId('groups-list-page')).toBeVisible();
      await page.getByTestId('groups-list').getByTestId(/^group-card-(?!conso)[0-9a-f]+$/).first().click();
      await expect(page.getByTestId('group-open-page')).toBeVisible();
    },
  ],
  [
    "a device's settings menu",
    async (page) => {
      await openSettings(page, DEVICES.QX70);
    },
  ],
  [
    "a device's weekly program",
    async (page) => {
      await openDevicesTab(page);
      await openDevice(page, DEVICES.QX70);
      await page.getByTestId('device-open').getByTestId('program-card').click();
      await expect(page.getByTestId('device-program-menu')).toBeVisible();
    },
  ],
  ['holiday mode', (page) => openFromDrawer(page, 'drawer-holidays', 'holiday-page')],
  [
    'the notification feed',
    async (page) => {
      await page.getByTestId('app-header-bell').click();
      await expect(page.getByTestId('notifications-list')).toBeVisible();
      await expect(page.getByTestId('notifications-loading')).toHaveCount(0, { timeout: 15_000 });
    },
  ],
  ['the energy-saving assistant', (page) => openFromDrawer(page, 'drawer-assistant', 'assistant-home')],
  ['the home dashboard', (page) => openFromDrawer(page, 'drawer-home', 'online-home-page')],
];

for (const [name, walk] of walks) {
  test(`${name} on a tablet in the dark theme`, async ({ page, a11y }) => {
    await signIn(page);
    await walk(page);
    await a11y.check();
  });
}
