/**
 * How the screens are laid out and coloured where a user saw them unfinished: texts covered by pictures,
 * titles off centre, a banner laid out in a column, unreadable header and dialog colours. Each check reads
 * the boxes and colours the browser drew.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/a11y';
import { boxOf, expectBarAtWindowBottom } from './support/boxes';
import { openFromDrawer } from './support/drawer';
import { DEVICES, openDevicesTab, resetSim, signIn } from './support/devicePage';
import { openSettings } from './support/settings';
import { DEMO_MANAGER } from '../sim/seed/accounts';
import { signInAs } from './support/signIn';

test.beforeEach(async ({ baseURL }) => resetSim(baseURL ?? ''));

/**
 * The contrast of two CSS colours (rgb(), rgba() or #rrggbb), as WCAG works it out. A see-through
 * background lies over the `under` layers in turn (the nearest first), and the last over white: the
 * lightest page a veil can lie on.
 */
async function contrastIn(page: Page, foreground: string, background: string, ...under: string[]): Promise<number> {
  return page.evaluate(([fg, bg, ...lower]) => {
    const channels = (text: string): number[] => {
      const probe = document.createElement('div');
      probe.style.color = text;
      document.body.appendChild(probe);
      const parts = getComputedStyle(probe).color.match(/[\d.]+/g)!.map(Number);
      probe.remove();
      return parts;
    };
    const over = (text: string, base: number[]): number[] => {
      const parts = channels(text);
      const alpha = parts[3] ?? 1;
      return parts.slice(0, 3).map((channel, index) => channel * alpha + (base[index] ?? 255) * (1 - alpha));
    };
    const ground = lower.reduceRight((base, layer) => over(layer, base), [255, 255, 255]);
    const parse = (text: string): number[] => over(text, ground);
    const luminance = (rgb: number[]) => {
      const [r = 0, g = 0, b = 0] = rgb.map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const lighter = Math.max(luminance(parse(fg)), luminance(parse(bg)));
    const darker = Math.min(luminance(parse(fg)), luminance(parse(bg)));
    return (lighter + 0.05) / (darker + 0.05);
  }, [foreground, background, ...under] as const);
}

test.describe('titles', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // With or without the back chevron, the header's title stands on the window's centre.
  const pages: [string, number, (page: Page) => Promise<void>][] = [
    ['holiday mode, no back arrow', 390, (page) => openFromDrawer(page, 'drawer-holidays', 'holiday-page')],
    ['my profile, no back arrow', 390, (page) => openFromDrawer(page, 'drawer-profile', 'profile-settings')],
    ["a device's settings, with a back arrow", 390, (page) => openSettings(page, DEVICES.QX70)],
    ['my profile on a tablet', 834, (page) => openFromDrawer(page, 'drawer-profile', 'profile-settings')],
  ];
  for (const [name, width, open] of pages) {
    test(`the title of ${name} is centred`, async ({ page }) => {
      await page.setViewportSize({ width, height: 1194 });
      await signIn(page);
      await open(page);
      const title = page.getByTestId('header-title').last();
      const text = await title.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        return { left: box.left, right: box.right };
      });
      expect(Math.abs((text.left + text.right) / 2 - width / 2)).toBeLessThan(3);
    });
  }
});

test.describe('the energy-saving assistant', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the check-up button's text lies clear of its picture, and the score's title clear of the ribbon's letter", async ({ page }) => {
    await signIn(page);
    await openFromDrawer(page, 'drawer-assistant', 'assistant-home');
    const picture = await boxOf(page.getByTestId('assistant-check-up-picture'));
    const text = await page.getByTestId('assistant-check-up').getByText('Check my installation').evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().left;
    });
    expect(text).toBeGreaterThanOrEqual(picture.x + picture.width);

    await page.getByTestId('assistant-check-up').click();
    await expect(page.getByTestId('assistant-score')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('assistant-score-letter')).toHaveText('Your score: B');
    const ribbonTitle = page.getByTestId('assistant-score-title');
    const ribbon = await boxOf(ribbonTitle.locator('..'));
    const drawn = await ribbonTitle.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
    // The ribbon's picture holds the letter in its first 80 points and its point in the last 28.
    expect(drawn.left).toBeGreaterThanOrEqual(ribbon.x + 80 - 1);
    expect(drawn.right).toBeLessThanOrEqual(ribbon.x + ribbon.width - 28 + 1);
  });
});

test.describe('the news feed', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The manager's home has no energy contract yet, so its feed shows the banner.
  test('the energy-price banner has its icon beside the title and its text within the window', async ({ page }) => {
    await signInAs(page, DEMO_MANAGER.email, DEMO_MANAGER.password, 30_000);
    await page.getByTestId('app-header-bell').click();
    const banner = page.getByTestId('notifications-contract-banner');
    await expect(banner).toBeVisible();
    const icon = await boxOf(banner.locator('svg').first());
    const title = await boxOf(banner.getByText('Energy pricing'));
    const description = await boxOf(banner.getByText(/Enter the price/));
    expect(icon.x + icon.width).toBeLessThanOrEqual(title.x);
    expect(icon.y).toBeLessThan(title.y + title.height);
    expect(description.x + description.width).toBeLessThanOrEqual(390);
  });
});

test.describe('colours', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the consumption header's logo reads on its bar in the ${colorScheme} theme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await signIn(page);
      await page.getByTestId('conso-switch').first().click();
      const header = page.getByTestId('app-header');
      await expect(header).toBeVisible();
      const bar = await header.evaluate((node) => getComputedStyle(node).backgroundColor);
      const word = await page.getByTestId('app-logo').locator('text').first().getAttribute('fill');
      expect(await contrastIn(page, word ?? '', bar)).toBeGreaterThanOrEqual(3);
    });
  }

  test("the deletion's Confirm buttons read in the dark theme", async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await signIn(page);
    await openFromDrawer(page, 'drawer-profile', 'profile-settings');
    await page.getByTestId('profile-row-remove-account').click();
    const pageConfirm = page.getByTestId('profile-remove-account-confirm');
    const bar = await page.getByTestId('sub-menu').evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await contrastIn(page, await pageConfirm.getByText('Confirm').evaluate((node) => getComputedStyle(node).color), bar)).toBeGreaterThanOrEqual(4.5);
    await pageConfirm.click();
    const dialogConfirm = page.getByTestId('modal-remove-account-confirm');
    await expect(dialogConfirm).toBeVisible();
    const fill = await dialogConfirm.locator('..').evaluate((node) => getComputedStyle(node).backgroundColor);
    const text = await dialogConfirm.getByText('Confirm').evaluate((node) => getComputedStyle(node).color);
    expect(await contrastIn(page, text, fill)).toBeGreaterThanOrEqual(4.5);
    // The dialog lies on a surface of its own, over the veil, so the page does not show through its texts.
    const surface = await page.getByTestId('modal-remove-account-surface').evaluate((node) => Number(getComputedStyle(node).backgroundColor.match(/[\d.]+/g)?.[3] ?? 1));
    expect(surface).toBeGreaterThanOrEqual(0.5);
  });

  test('the add-device chooser lies on a veil that hides the page', async ({ page }) => {
    await signIn(page);
    await openDevicesTab(page);
    await page.getByTestId('devices-add').click();
    const veil = page.getByTestId('blur-frame').last();
    await expect(veil).toBeVisible();
    const alpha = await veil.evaluate((node) => Number(getComputedStyle(node).backgroundColor.match(/[\d.]+/g)?.[3] ?? 1));
    expect(alpha).toBeGreaterThanOrEqual(0.5);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the add-device chooser's title reads on its veil over a white page in the ${colorScheme} theme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await signIn(page);
      await openDevicesTab(page);
      await page.getByTestId('devices-add').click();
      const title = page.getByTestId('model-choice-title');
      await expect(title).toBeVisible();
      const veil = await page.getByTestId('blur-frame').last().evaluate((node) => getComputedStyle(node).backgroundColor);
      const [text, band] = await title.evaluate((node) => [getComputedStyle(node).color, getComputedStyle(node).backgroundColor] as const);
      expect(await contrastIn(page, text, band, veil)).toBeGreaterThanOrEqual(4.5);
    });
  }
});

test.describe('pairing', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** The first step of a model's pairing stack, from the device list's "+". */
  async function openPairing(page: Page, model: string): Promise<void> {
    await openDevicesTab(page);
    await page.getByTestId('devices-add').click();
    await page.getByTestId(`model-choice-${model}`).click();
    await expect(page.getByTestId('pairing-header')).toBeVisible();
  }

  test('both pairing stacks draw the same header: its height, its close and its help', async ({ page }) => {
    await signIn(page);
    const drawn = async () => {
      const header = page.getByTestId('pairing-header').locator('visible=true');
      const boxes = await Promise.all(['pairing-header-close', 'pairing-header-help', 'pairing-header-progress'].map((id) => boxOf(header.getByTestId(id))));
      return [await boxOf(header), ...boxes].map(({ x, y, width, height }) => [x, y, width, height].map(Math.round));
    };
    await openPairing(page, 'QX70');
    const accessPoint = await drawn();
    await page.getByTestId('pairing-header-close').locator('visible=true').click();
    await openPairing(page, 'TALVO');
    expect(await drawn()).toEqual(accessPoint);
  });

  test('both pairing stacks draw the same step bar: previous and next, each with its chevron', async ({ page }) => {
    await signIn(page);
    const drawn = async (prefix: string) =>
      Promise.all(
        ['previous', 'next'].map(async (button) => {
          const target = page.getByTestId(`${prefix}-${button}`).locator('visible=true');
          const { width, height } = await boxOf(target);
          return { text: await target.innerText(), chevrons: await target.locator('svg').count(), width: Math.round(width), height: Math.round(height) };
        }),
      );
    await openPairing(page, 'QX70');
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByTestId('pairing-setup-product')).toBeVisible();
    const accessPoint = await drawn('pairing');
    expect(accessPoint.map(({ chevrons }) => chevrons)).toEqual([1, 1]);
    await page.getByTestId('pairing-header-close').locator('visible=true').click();
    await openPairing(page, 'TALVO');
    await page.getByTestId('check-settings-start').click();
    expect(await drawn('setup-product')).toEqual(accessPoint);
  });

  // A step taller than the window scrolls its own content; the page stays put, its bar at the window's bottom.
  const longSteps: [string, string, string, (page: Page) => Promise<void>][] = [
    [
      "the access point's hotspot step",
      'pairing-check-wifi',
      'pairing',
      async (page) => {
        await openPairing(page, 'QX70');
        await page.getByRole('button', { name: 'Start' }).click();
        await page.getByTestId('pairing-setup-product').locator('..').getByRole('button', { name: 'Next' }).click();
      },
    ],
    [
      "the access point's set-up step",
      'pairing-setup-product',
      'pairing',
      async (page) => {
        await openPairing(page, 'QX70');
        await page.getByRole('button', { name: 'Start' }).click();
      },
    ],
    [
      "the Bluetooth stack's set-up step",
      'setup-product',
      'setup-product',
      async (page) => {
        await openPairing(page, 'TALVO');
        await page.getByTestId('check-settings-start').click();
      },
    ],
  ];
  for (const [name, screenId, barId, open] of longSteps) {
    test(`${name} keeps its bar at the window's bottom and scrolls its content above it`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 480 });
      await signIn(page);
      await open(page);
      const screen = page.getByTestId(screenId);
      await expect(screen).toBeVisible();
      await expectBarAtWindowBottom(page, screen, page.getByTestId(`${barId}-next`).locator('visible=true'));
    });
  }

  test("the hotspot page's pictures stand right under their step, each at its own ratio", async ({ page }) => {
    await signIn(page);
    await openPairing(page, 'QX70');
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByTestId('pairing-setup-product').locator('..').getByRole('button', { name: 'Next' }).click();
    const screen = page.getByTestId('pairing-check-wifi');
    await expect(screen).toBeVisible();
    const step = await boxOf(screen.getByText(/^1 - /));
    const pictures = screen.getByTestId('pairing-procedure-picture');
    await expect(pictures).toHaveCount(5);
    const first = await boxOf(pictures.first());
    expect(first.y - (step.y + step.height)).toBeLessThanOrEqual(16);
    // The procedure's pictures are 400 × 700.
    for (const picture of await pictures.all()) {
      const box = await boxOf(picture);
      expect(Math.abs(box.height - (box.width * 700) / 400)).toBeLessThanOrEqual(1);
    }
  });
});

test.describe('fonts', () => {
  test("the home's top tabs are labelled in the app's face, at the bar's size", async ({ page }) => {
    await signIn(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    for (const tab of await tabs.all()) {
      const label = tab.getByText(/\S/).first();
      const drawn = await label.evaluate((node) => ({ family: getComputedStyle(node).fontFamily, size: getComputedStyle(node).fontSize }));
      expect(drawn, await tab.innerText()).toEqual({ family: 'OpenSans-Regular', size: '14px' });
    }
  });

  // The consumption footnotes are written in the italic face: the page has it, not only a serif fallback.
  test('the page has every face the theme names for a screen, the italic included', async ({ page }) => {
    await signIn(page);
    for (const family of ['OpenSans-Regular', 'OpenSans-Bold', 'OpenSans-Light', 'OpenSans-Italic']) {
      const faces = () => page.evaluate(async (name) => (await document.fonts.load(`12px "${name}"`)).length, family);
      await expect.poll(faces, { message: family, timeout: 10_000 }).toBeGreaterThan(0);
    }
  });
});
