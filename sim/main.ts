/**
 * Command line of the stand-in world: `npx tsx sim/main.ts`. Ports from SIM_PORT (default 4780),
 * SIM_AP_PORT (default the port after SIM_PORT) and SIM_AP2_PORT (the Dorva thermostats' access point,
 * default SIM_PORT + 2), where the app looks for them; always on 127.0.0.1.
 * SIM_DRIFT_PERIOD_MS sets how often the rooms' temperatures move (0: only on POST /__sim/tick).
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

/** The sentence that tells a port already taken, naming the setting that moves it. */
function portTakenMessage(error: unknown, port: number, apPort: number, apDorvaPort: number): string | null {
  const { code, port: taken } = (error ?? {}) as { code?: unknown; port?: unknown };
  if (code !== 'EADDRINUSE') return null;
  const which = taken === apPort && apPort !== port ? 'SIM_AP_PORT' : taken === apDorvaPort && apDorvaPort !== port ? 'SIM_AP2_PORT' : 'SIM_PORT';
  return `[sim] Port ${String(taken ?? port)} on 127.0.0.1 is already in use: stop what uses it or choose another port with ${which}.`;
}

async function main(): Promise<void> {
  const port = portFrom('SIM_PORT', process.env.SIM_PORT, 4780);
  const apPort = portFrom('SIM_AP_PORT', process.env.SIM_AP_PORT, port === 0 ? 0 : port + 1);
  const apDorvaPort = portFrom('SIM_AP2_PORT', process.env.SIM_AP2_PORT, port === 0 ? 0 : port + 2);
  let sim: Awaited<ReturnType<typeof startSim>>;
  try {
    const drift = process.env.SIM_DRIFT_PERIOD_MS;
    sim = await startSim({ port, apPort, apDorvaPort, ...(drift ? { timings: { driftPeriodMs: Number(drift) } } : {}) });
  } catch (error) {
    const message = portTakenMessage(error, port, apPort, apDorvaPort);
    if (message === null) throw error;
    console.error(message);
    process.exit(1);
  }
  console.log(`[sim] cloud, real-time channel and web build: ${sim.url}`);
  console.log(`[sim] device access point: ${sim.apUrl}`);
  console.log(`[sim] Dorva thermostats' access point: ${sim.apDorvaUrl}`);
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
