/** What every route group of the cloud shares. */
import type { Faults } from '../faults/Faults';
import type { Phone } from '../wifi/phone';
import type { World } from '../world/World';
import type { SessionStore } from './sessions';

/** Tunings of the simulated peers. */
export interface SimTimings {
  /** Delay before a device confirms a command on the real-time channel, in ms. */
  confirmDelayMs: number;
  /** Period of the devices' drift toward their set-points and of their reports, in ms (0: no drift). */
  driftPeriodMs: number;
  /** Delay before a device provisioned with Wi-Fi appears in the cloud and links, in ms. */
  linkDelayMs: number;
}

/** The cloud's shared parts. */
export interface CloudContext {
  world: World;
  sessions: SessionStore;
  faults: Faults;
  timings: SimTimings;
  /** The simulated phone; off line, its cloud requests fail as without network. */
  phone: Phone;
}
