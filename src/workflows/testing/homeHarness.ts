/**
 * The real store and root workflow against the stand-in world, with the real-time socket client and,
 * when asked, a Bluetooth facade over the world's simulated radio: the bench of the device, zone,
 * home and channel workflow tests.
 */
import { io } from 'socket.io-client';
import { WebSocket } from 'ws';

import type { RunningSim, SimOptions } from '@sim';
import type { BlePeer } from '@sim/radio/BlePeer';
import { SEED_IDS } from '@sim/seed/homes';
import type { BleFacadeApi } from '@ble/bleFacade';
import { createBleStack } from '@ble/bleStack';
import type { BlePlatform } from '@platform/ble/BleNativeModuleApi';
import { createWebRadioModule, type RadioSocket } from '@platform/ble/webRadioModule';
import { createEventEmitter } from '@platform/familyLibrary/jsEventEmitter';
import { RESULTS, type Permission, type PermissionResult, type PermissionsApi } from '@platform/permissionsApi';
import type { SocketFactory } from '@platform/socketClientApi';
import type { DeviceRecord } from '@models/types';
import { defaultRssTalvoData } from '@models/rssTalvo/defaultRssTalvoData';
import { updateBleConnection } from '@store/ble/bleActions';
import { deviceUpdateById } from '@store/devices/devicesActions';
import { AppStateActions } from '@store/appState/appState';
import type { RootState } from '@store/store/rootReducer';
import { withSimWorld } from '@testing/simWorld';
import { TEST_ATTEMPT_MS } from '@api/testing/apiHarness';
import { signInAndLoadOwner } from './signIn';
import { createWorkflowHarness, stopAllHarnesses, type WorkflowHarness, type WorkflowHarnessOptions } from './workflowHarness';

export { SEED_IDS };

/** The stand-in world of the home tests: quick device timings, no drift. */
export const HOME_WORLD: SimOptions = { port: 0, apPort: 0, webRoot: null, timings: { confirmDelayMs: 20, driftPeriodMs: 0, linkDelayMs: 20 } };

/**
 * Sockets to the world's channel from the test runtime. Its bundled XMLHttpRequest refuses to send a
 * cookie and its fetch is the phone's, so the handshake goes over the WebSocket transport, carrying
 * the headers the application gives for long polling.
 */
export function nodeSocketFactory(sim: RunningSim): SocketFactory {
  return (options) =>
    io(sim.url, { path: options.path, query: options.query, extraHeaders: options.extraHeaders, transports: ['websocket'], forceNew: true });
}

function grantedPermissions(): PermissionsApi {
  const answer = async (list: readonly Permission[]) =>
    Object.fromEntries(list.map((permission) => [permission, RESULTS.GRANTED])) as Record<Permission, PermissionResult>;
  return { checkMultiple: answer, requestMultiple: answer };
}

/** A Bluetooth facade over the world's radio, as the web build has it. */
export function createSimBleFacade(sim: RunningSim, platform: BlePlatform = 'android'): { facade: BleFacadeApi; close(): void } {
  const emitter = createEventEmitter();
  const radio = createWebRadioModule({
    url: `${sim.url.replace(/^http/, 'ws')}radio`,
    platform,
    emitter,
    openSocket: (url) => new WebSocket(url) as unknown as RadioSocket,
  });
  const { facade } = createBleStack({ nativeModule: radio, emitter, platform, permissions: grantedPermissions() });
  return { facade, close: () => radio.close() };
}

export interface HomeHarness extends WorkflowHarness {
  sim: RunningSim;
  /** The Bluetooth facade over the world's radio, when the harness was asked for one. */
  radio?: BleFacadeApi;
  /** The sockets opened so far, in order. */
  sockets: ReturnType<SocketFactory>[];
  /** The paths of the cloud calls made so far, with their method ("PATCH v1/devices/state"). */
  calls(): string[];
}

/** How a home harness is built: the workflow harness's options, and whether its Bluetooth goes over the world's radio. */
export interface HomeHarnessOptions extends Partial<WorkflowHarnessOptions> {
  /**
   * A Bluetooth facade over the world's radio as the harness's Bluetooth service, closed when the
   * harness stops; a function is handed the facade first (to wrap its calls).
   */
  radio?: boolean | ((facade: BleFacadeApi) => void);
}

/** Builds the store and its root workflow against the world, recording every socket opened. */
export function createHomeHarness(sim: RunningSim, options: HomeHarnessOptions = {}): HomeHarness {
  const { radio: withRadio, ...harnessOptions } = options;
  const sockets: ReturnType<SocketFactory>[] = [];
  const factory = nodeSocketFactory(sim);
  const openSocket: SocketFactory = (socketOptions) => {
    const socket = factory(socketOptions);
    sockets.push(socket);
    return socket;
  };
  const radio = withRadio ? createSimBleFacade(sim) : null;
  if (radio && typeof withRadio === 'function') withRadio(radio.facade);
  const harness = createWorkflowHarness({
    serverUrl: sim.url,
    timeoutMs: TEST_ATTEMPT_MS,
    ...harnessOptions,
    services: { openSocket, ...(radio ? { ble: radio.facade } : {}), ...harnessOptions.services },
  });
  const stopWorkflows = harness.stop;
  return Object.assign(harness, {
    sim,
    sockets,
    radio: radio?.facade,
    calls: () => harness.client.traces.traces().map((trace) => `${trace.method} ${trace.url.replace(sim.url, '')}`),
    stop() {
      stopWorkflows();
      radio?.close();
    },
  });
}

/**
 * Runs the home world once for the test file and resets it before each test (handed to `onReset`),
 * and stops every harness after each test: for files that build their harnesses themselves.
 */
export function withHomeSim(onReset: (sim: RunningSim) => void): void {
  withSimWorld(onReset, HOME_WORLD);
  afterEach(() => stopAllHarnesses());
}

/**
 * Runs the world once for the test file, resets it and builds a fresh harness before each test
 * (handed to `onHarness`), and stops every harness after each test.
 */
export function withHomeWorld(onHarness: (h: HomeHarness) => void, options: HomeHarnessOptions = {}): void {
  withHomeSim((sim) => onHarness(createHomeHarness(sim, options)));
}

/** The home id a channel socket was opened for. */
export function socketHomeId(socket: unknown): string {
  return (socket as { io: { opts: { query: { homeId: string } } } }).io.opts.query.homeId;
}

/** The current home's stored device of an id. */
export function storedDevice(state: RootState, id: string): DeviceRecord | undefined {
  const homeId = state.CurrentHome.home._id;
  return (homeId ? state.Devices.devices[homeId] : undefined)?.find((device) => device._id === id);
}

/** Waits, looking every 20 ms, until a condition that no store change announces holds (a socket's state). */
export async function eventually(condition: () => boolean, what = 'condition', maxMs = 8000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > maxMs) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Adds a towel radiator known only over Bluetooth to a home's stored list, as the Bluetooth naming page does. */
export function addLocalTowelRadiator(h: WorkflowHarness, serial: string, homeId: string): DeviceRecord {
  const record = defaultRssTalvoData(serial, homeId, 'Sèche-serviettes', 2);
  h.store.dispatch(deviceUpdateById({ deviceId: serial, buffer: record }));
  return record;
}

/** Reports the phone on line and waits until the store knows it. */
export async function goOnline(h: WorkflowHarness): Promise<void> {
  h.reachability.report({ isInternetReachable: true, type: 'wifi' });
  await h.waitForState((state) => state.AppState.internetReachable === true);
}

/**
 * Reports the phone on line, signs the demo owner in, loads the account and waits for the first
 * home's build and, unless the harness opens no socket, its channel.
 */
export async function signInAndBuildHome(h: HomeHarness): Promise<void> {
  await goOnline(h);
  await signInAndLoadOwner(h);
  await h.waitForState(() => h.actionsOf(AppStateActions.setLoading.type).some((action) => action.payload === false));
  if (h.services.openSocket) await eventually(() => connectedSocket(h) !== undefined, 'the channel');
}

/** The socket of the harness that is connected now, if any. */
export function connectedSocket(h: HomeHarness) {
  return h.sockets.find((socket) => socket.connected);
}

/**
 * Waits until the radio watch has seen the radio and the location service on: until then it closes
 * every link, so a link recorded as connected before would be closed under the test.
 */
export async function radioWatchReady(h: HomeHarness): Promise<void> {
  await eventually(() => {
    const ble = h.store.getState().Ble;
    return ble.bleState === 'READY' && ble.locationState === true;
  }, 'the radio watch');
}

/**
 * Opens the radio link to a device in range over the harness's Bluetooth facade (built with `radio`)
 * and records it as connected, as the connection workflow ends.
 */
export async function connectPeer(h: HomeHarness, peer: BlePeer): Promise<void> {
  const facade = h.radio;
  if (!facade) throw new Error('the harness was built without the world\'s radio');
  await radioWatchReady(h);
  await facade.connectTo(peer.macAddress);
  h.store.dispatch(
    updateBleConnection({
      macAddress: peer.macAddress,
      deviceIdentifier: peer.name,
      serialNumber: peer.serial,
      model: peer.model,
      connectionStatus: 'CONNECTED',
    }),
  );
}
