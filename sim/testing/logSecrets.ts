/**
 * The log tap's finder: the secrets of the seed (account passwords, home Wi-Fi keys, hotspot
 * passwords) and the shapes of the secrets made at run time (a session cookie, a saved-state
 * passphrase, a PIN code or a key given by name), looked for in a log line under any spelling.
 */
import { DEMO_FITTER, DEMO_MANAGER, DEMO_OWNER, DEMO_TENANT, FOREIGN_ROLE_ACCOUNT, PENDING_ACCOUNT } from '../seed/accounts';
import { SESSION_COOKIE } from '../cloud/sessions';
import { seedHotspots } from '../wifi/hotspots';
import { HOME_NETWORKS, hotspotPassword } from '../wifi/networks';

/** The fixed secrets of the seed, longest first. */
export const SEED_SECRETS: readonly string[] = [
  ...[DEMO_OWNER, DEMO_TENANT, DEMO_FITTER, DEMO_MANAGER, PENDING_ACCOUNT, FOREIGN_ROLE_ACCOUNT].map((account) => account.password),
  ...HOME_NETWORKS.map((network) => network.password),
  ...seedHotspots().map((device) => hotspotPassword(device.serial)),
]
  .filter((secret, index, all) => secret.length >= 6 && all.indexOf(secret) === index)
  .sort((a, b) => b.length - a.length);

/** Secrets made at run time, by their shape. */
const SECRET_SHAPES: readonly { name: string; pattern: RegExp }[] = [
  // The cookie as a header or a record holds it ("sid=..." after a blank, a quote or a separator); the
  // real-time channel's own "&sid=" in its addresses is no cookie.
  { name: 'session cookie', pattern: new RegExp(`(?:^|[\\s;"',:{])${SESSION_COOKIE}=(?!\\[redacted\\]|\\*\\*\\*)[A-Za-z0-9%._-]{8,}`, 'i') },
  { name: 'saved-state passphrase', pattern: /\b[0-9a-f]{64}\b/i },
  // A field named for a secret, with a value that is not masked: "pincode": "1234", passPhrase=abc...
  {
    name: 'secret field',
    pattern:
      /["']?\b[\w-]*(?:pass(?:word|phrase)?|pin(?:code)?|psk|wifi_?key|secret|token|cookie)["']?\s*[:=]\s*["']?(?!\[redacted\]|\*\*\*|["'\s,}]|null\b|undefined\b|true\b|false\b|\[|\{)[^"',}\s]{3,}/i,
  },
];

/** What a log line gives away: the names of the secrets found in it (empty when none). */
export function secretsIn(line: string): string[] {
  const found: string[] = [];
  const lower = line.toLowerCase();
  for (const secret of SEED_SECRETS) if (lower.includes(secret.toLowerCase())) found.push(`the seed secret "${secret.slice(0, 3)}…"`);
  for (const { name, pattern } of SECRET_SHAPES) if (pattern.test(line)) found.push(`a ${name}`);
  return found;
}
