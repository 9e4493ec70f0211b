/** What the Bluetooth workflow's tasks share: the transport, the lifecycle events, the clock and the per-address task tables. */
import type { Task } from 'redux-saga';

import type { AppLifecycleApi } from '@platform/appLifecycleApi';
import type { BleFacadeApi } from '@ble/bleFacade';

/** At most one task per device address. */
export type BleTaskTable = Map<string, Task>;

export interface BleTaskTables {
  /** The detached connect task of each address. */
  connect: BleTaskTable;
  /** The task copying the phone's connection events into each address's record. */
  connectionListener: BleTaskTable;
  /** The detached 30000 ms time-out of each address's running attempt. */
  timeout: BleTaskTable;
}

export interface BleWorkflowEnv {
  ble: BleFacadeApi;
  lifecycle: AppLifecycleApi;
  /** Milliseconds since the epoch. */
  now(): number;
  tables: BleTaskTables;
  /** Dispatches straight to the store, from native callbacks outside any task. */
  notify(action: { type: string; payload?: unknown }): void;
}

/** Fresh, empty task tables. */
export function createBleTaskTables(): BleTaskTables {
  return { connect: new Map(), connectionListener: new Map(), timeout: new Map() };
}
