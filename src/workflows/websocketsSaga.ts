/**
 * The real-time channel of the current home: one socket whose messages become store actions, beside
 * a poll-rate loop (the home's `pollRate` set to 15 at each start, then every 10000000 ms) and a
 * refresh loop (the home's devices re-read every 60000 ms, newly paired devices completed).
 *
 * The loops, the socket and its event task are remembered once per store; every start replaces them.
 */
import { DateTime } from 'luxon';
import { buffers, channel, eventChannel, type Channel, type EventChannel, type SagaIterator, type Task } from 'redux-saga';
import { all, call, cancel, delay, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import type { DeviceRecord } from '@models/types';
import type { FrameClockApi } from '@platform/frameClockApi';
import type { RealtimeSocket, SocketFactory } from '@platform/socketClientApi';
import { authActionTypes } from '@store/auth/authActions';
import { ACCOUNT_TYPE } from '@base/config';
import { getCurrentHome, getCurrentHomeId } from '@store/currentHome/currentHomeSelectors';
import { deviceLink } from '@store/devices/devicesActions';
import { getDevices } from '@store/devices/devicesSelectors';
import type { HomeRecord } from '@store/homes/homeTypes';
import type { PairingDevice } from '@store/pairing/pairingActions';
import { getDeviceAwaitingLink } from '@store/pairing/pairingSelectors';
import { StoreActions } from '@store/store/storeActions';
import { UserSelectors } from '@store/user/user';
import { WebSocketActions } from '@store/webSocket/webSocketActions';
import { awaitingEntryOf, completeAwaitedLink, keepsStoredCopy, readConnectedSerials } from './deviceLink';
import { refreshGroups } from './groupsSaga';
import { CHANNEL_EVENTS, dispatchActions, frameActions, type EventContext, type StoreAction } from './realtimeEvents';
import { waitBeforeRetry } from './retryDelay';
import { getServices, type WorkflowServices } from './services';
import { log } from '@platform/log';

/** The channel's path on the cloud's address. */
export const CHANNEL_PATH = '/socket.io-v2';
/** A home of this many devices or more gets no socket. */
export const MAX_CHANNEL_DEVICES = 100;
/** The poll rate asked for the home's devices. */
export const POLL_RATE = 15;
/** Time between two poll-rate requests. */
export const POLL_RATE_PERIOD_MS = 10000000;
/** Time before each pass of the refresh loop. */
export const REFRESH_PERIOD_MS = 60000;
/** Time before each known device is re-linked by a refresh pass. */
export const RELINK_DELAY_MS = 500;

const LOG = 'WEBSOCKETS';

/** A socket being opened, which a later start, a stop or a sign-out can abandon. */
interface Opening {
  abort(): void;
}

/** What the channel remembers between starts. */
interface ChannelMemory {
  pollRateTask: Task | null;
  refreshTask: Task | null;
  eventTask: Task | null;
  socket: RealtimeSocket | null;
  /** The home the remembered socket was opened for. */
  socketHomeId: string | null;
  opening: Opening | null;
  /** The reconnection tries after a drop or a refused opening. */
  retryTask: Task | null;
  /** Where a lost or unopened socket is reported, to start the reconnection tries. */
  lost: Channel<true>;
}

/** A fresh, empty memory. */
export function createChannelMemory(): ChannelMemory {
  return {
    pollRateTask: null,
    refreshTask: null,
    eventTask: null,
    socket: null,
    socketHomeId: null,
    opening: null,
    retryTask: null,
    lost: channel<true>(buffers.sliding<true>(1)),
  };
}

type OpeningOutcome = { socket: RealtimeSocket } | { error: unknown };

/**
 * Opens the socket and waits for it to connect. Connection errors and reconnection attempts while
 * the client still retries by itself do not end the wait; a refusal after which the client gives up,
 * or an abandonment, fails the opening.
 */
export function* connect(memory: ChannelMemory, open: SocketFactory, homeId: string): SagaIterator<RealtimeSocket> {
  const abandon: { done: boolean; now?: () => void } = { done: false };
  const opening: Opening = {
    abort: () => {
      abandon.done = true;
      abandon.now?.();
    },
  };
  // Remembered before the first wait, so that a start coming meanwhile abandons this one.
  memory.opening = opening;
  let socket: RealtimeSocket | null = null;
  let connected = false;
  let outcome: EventChannel<OpeningOutcome> | null = null;
  try {
    const services: WorkflowServices = yield call(getServices);
    const extraHeaders: Record<string, string> = { sourceId: yield call(services.getSourceId) };
    const cookie: string | undefined = yield call(services.session.header);
    // Where the phone carries the session cookie itself, the socket's handshake carries it as every cloud call does.
    if (cookie) extraHeaders.Cookie = cookie;
    if (abandon.done) throw new Error('opening abandoned');
    const opened = open({ path: CHANNEL_PATH, query: { homeId }, extraHeaders });
    socket = opened;
    opened.on('connect', () => log.info(LOG, 'connect'));
    opened.on('disconnect', (reason) => log.log(LOG, `disconnect : ${String(reason)}`));
    outcome = eventChannel<OpeningOutcome>((emit) => {
      const onConnect = () => emit({ socket: opened });
      const onConnectError = (error: unknown) => {
        if (!opened.active) {
          log.log(LOG, error instanceof Error ? error.message : error);
          emit({ error });
        }
      };
      abandon.now = () => emit({ error: new Error('opening abandoned') });
      opened.on('connect', onConnect);
      opened.on('connect_error', onConnectError);
      return () => {
        opened.off('connect', onConnect);
        opened.off('connect_error', onConnectError);
      };
    }, buffers.sliding<OpeningOutcome>(1));
    const result: OpeningOutcome = yield take(outcome);
    if ('error' in result) throw result.error;
    connected = true;
    return opened;
  } finally {
    outcome?.close();
    if (memory.opening === opening) memory.opening = null;
    if (!connected) socket?.disconnect();
  }
}

/** One message of the socket, with the event it came under. */
export interface SocketMessage {
  eventName: string;
  message: unknown;
}

/** The event name under which `subscribe` says the client has stopped trying to reconnect. */
export const SOCKET_LOST = 'socketLost';
/** The event name under which `subscribe` says the client has connected again by itself after a drop. */
export const SOCKET_BACK = 'socketBack';

/**
 * The source of the socket's messages, gathered by frame: each item holds, in their order of arrival,
 * the messages that came before the next frame, so that a burst reaches the store in one dispatch
 * and the screens draw once for it. The client's giving up comes as a message of its own.
 */
export function subscribe(socket: RealtimeSocket, frames: FrameClockApi): EventChannel<SocketMessage[]> {
  return eventChannel<SocketMessage[]>((emit) => {
    let gathered: SocketMessage[] = [];
    let cancelFrame: (() => void) | null = null;
    const handOn = () => {
      cancelFrame = null;
      const messages = gathered;
      gathered = [];
      emit(messages);
    };
    const gather = (eventName: string, message: unknown) => {
      gathered.push({ eventName, message });
      cancelFrame ??= frames.nextFrame(handOn);
    };
    const listeners = CHANNEL_EVENTS.map((eventName) => {
      const listener = (message: unknown) => gather(eventName, message);
      socket.on(eventName, listener);
      return [eventName, listener] as const;
    });
    // The client gives up by itself after a disconnect by the cloud or a refused reconnection.
    const onGone = () => {
      if (!socket.active) gather(SOCKET_LOST, null);
    };
    // The socket is connected when it is subscribed, so every later connection is a return.
    const onBack = () => gather(SOCKET_BACK, null);
    socket.on('disconnect', onGone);
    socket.on('connect_error', onGone);
    socket.on('connect', onBack);
    return () => {
      cancelFrame?.();
      for (const [eventName, listener] of listeners) socket.off(eventName, listener);
      socket.off('disconnect', onGone);
      socket.off('connect_error', onGone);
      socket.off('connect', onBack);
    };
  }, buffers.expanding<SocketMessage[]>(8));
}

/**
 * The actions of a frame's messages in their order, up to the loss of the socket, and whether the
 * client connected again meanwhile; a message that cannot be read is logged and left out.
 */
function actionsOfMessages(messages: readonly SocketMessage[], context: EventContext): { actions: StoreAction[]; lost: boolean; back: boolean } {
  const actions: StoreAction[] = [];
  let back = false;
  for (const { eventName, message } of messages) {
    if (eventName === SOCKET_LOST) return { actions, lost: true, back };
    if (eventName === SOCKET_BACK) {
      back = true;
      continue;
    }
    try {
      actions.push(...dispatchActions(eventName, message, context));
    } catch (error) {
      log.warn(`[${LOG}] message of "${eventName}" not applied`, error instanceof Error ? error.message : error);
    }
  }
  return { actions, lost: false, back };
}

/** Dispatches the actions, several as one batch; when the batch fails, one by one, so that a failing action loses only itself. */
function* putActions(actions: readonly StoreAction[]): SagaIterator {
  const [only] = actions;
  if (only === undefined) return;
  try {
    yield put(actions.length === 1 ? only : StoreActions.batch(actions));
    return;
  } catch (error) {
    if (actions.length === 1) {
      log.warn(`[${LOG}] message of type "${only.type}" not applied`, error instanceof Error ? error.message : error);
      return;
    }
  }
  for (const action of actions) yield call(putActions, [action]);
}

/**
 * The event task: dispatches the actions of each frame's messages in arrival order, several as one
 * batch whose actions the workflows still see one by one, and catches up when the client connected
 * again by itself; cancelling it disconnects its socket.
 */
export function* handleIO(socket: RealtimeSocket): SagaIterator {
  const { clock, frameClock }: WorkflowServices = yield call(getServices);
  const source = subscribe(socket, frameClock);
  try {
    for (;;) {
      const messages: SocketMessage[] = yield take(source);
      const currentHomeId: string | undefined = yield select(getCurrentHomeId);
      const date = DateTime.fromMillis(clock.now()).toISO() ?? new Date(clock.now()).toISOString();
      const { actions, lost, back } = actionsOfMessages(messages, { date, currentHomeId });
      const devices: readonly DeviceRecord[] = yield select(getDevices);
      yield call(putActions, frameActions(actions, devices));
      if (lost) return;
      if (back) yield fork(catchUp);
    }
  } finally {
    source.close();
    socket.disconnect();
  }
}

/** The event task of a channel socket: its messages, then, once the client has given up, the reconnection tries. */
function* runEvents(memory: ChannelMemory, socket: RealtimeSocket): SagaIterator {
  yield call(handleIO, socket);
  if (memory.socket !== socket) return;
  memory.socket = null;
  memory.socketHomeId = null;
  log.log(LOG, 'connection lost, trying again');
  yield put(memory.lost, true);
}

/** The poll-rate loop: the current home's `pollRate` at once, then every 10000000 ms; failures are logged and ignored. */
export function* sendPollRate(): SagaIterator {
  for (;;) {
    const homeId: string | undefined = yield select(getCurrentHomeId);
    if (homeId) {
      try {
        const { api }: WorkflowServices = yield call(getServices);
        yield call(api.Homes.updateState, homeId, { parameters: { pollRate: POLL_RATE } });
      } catch (error) {
        log.debug(`[${LOG}] poll rate not sent`, error);
      }
    }
    yield delay(POLL_RATE_PERIOD_MS);
  }
}

/** One pass of the refresh loop: the cloud's devices of the current home, awaited ones completed, known ones re-linked 500 ms apart. */
export function* refreshPass(): SagaIterator {
  const homeId: string | undefined = yield select(getCurrentHomeId);
  if (!homeId) return;
  const { api }: WorkflowServices = yield call(getServices);
  const answer: unknown = yield call(api.Homes.getDevices, homeId);
  const stored: readonly DeviceRecord[] = yield select(getDevices);
  const entries: PairingDevice[] = yield select(getDeviceAwaitingLink);
  const serialsUp: Set<string> = yield call(readConnectedSerials);
  for (const record of Array.isArray(answer) ? (answer as DeviceRecord[]) : []) {
    if (record == null || typeof record !== 'object') continue;
    const entry = awaitingEntryOf(entries, record.serial_number);
    if (entry) {
      yield call(completeAwaitedLink, record, entry);
    } else if (stored.some((device) => device?._id === record._id) && !keepsStoredCopy(record, serialsUp)) {
      yield delay(RELINK_DELAY_MS);
      yield put(deviceLink(record));
    }
  }
}

/**
 * The catch-up after the channel is connected again: the current home's devices (as a refresh pass)
 * and zones, fetched once, so what changed while it was down shows at once. A failure is left to the
 * refresh loop.
 */
export function* catchUp(): SagaIterator {
  const homeId: string | undefined = yield select(getCurrentHomeId);
  if (!homeId) return;
  for (const step of [() => refreshGroups(homeId), refreshPass]) {
    try {
      yield call(step);
    } catch (error) {
      log.debug(`[${LOG}] catch-up step failed`, error instanceof Error ? error.message : error);
    }
  }
}

/** The refresh loop: a pass every 60000 ms, the first one 60000 ms after the start; a failed pass is ignored. */
export function* loopRefreshData(): SagaIterator {
  for (;;) {
    yield delay(REFRESH_PERIOD_MS);
    try {
      yield call(refreshPass);
    } catch {
      // The next pass tries again.
    }
  }
}

function* cancelIfRunning(task: Task | null): SagaIterator {
  if (task?.isRunning()) yield cancel(task);
}

/** Closes the remembered socket by ending its event task; a socket still being opened is abandoned. */
function* closeSocket(memory: ChannelMemory): SagaIterator {
  memory.opening?.abort();
  yield call(cancelIfRunning, memory.eventTask);
}

/**
 * Opens the socket of the current home when it may have one and none is connected. Answers false
 * when the opening failed (the reconnection tries go on), true otherwise.
 */
function* openChannelSocket(memory: ChannelMemory): SagaIterator<boolean> {
  const accountType: string = yield select(UserSelectors.getAccountType);
  const home: HomeRecord = yield select(getCurrentHome);
  const homeId = typeof home?._id === 'string' && home._id !== '' ? home._id : undefined;
  const deviceCount = Array.isArray(home?.devices) ? home.devices.length : 0;
  const { openSocket }: WorkflowServices = yield call(getServices);
  const allowed = homeId !== undefined && deviceCount < MAX_CHANNEL_DEVICES && accountType !== ACCOUNT_TYPE.MANAGER;
  if (!openSocket || !allowed || memory.socket?.connected) return true;
  try {
    const socket: RealtimeSocket = yield call(connect, memory, openSocket, homeId);
    memory.socket = socket;
    memory.socketHomeId = homeId;
    memory.eventTask = yield fork(runEvents, memory, socket);
    return true;
  } catch {
    memory.socket?.disconnect();
    memory.socket = null;
    memory.socketHomeId = null;
    return false;
  }
}

/**
 * The reconnection tries: with a growing delay (1 s doubling up to 30 s), at once when the network
 * or the cloud comes back, until a socket is open; a stop or a sign-out ends them.
 */
export function* reconnect(memory: ChannelMemory): SagaIterator {
  for (let attempt = 0; ; attempt += 1) {
    const stopped: boolean = yield call(waitBeforeRetry, attempt, [authActionTypes.LOGOUT, WebSocketActions.stop.type]);
    if (stopped) return;
    const opened: boolean = yield call(openChannelSocket, memory);
    if (opened) {
      yield call(catchUp);
      return;
    }
  }
}

/** Starts the reconnection tries at each report of a lost or unopened socket, replacing earlier ones. */
function* watchLost(memory: ChannelMemory): SagaIterator {
  for (;;) {
    yield take(memory.lost);
    yield call(cancelIfRunning, memory.retryTask);
    memory.retryTask = yield fork(guardedWith(reconnect, memory));
  }
}

/** Restarts the two loops, then opens the socket for the current home when it may have one and none is connected. */
export function* handleSocket(memory: ChannelMemory): SagaIterator {
  yield call(cancelIfRunning, memory.pollRateTask);
  memory.pollRateTask = yield fork(sendPollRate);
  yield call(cancelIfRunning, memory.refreshTask);
  memory.refreshTask = yield fork(loopRefreshData);

  const home: HomeRecord = yield select(getCurrentHome);
  const homeId = typeof home?._id === 'string' && home._id !== '' ? home._id : undefined;

  if (memory.eventTask && memory.socket && !memory.socket.connected) yield call(cancelIfRunning, memory.eventTask);
  // A socket stays bound to the home it was opened for: after a change of home it is closed.
  if (memory.socket?.connected && memory.socketHomeId !== homeId) yield call(cancelIfRunning, memory.eventTask);
  // An earlier start still opening a socket gives way to this one, which decides afresh.
  memory.opening?.abort();
  if (!memory.socket?.connected) yield call(cancelIfRunning, memory.retryTask);

  const opened: boolean = yield call(openChannelSocket, memory);
  if (!opened) {
    yield call(cancelIfRunning, memory.eventTask);
    memory.eventTask = null;
    yield put(memory.lost, true);
  }
}

/** "WebSocket/stop": closes the socket; the loops run on. */
export function* stopSocket(memory: ChannelMemory): SagaIterator {
  yield call(cancelIfRunning, memory.retryTask);
  yield call(closeSocket, memory);
}

/** "LOGOUT": every loop and the socket stop, whether a socket was opened or not. */
export function* stopOnLogout(memory: ChannelMemory): SagaIterator {
  yield call(cancelIfRunning, memory.pollRateTask);
  yield call(cancelIfRunning, memory.refreshTask);
  yield call(cancelIfRunning, memory.retryTask);
  yield call(closeSocket, memory);
}

/** Runs one handler of the channel; a failure stays in its own task. */
function guardedWith(handler: (memory: ChannelMemory) => SagaIterator, memory: ChannelMemory) {
  return function* channelHandler(): SagaIterator {
    try {
      yield call(handler, memory);
    } catch (error) {
      log.warn(`[${LOG}] ${handler.name} failed`, error instanceof Error ? error.message : error);
    }
  };
}

/** Binds the channel's start and stop, and the sign-out that ends everything it runs. */
export function* websocketsSaga(): SagaIterator {
  const memory = createChannelMemory();
  yield all([
    takeEvery(WebSocketActions.start.type, guardedWith(handleSocket, memory)),
    takeEvery(WebSocketActions.stop.type, guardedWith(stopSocket, memory)),
    takeEvery(authActionTypes.LOGOUT, guardedWith(stopOnLogout, memory)),
    call(watchLost, memory),
  ]);
}
