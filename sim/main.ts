/**
 * Command line of the stand-in world: `npx tsx sim/main.ts`. Ports from SIM_PORT and SIM_AP_PORT
 * (defaults 4780 and 4781), always on 127.0.0.1.
 */
import { startSim } from './index';
import { DEMO_OWNER } from './seed/accounts';

function portFrom(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`[sim] ${name} must be a port number, got "${raw}"`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const sim = await startSim({ port: portFrom('SIM_PORT', process.env.SIM_PORT, 4780), apPort: portFrom('SIM_AP_PORT', process.env.SIM_AP_PORT, 4781) });
  console.log(`[sim] cloud, real-time channel and web build: ${sim.url}`);
  console.log(`[sim] device access point: ${sim.apUrl}`);
  console.log(`[sim] demo sign-in: ${DEMO_OWNER.email} / ${DEMO_OWNER.password}`);
  const stop = () => {
    void sim.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error('[sim] could not start:', e);
  process.exit(1);
});
