/** The web build's time picker as the browser tests drive it. */
import type { Page } from 'playwright-core';

/** Picks a time ("HH:mm", on the 24-hour clock) in the open time picker of a test id, on its clock, and confirms it. */
export async function pickClockTime(page: Page, picker: string, time: string): Promise<void> {
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  const halfDay = page.getByTestId(`${picker}-half-day`);
  const onHalfDays = (await halfDay.count()) > 0;
  await page.getByTestId(`${picker}-hour`).selectOption(String(onHalfDays ? hour % 12 : hour));
  if (onHalfDays) await halfDay.selectOption(String(hour >= 12 ? 1 : 0));
  await page.getByTestId(`${picker}-minute`).selectOption(String(minute));
  await page.getByTestId(`${picker}-confirm`).click();
}
