/**
 * The tablet layout, kept as screenshots: the device list, the drawer and the page of every model,
 * on a tablet held upright and on its side, in both themes. A change to the dial geometry, the cards'
 * columns or a theme colour shows here as a picture to accept or refuse.
 */
import { devices, type Page } from '@playwright/test';

import { expect, test } from './support/a11y';
import { DEVICES, openDevice, openDevicesTab, resetSim, signIn } from './support/devicePage';

/** An 11-inch tablet, upright and on its side (drawn at one pixel per layout unit, to keep the pictures small). */
const TABLET = { userAgent: devices['iPad Pro 11'].userAgent, hasTouch: true, deviceScaleFactor: 1 };

const ORIENTATIONS = {
  portrait: { width: 834, height: 1194 },
  landscape: { width: 1194, height: 834 },
} as const;

/**
 * Live figures are masked: the room temperatures and consumption, and what the clock decides (the mode a
 * program gives at this hour, with its pictogram and its "until" time, and the program card's slots,
 * which are today's), so a picture does not depend on when the test runs.
 */
function liveParts(page: Page) {
  return [
    page.getByTestId(/^(current-temp-bubble|card-ambient|ambient-temp|instant-conso-bubble)$/),
    page.getByTestId(/^(mode-line|card-mode-bubble|card-mode-icon|card-mode-name|mode-bubble-column)$/),
    page.getByTestId('program-card').getByTestId('day-bar-outline'),
  ];
}

async function expectLook(page: Page, name: string): Promise<void> {
  await expect(page).toHaveScreenshot(`${name}.png`, { animations: 'disabled', mask: liveParts(page), maxDiffPixelRatio: 0.01 });
}

test.beforeEach(async ({ baseURL }) => resetSim(baseURL ?? ''));

// The four walks share nothing, and each is long: they run in as many workers as there are.
test.describe.configure({ mode: 'parallel' });

for (const scheme of ['light', 'dark'] as const) {
  for (const [orientation, viewport] of Object.entries(ORIENTATIONS)) {
    test.describe(`${orientation}, ${scheme} theme`, () => {
      test.use({ ...TABLET, viewport, colorScheme: scheme });

      test('the device list, the drawer and every model\u2019s page', async ({ page }) => {
        test.setTimeout(120_000);
        await signIn(page);
        await openDevicesTab(page);
        await page.getByTestId('devices-list-page').waitFor();
        await expectLook(page, `list-${orientation}-${scheme}`);

        for (const [model, name] of Object.entries(DEVICES)) {
          await openDevice(page, name);
          await expectLook(page, `${model}-${orientation}-${scheme}`);
          // The room's picture covers the whole page, not its own size in a corner.
          const picture = page.getByTestId('device-background-picture').last();
          if ((await picture.count()) > 0) expect(await picture.boundingBox(), model).toEqual(await page.getByTestId('device-background').last().boundingBox());
          await page.goBack();
          await expect(page.getByTestId('device-open')).toHaveCount(0);
          await page.getByTestId('devices-list-page').waitFor();
        }

        await page.getByRole('button', { name: 'Open the menu', exact: true }).click();
        await expect(page.getByTestId('drawer-about')).toBeVisible();
        await expectLook(page, `drawer-${orientation}-${scheme}`);
      });
    });
  }
}
