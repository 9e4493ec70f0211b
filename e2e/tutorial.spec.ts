import { expect, test } from './support/a11y';
import { resetSim } from './support/simControl';
import { signInAsOwner } from './support/signIn';

test.beforeEach(async ({ request }) => resetSim(request));

const PAGES = [
  ['FirstPage', '1 - Access to the main menu'],
  ['SecondPage', '2 - House / Area / Device'],
  ['ThirdPage', '3 - System / Cons.'],
  ['ForthPage', '4 - Notifications'],
] as const;

test('the drawer opens the tutorial at its first page; four pages later the finish lands on the home tab', async ({ page }) => {
  await signInAsOwner(page);
  await page.getByRole('button', { name: 'Open the menu', exact: true }).click();
  await page.getByTestId('drawer-tutorial').click();
  await expect(page.getByTestId('header-title')).toHaveText('Tutorial');

  for (const [index, [route, step]] of PAGES.entries()) {
    const shown = page.getByTestId(`tutorial-${route}`);
    await expect(shown.getByRole('heading', { name: step })).toBeVisible();
    await expect(shown.getByTestId('tutorial-previous')).toHaveCount(index === 0 ? 0 : 1);
    if (index < PAGES.length - 1) await shown.getByTestId('tutorial-next').click();
  }
  const last = page.getByTestId('tutorial-ForthPage');
  await expect(last.getByTestId('tutorial-next')).toHaveCount(0);
  // The back arrow goes one page back.
  await last.getByTestId('tutorial-previous').click();
  await expect(page.getByTestId('tutorial-ForthPage')).toHaveCount(0);
  await page.getByTestId('tutorial-ThirdPage').getByTestId('tutorial-next').click();

  await page.getByTestId('tutorial-ForthPage').getByTestId('tutorial-finish').click();
  await expect(page.getByTestId('online-home-page')).toBeVisible();
  await expect(page.getByTestId('tutorial-FirstPage')).toHaveCount(0);

  // Opened again, it starts at the first page.
  await page.getByTestId('app-header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-tutorial').click();
  await expect(page.getByTestId('tutorial-FirstPage').getByRole('heading', { name: PAGES[0][1] })).toBeVisible();
  await expect(page.getByTestId('tutorial-SecondPage')).toHaveCount(0);
});
