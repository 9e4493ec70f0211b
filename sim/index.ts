/**
 * Starts the stand-in world on loopback: the cloud (JSON interface, real-time channel, status
 * endpoint, web build) on one port and the device access point on another.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { CloudContext, SimTimings } from './cloud/context';
import { HeldRequests } from './cloud/http';
import { makeCloudHandler } from './cloud/server';
import { SessionStore } from './cloud/sessions';
import { findWebBuild } from './cloud/static';
import { coreControl, joinControl, type ControlPart } from './control';
import { startTicker } from './devices/ticker';
import { Faults } from './faults/Faults';
import { startChannel } from './realtime/channel';
import { seedWorld } from './seed';
import { World } from './world/World';

/** Options of `startSim`; every field has a default. */
export interface SimOptions {
  /** Cloud port; 0 picks a free one. Default 4780. */
  port?: number;
  /** Access-point port; 0 picks a free one. Default 4781. */
  apPort?: number;
  /** Folder of the web build; default dist/ of the project when it holds index.html. */
  webRoot?: string | null;
  /** Device timings; tests shorten them. */
  timings?: Partial<SimTimings>;
}

/** A running simulator. */
export interface RunningSim {
  /** The cloud's port and base address ("http://127.0.0.1:PORT/"). */
  port: number;
  url: string;
  /** The access point's port and base address. */
  apPort: number;
  apUrl: string;
  /** The world, for tests that look inside. */
  cloud: CloudContext;
  /** Puts the seed back. */
  reset: () => void;
  /** Stops every server and timer. */
  stop: () => Promise<void>;
}

/** Default timings of the demo. */
export const DEFAULT_TIMINGS: SimTimings = { confirmDelayMs: 300, driftPeriodMs: 30000, linkDelayMs: 3000 };

const HOST = '127.0.0.1';

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

/** Extra servers and control parts that subsystems attach. */
export interface SimAttachment {
  control?: ControlPart;
  stop?: () => void | Promise<void>;
}

/** Starts the simulator. */
export async function startSim(options: SimOptions = {}): Promise<RunningSim> {
  const world = new World();
  seedWorld(world);
  const cloud: CloudContext = {
    world,
    sessions: new SessionStore(),
    faults: new Faults(),
    timings: { ...DEFAULT_TIMINGS, ...(options.timings ?? {}) },
  };
  const reset = () => {
    world.clear();
    seedWorld(world);
    cloud.faults.clear();
  };
  const held = new HeldRequests();
  const webRoot = options.webRoot === null ? undefined : findWebBuild(options.webRoot);
  const attachments: SimAttachment[] = [];
  const control = joinControl([coreControl(cloud, reset), async (req, res, path, body) => {
    for (const a of attachments) if (a.control && (await a.control(req, res, path, body))) return true;
    return false;
  }]);

  const cloudServer = createServer((req, res) => {
    void makeHandler(req, res);
  });
  const makeHandler = makeCloudHandler(cloud, control, webRoot, held);
  const channel = startChannel(cloudServer, cloud);
  const stopTicker = startTicker(cloud);

  const apServer = createServer((req, res) => {
    res.writeHead(503, { 'Content-Type': 'text/plain' });
    res.end('No device access point');
  });

  const port = await listen(cloudServer, options.port ?? 4780);
  const apPort = await listen(apServer, options.apPort ?? 4781);

  return {
    port,
    url: `http://${HOST}:${port}/`,
    apPort,
    apUrl: `http://${HOST}:${apPort}/`,
    cloud,
    reset,
    stop: async () => {
      stopTicker();
      world.close();
      held.releaseAll();
      for (const a of attachments) await a.stop?.();
      await channel.stop();
      await Promise.all([closeServer(cloudServer), closeServer(apServer)]);
    },
  };
}
