/** The timers of the Bluetooth link, in ms. */
export const BLE_TIMINGS = {
  /** Before the radio watch starts. */
  RADIO_WATCH_START: 500,
  /** One connection attempt, from its start to its subscriptions in place. */
  CONNECTION_TIMEOUT: 30000,
  /** Between two connection attempts, and between two subscription runs. */
  RETRY_PAUSE: 5000,
  /** Between two subscriptions. */
  SUBSCRIPTION_STEP: 500,
  /** One serial-number request's answer window. */
  SERIAL_ANSWER_WINDOW: 5000,
  /** Between two serial-number requests. */
  SERIAL_RETRY_PAUSE: 3000,
  /** iOS, before an unbonded device is subscribed. */
  IOS_BOND_PAUSE: 10000,
  /** Between the post-connect commands. */
  POST_CONNECT_STEP: 2000,
  /** The auto-connect cycle. */
  AUTO_CONNECT_CYCLE: 20000,
  /** The reconnection probe. */
  RECONNECT_PROBE: 20000,
} as const;

/** Attempts are numbered from 0; the last one is this number. */
export const LAST_ATTEMPT = 3;
