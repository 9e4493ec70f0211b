/** Cancel operations of the per-address task tables: cancel the entry's task if it still runs, then forget it. */
import type { SagaIterator } from 'redux-saga';
import { cancel } from 'redux-saga/effects';

import type { BleTaskTable, BleWorkflowEnv } from './bleWorkflowEnv';

function* cancelEntry(table: BleTaskTable, address: string): SagaIterator {
  const task = table.get(address);
  if (!task) return;
  table.delete(address);
  if (task.isRunning()) yield cancel(task);
}

/** Cancels the connect task of an address (its attempts, bond listener and connection listener with it). */
export function* cancelConnectProcess(env: BleWorkflowEnv, address: string): SagaIterator {
  yield* cancelEntry(env.tables.connect, address);
}

/** Cancels the task copying an address's connection events into its record. */
export function* cancelConnectionStateListener(env: BleWorkflowEnv, address: string): SagaIterator {
  yield* cancelEntry(env.tables.connectionListener, address);
}

/** Cancels the time-out of an address's running attempt. */
export function* cancelTimeoutConnection(env: BleWorkflowEnv, address: string): SagaIterator {
  yield* cancelEntry(env.tables.timeout, address);
}

/** Whether the connect task of an address is running (connecting, or watching a live link). */
export function isConnectProcessRunning(env: BleWorkflowEnv, address: string): boolean {
  return env.tables.connect.get(address)?.isRunning() ?? false;
}
