/**
 * The side drawer in the web build: drawn off screen while closed, yet out of reach of the screen
 * reader and the keyboard; reachable whole while open.
 */
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './support/a11y';
import { resetSim } from './support/simControl';
import { signInAsOwner } from './support/signIn';

test.beforeEach(async ({ request }) => resetSim(request));

/** Enough Tab presses to go round the home page more than once. */
const TAB_PRESSES = 60;

/** The test ids of the drawer's entries in the page, whether shown or not. */
const drawerEntries = (page: Page) =>
  page.locator('[data-testid="app-drawer"] [role="button"][data-testid]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

/** The test ids the browser's accessibility tree holds, out of those given. */
async function inAccessibilityTree(cdp: CDPSession, testIds: string[]): Promise<string[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const held: string[] = [];
  for (const testId of testIds) {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-testid="${testId}"]` });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    if (nodes[0] && !nodes[0].ignored) held.push(testId);
  }
  return held;
}

/** What the focus lands on, press after press of Tab: test ids, or tag names where there is none. */
async function tabStops(page: Page): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < TAB_PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName.toLowerCase() ?? ''));
  }
  return stops;
}

test('the closed drawer is out of reach of the screen reader and the Tab key, the open one reachable whole', async ({ page }) => {
  await signInAsOwner(page);
  const cdp = await page.context().newCDPSession(page);
  // The drawer's entries are drawn a little after the home: wait for them before reading them.
  await expect.poll(() => drawerEntries(page)).toEqual(expect.arrayContaining(['drawer-profile', 'drawer-home', 'drawer-devices', 'drawer-groups', 'drawer-logout']));
  const entries = await drawerEntries(page);

  const expectOutOfReach = async () => {
    await expect.poll(() => inAccessibilityTree(cdp, entries)).toEqual([]);
    const stops = await tabStops(page);
    expect(stops).toContain('app-header-menu');
    expect(stops.filter((stop) => entries.includes(stop))).toEqual([]);
  };

  await expectOutOfReach();

  await page.getByRole('button', { name: 'Open the menu', exact: true }).click();
  await expect.poll(() => inAccessibilityTree(cdp, entries)).toEqual(entries);
  const stops = await tabStops(page);
  expect(entries.filter((entry) => !stops.includes(entry))).toEqual([]);
  // What lies under the open drawer is out of reach in its turn.
  expect(stops).not.toContain('app-header-menu');

  // Closed again by one of its entries.
  await page.getByTestId('drawer-devices').click();
  await expect(page.getByTestId('devices-list-page')).toBeVisible();
  await expectOutOfReach();
});
