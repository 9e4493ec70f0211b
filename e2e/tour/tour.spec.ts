/**
 * The screen tour. Each demo account walks through every screen it can reach, in phone light, phone dark and
 * tablet; each screen is photographed under `tour-results/<mode>/<account>/` and checked by axe-core
 * with the WCAG 2.2 AA rules. A test fails (softly, so the walk goes on) on a serious or critical finding and
 * on a screen it could not reach; every finding is also written to `findings.json` beside the pictures.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { devices, type Page } from '@playwright/test';

import { DEMO_MANAGER } from '@sim/seed/accounts';
import { expect, test } from '../support/logTap';
import { DEVICES } from '../support/devicePage';
import { signInAs, veilLifted } from '../support/signIn';
import { DEMO_OWNER, DEMO_TENANT } from '../support/simControl';
import { A11Y_TAGS } from '../support/a11y';
import { drawingAtRest, pageAtRest, tabsAtRest } from '../support/pageRest';

// Beside, not inside, test-results/: every Playwright run empties that folder when it starts.
const OUT = path.resolve(__dirname, '..', '..', 'tour-results');

/** One screen of a walk: its name and how to reach it from where the walk is. */
type Stop = [name: string, reach: (page: Page) => Promise<void>];

const SHORT = 10_000;

async function fromDrawer(page: Page, entry: string): Promise<void> {
  // A page of its own (the feed, a dialog) hides the drawer's button: the walk starts again from the home.
  if (!(await page.getByTestId('app-header-menu').isVisible()) || (await page.getByRole('dialog').count()) > 0) {
    await page.goto('/');
    await expect(page.getByTestId('online-home-page')).toBeVisible({ timeout: 30_000 });
  }
  await page.getByTestId('app-header-menu').click();
  await page.getByTestId(`drawer-${entry}`).click();
}

async function homeTab(page: Page, tab: 'Home' | 'Areas' | 'Devices'): Promise<void> {
  await fromDrawer(page, 'home');
  await expect(page.getByTestId('online-home-page')).toBeVisible({ timeout: SHORT });
  await page.getByRole('tab', { name: tab }).click();
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('header-back').last().click();
}

async function openCard(page: Page, name: string): Promise<void> {
  await homeTab(page, 'Devices');
  await page.locator('[data-testid^="device-card-"]:not([data-testid="offline-home-list"] *)').filter({ hasText: name }).first().click();
  await expect(page.getByTestId('device-open')).toBeVisible({ timeout: SHORT });
}

/** The screens before a sign-in. */
const SIGNED_OUT: Stop[] = [
  ['sign-in', async (page) => {
    await page.goto('/');
    await expect(page.getByTestId('connection-page')).toBeVisible({ timeout: 20_000 });
  }],
  ['sign-in refused', async (page) => {
    await page.getByTestId('signin-identifier').fill('nobody@example.com');
    await page.getByTestId('signin-password').fill('Wrong-2024!');
    await page.getByTestId('signin-submit').click();
    await expect(page.getByTestId('signin-password-error')).toBeVisible({ timeout: SHORT });
  }],
  ['sign-up', async (page) => {
    await page.getByTestId('signin-create-account').click();
    await expect(page.getByTestId('signup-submit')).toBeVisible({ timeout: SHORT });
  }],
  ['forgotten password', async (page) => {
    await page.goto('/');
    await page.getByTestId('signin-forgot-password').click();
    await expect(page.getByTestId('forgot-password-page')).toBeVisible({ timeout: SHORT });
  }],
];

/** The screens every signed-in account reaches. */
const COMMON: Stop[] = [
  ['home', async (page) => {
    await expect(page.getByTestId('online-home-page')).toBeVisible();
  }],
  ['drawer', async (page) => {
    await page.getByTestId('app-header-menu').click();
    await expect(page.getByTestId('drawer-logout')).toBeVisible();
  }],
  ['home in consumption mode', async (page) => {
    await page.getByTestId('drawer-home').click();
    await expect(page.getByTestId('online-home-page')).toBeVisible({ timeout: SHORT });
    await page.getByTestId('conso-switch').first().click();
  }],
  ['home back from consumption mode', async (page) => {
    await page.getByTestId('conso-switch').first().click();
  }],
  ['zone list', async (page) => {
    await homeTab(page, 'Areas');
    await expect(page.getByTestId('groups-list-page')).toBeVisible({ timeout: SHORT });
  }],
  ['zone page', async (page) => {
    await page.getByTestId('groups-list').getByTestId(/^group-card-(?!conso)[0-9a-f]+$/).first().click();
    await expect(page.getByTestId('group-open-page')).toBeVisible({ timeout: SHORT });
  }],
  ['device list', async (page) => {
    await homeTab(page, 'Devices');
    await expect(page.getByTestId('devices-list-page')).toBeVisible({ timeout: SHORT });
  }],
  ['device search', async (page) => {
    await page.getByTestId('toolbar-search-button').click();
    await expect(page.getByTestId('toolbar-search-field')).toBeVisible();
  }],
  ['add-device chooser', async (page) => {
    await homeTab(page, 'Devices');
    await page.getByTestId('devices-add').click();
    await expect(page.getByTestId('model-choice-backdrop')).toBeVisible({ timeout: SHORT });
  }],
  ['notification feed', async (page) => {
    await fromDrawer(page, 'notifications');
    await expect(page.getByTestId('notifications-list')).toBeVisible({ timeout: SHORT });
    await expect(page.getByTestId('notifications-loading')).toHaveCount(0, { timeout: 15_000 });
  }],
  ['settings menu', async (page) => {
    await fromDrawer(page, 'settings');
    await expect(page.getByTestId('multi-settings-home')).toBeVisible({ timeout: SHORT });
  }],
  ['programming menu', async (page) => {
    await fromDrawer(page, 'program');
  }],
  ['holiday mode', async (page) => {
    await fromDrawer(page, 'holidays');
    await expect(page.getByTestId('holiday-page')).toBeVisible({ timeout: SHORT });
  }],
  ['assistant', async (page) => {
    await fromDrawer(page, 'assistant');
    await expect(page.getByTestId('assistant-home')).toBeVisible({ timeout: SHORT });
  }],
  ['assistant score', async (page) => {
    await page.getByTestId('assistant-check-up').click();
    await expect(page.getByTestId('assistant-score')).toBeVisible({ timeout: SHORT });
  }],
  ['tutorial', async (page) => {
    await fromDrawer(page, 'tutorial');
    await expect(page.getByTestId('tutorial-next')).toBeVisible({ timeout: SHORT });
  }],
  ['tutorial page 2', async (page) => {
    await page.getByTestId('tutorial-next').click();
  }],
  ['terms of use', async (page) => {
    await fromDrawer(page, 'conditions');
    await expect(page.getByTestId('conditions-page')).toBeVisible({ timeout: SHORT });
  }],
  ['about', async (page) => {
    await fromDrawer(page, 'about');
    await expect(page.getByTestId('about-page')).toBeVisible({ timeout: SHORT });
  }],
  ['profile', async (page) => {
    await fromDrawer(page, 'profile');
    await expect(page.getByTestId('profile-settings')).toBeVisible({ timeout: SHORT });
  }],
  ['delete my account', async (page) => {
    await page.getByTestId('profile-row-remove-account').click();
    await expect(page.getByTestId('profile-remove-account-confirm')).toBeVisible({ timeout: SHORT });
  }],
  ['delete my account dialog', async (page) => {
    await page.getByTestId('profile-remove-account-confirm').click();
    await expect(page.getByTestId('modal-remove-account-cancel')).toBeVisible({ timeout: SHORT });
  }],
];

/** What a tenant's drawer and pages do not offer: pairing, the feed, the settings, the account's deletion. */
const OWNERS_ONLY = new Set(['add-device chooser', 'notification feed', 'settings menu', 'delete my account', 'delete my account dialog']);

/** The device pages of the owner's main home, with their menus. */
const OWNER_DEVICES: Stop[] = [
  ...Object.entries(DEVICES).map(([model, name]): Stop => [`device ${model}`, (page) => openCard(page, name)]),
  ['device settings', async (page) => {
    await openCard(page, DEVICES.QX70);
    await page.getByTestId('device-open').getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByTestId('item-action-settings')).toBeVisible({ timeout: SHORT });
  }],
  ['device occupancy settings', async (page) => {
    await page.getByTestId('settings-item-OccupancySettings').click();
  }],
  ['device in consumption mode', async (page) => {
    await openCard(page, DEVICES.QX70);
    await page.getByTestId('device-open').getByTestId('conso-switch').click();
  }],
  ['device back from consumption mode', async (page) => {
    // The consumption view of the page draws its own switch.
    await page.getByRole('switch').first().click();
  }],
  ['device program', async (page) => {
    await openCard(page, DEVICES.QX70);
    await page.getByTestId('device-open').getByTestId('program-card').click();
    await expect(page.getByTestId('device-program-menu')).toBeVisible({ timeout: SHORT });
  }],
  ['device program editor', async (page) => {
    await page.getByTestId('program-menu-edit').click();
  }],
  ['device program back', back],
];

const ACCOUNTS: { name: string; identifier: string; password: string; stops: Stop[] }[] = [
  { name: 'owner', identifier: DEMO_OWNER.email, password: DEMO_OWNER.password, stops: [...COMMON, ...OWNER_DEVICES] },
  { name: 'tenant', identifier: DEMO_TENANT.username, password: DEMO_TENANT.password, stops: COMMON.filter(([name]) => !OWNERS_ONLY.has(name)) },
  { name: 'manager', identifier: DEMO_MANAGER.email, password: DEMO_MANAGER.password, stops: COMMON },
];

const MODES = [
  { name: 'phone-light', use: { viewport: { width: 390, height: 844 }, colorScheme: 'light' as const } },
  { name: 'phone-dark', use: { viewport: { width: 390, height: 844 }, colorScheme: 'dark' as const } },
  { name: 'tablet', use: { userAgent: devices['iPad Pro 11'].userAgent, hasTouch: true, viewport: { width: 834, height: 1194 }, colorScheme: 'light' as const } },
];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * A picture of the screen once two taken a few frames apart are the same: a screen that begins to slide
 * in only once its code has arrived is still at rest when the waits above look, and moves after. A screen
 * that never stands still (a spinner) gives its last picture.
 */
async function stillPicture(page: Page): Promise<Buffer> {
  let picture = await page.screenshot();
  for (let tries = 0; tries < 20; tries += 1) {
    await pageAtRest(page, 3);
    const next = await page.screenshot();
    if (next.equals(picture)) return next;
    picture = next;
  }
  return picture;
}

/** Photographs the screen and gives its serious and critical axe-core findings. */
async function look(page: Page, folder: string, index: number, screen: string): Promise<Finding[]> {
  // The page settles: no loading veil, then the drawing at rest, so no screen is caught sliding or fading in.
  await veilLifted(page, SHORT).catch(() => undefined);
  await pageAtRest(page);
  await drawingAtRest(page).catch(() => undefined);
  await tabsAtRest(page).catch(() => undefined);
  fs.writeFileSync(path.join(folder, `${String(index).padStart(2, '0')}-${screen.replace(/[^a-z0-9]+/gi, '-')}.png`), await stillPicture(page));
  const result = await new AxeBuilder({ page }).withTags(A11Y_TAGS).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ screen, rule: violation.id, impact: violation.impact ?? '', targets: violation.nodes.map((node) => node.target.join(' ')) }));
}

for (const mode of MODES) {
  test.describe(mode.name, () => {
    test.use(mode.use);
    for (const account of ACCOUNTS) {
      test(`${account.name} tours every screen`, async ({ page }) => {
        const folder = path.join(OUT, mode.name, account.name);
        fs.rmSync(folder, { recursive: true, force: true });
        fs.mkdirSync(folder, { recursive: true });
        const findings: Finding[] = [];
        const unreached: string[] = [];
        const stops: Stop[] = [
          ...(account.name === 'owner' ? SIGNED_OUT : []),
          ['signed in', (shown) => signInAs(shown, account.identifier, account.password, 30_000)],
          ...account.stops,
        ];
        let index = 0;
        for (const [screen, reach] of stops) {
          index += 1;
          try {
            await reach(page);
          } catch (error) {
            unreached.push(`${screen}: ${String(error).split('\n')[0]}`);
            // The walk goes on from the home, which a reload of a signed-in application opens.
            if (index > stops.findIndex(([name]) => name === 'signed in')) {
              await page.goto('/');
              await expect(page.getByTestId('online-home-page')).toBeVisible({ timeout: 30_000 }).catch(() => undefined);
            }
            continue;
          }
          findings.push(...(await look(page, folder, index, screen)));
        }
        fs.writeFileSync(path.join(folder, 'findings.json'), JSON.stringify({ toured: index - unreached.length, unreached, findings }, null, 2));
        expect.soft(unreached).toEqual([]);
        expect.soft(findings).toEqual([]);
      });
    }
  });
}
