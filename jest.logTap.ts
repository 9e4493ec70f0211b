/**
 * The log tap of the unit and component tests: every line written to the console (whatever a test
 * does not silence itself) is looked at, and a test file whose lines give away a password, a PIN
 * code, a Wi-Fi key, a cookie or a passphrase fails.
 */
import { format } from 'node:util';

import { secretsIn } from './sim/testing/logSecrets';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const leaks: string[] = [];

for (const method of METHODS) {
  const original = console[method].bind(console);
  console[method] = (...parts: unknown[]) => {
    const line = format(...parts);
    const found = secretsIn(line);
    if (found.length > 0) leaks.push(`console.${method} gave away ${found.join(', ')}: ${line.slice(0, 200)}`);
    original(...parts);
  };
}

afterAll(() => {
  if (leaks.length > 0) throw new Error(`Secrets in the log:\n${leaks.join('\n')}`);
});
