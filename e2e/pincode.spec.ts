/** The PIN page of the expert settings in the web build: the code typed on the keyboard, and sent. */
import { DEVICES, resetSim, signIn } from './support/devicePage';
import { expect, test } from './support/a11y';
import { openSettings, watchDeviceCommands } from './support/settings';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ baseURL }) => {
  await resetSim(baseURL ?? '');
});

test('a PIN typed on the keyboard fills the boxes, keeps only digits and turns the lock on', async ({ page }) => {
  await signIn(page);
  const commands = watchDeviceCommands(page);
  await openSettings(page, DEVICES.QX70, 'ExpertSettings');
  await page.getByTestId('expert-row-pin').click();
  await page.getByTestId('pincode-mode-switch').click();
  await page.getByTestId('pincode-input-box-0').click();
  await page.keyboard.type('12a3');
  await expect(page.getByTestId('pincode-input')).toHaveValue('123');
  await expect(page.getByTestId('pincode-settings').getByTestId('settings-validate')).toBeDisabled();
  await page.keyboard.type('4');
  await expect(page.getByTestId('pincode-input')).toHaveValue('1234');
  await page.getByTestId('pincode-settings').getByTestId('settings-validate').click();
  await expect.poll(() => commands.length).toBe(1);
  expect(commands[0]).toMatchObject({ body: { parameters: { pincodeMode: true, pincode: 1234 } } });
});
