import { defineConfig } from '@playwright/test';

/** Browser tests: the exported web build served by the stand-in cloud, driven in Debian's Chromium. */
const SIM_PORT = Number(process.env.E2E_SIM_PORT ?? 4790);
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${SIM_PORT}/`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: 'npx tsx sim/main.ts',
    url: `http://127.0.0.1:${SIM_PORT}/statuses/active`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { SIM_PORT: String(SIM_PORT), SIM_AP_PORT: String(SIM_PORT + 1) },
  },
});
