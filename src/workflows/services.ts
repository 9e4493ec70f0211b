/**
 * The services workflows reach through the workflow runner's context, so tests and the demo hand in
 * the real ones (pointed at the stand-in world) without module mocks.
 */
import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

import type { ApiIndex } from '@api/Api';
import type { SessionCookie } from '@api/sessionCookie';
import type { BleFacadeApi } from '@ble/bleFacade';
import type { AppLifecycleApi } from '@platform/appLifecycleApi';
import type { FrameClockApi } from '@platform/frameClockApi';
import type { ReachabilityApi } from '@platform/reachabilityApi';
import type { SocketFactory } from '@platform/socketClientApi';

/** The clock workflows read; tests may hand in a fixed one. */
export interface Clock {
  now(): number;
}

export interface WorkflowServices {
  clock: Clock;
  /** The request groups of the cloud interface and the device access point. */
  api: ApiIndex;
  /** The session cookie the application carries (cleared when the session is dropped). */
  session: SessionCookie;
  /** The phone's model name and unique id as the cloud knows this phone (`sourceId`). */
  getSourceId(): Promise<string>;
  /** The code of the language the screens are shown in. */
  currentLanguage(): string;
  /** The phone's network watcher. */
  reachability: ReachabilityApi;
  /** The Bluetooth facade. */
  ble: BleFacadeApi;
  /** The application's lifecycle events. */
  appLifecycle: AppLifecycleApi;
  /** The screen's frames: the real-time events of one frame reach the store together. */
  frameClock: FrameClockApi;
  /** Opens sockets to the cloud's real-time channel; without it no channel is opened. */
  openSocket?: SocketFactory;
  /** Listens for the cloud's return after calls that got no answer (`RequestCore.onCloudReturn`); gives the function that stops. */
  onCloudReturn?: (listener: () => void) => () => void;
}

/** The context key under which the runner holds the services. */
export const SERVICES = 'services';

/** Reads the services inside a workflow. */
export function* getServices(): SagaIterator<WorkflowServices> {
  const services: WorkflowServices = yield getContext(SERVICES);
  return services;
}
