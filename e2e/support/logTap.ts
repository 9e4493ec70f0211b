/**
 * The log tap of the browser tests: every console line of the application's pages, and every page
 * error, is looked at; a test whose pages give away a password, a PIN code, a Wi-Fi key, a cookie or a
 * passphrase fails at its end. Import `test` and `expect` from here (or from `./a11y`, built on it).
 */
import type { Page } from '@playwright/test';

import { secretsIn } from '@sim/testing/logSecrets';
import { test as base } from './world';

export { expect } from '@playwright/test';

/** Starts looking at a page's console lines and errors, adding each leak found to `leaks`. */
export function tapPageLogs(page: Page, leaks: string[]): void {
  const look = (where: string, line: string) => {
    const found = secretsIn(line);
    if (found.length > 0) leaks.push(`${where} gave away ${found.join(', ')}: ${line.slice(0, 200)}`);
  };
  page.on('console', (message) => look(`console.${message.type()}`, message.text()));
  page.on('pageerror', (error) => look('a page error', `${error.message}\n${error.stack ?? ''}`));
}

/** Playwright's `test` with the console of every page of the test's context tapped. */
export const test = base.extend<{ logTap: void }>({
  logTap: [
    async ({ page, context }, use) => {
      const leaks: string[] = [];
      tapPageLogs(page, leaks);
      context.on('page', (opened) => tapPageLogs(opened, leaks));
      await use();
      if (leaks.length > 0) throw new Error(`Secrets in the log:\n${leaks.join('\n')}`);
    },
    { auto: true },
  ],
});
