import { createEventEmitter } from '../familyLibrary/jsEventEmitter';
import { createWebRadioModule, RADIO_UNREACHABLE, type RadioSocket } from './webRadioModule';

/** A socket that records what is sent and lets the test play the radio's side. */
function fakeSocket() {
  const sent: Record<string, unknown>[] = [];
  const socket: RadioSocket & { sent: typeof sent; open(): void; receive(message: unknown): void; drop(): void } = {
    readyState: 0,
    sent,
    send: (text: string) => sent.push(JSON.parse(text)),
    close: () => undefined,
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    open() {
      this.readyState = 1;
      this.onopen?.({});
    },
    receive(message) {
      this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
    },
    drop() {
      this.readyState = 3;
      this.onclose?.({});
    },
  };
  return socket;
}

function setup(platform: 'android' | 'ios') {
  const socket = fakeSocket();
  const emitter = createEventEmitter();
  const module = createWebRadioModule({ url: 'ws://127.0.0.1:1/radio', platform, emitter, openSocket: () => socket });
  return { socket, emitter, module };
}

const ADDRESS = 'AA:BB';
const SERVICE = '0000182a-0000-1000-8000-00805f9b34fb';
const NOTIFY = '00002af2-0000-1000-8000-00805f9b34fb';

describe('simulated-radio module', () => {
  it.each(['android', 'ios'] as const)('sends %s calls after the hello, connectTo in one wire form', (platform) => {
    const { socket, module } = setup(platform);
    const done = jest.fn();
    if (platform === 'android') module.connectTo(ADDRESS, true, 300, done, jest.fn());
    else module.connectTo(ADDRESS, done, jest.fn());
    socket.open();
    expect(socket.sent[0]).toEqual({ type: 'hello', platform });
    expect(socket.sent[1]).toMatchObject({ type: 'call', op: 'connectTo', args: [ADDRESS, platform === 'android', 300] });
    socket.receive({ type: 'reply', id: socket.sent[1]!.id, ok: true, value: true });
    expect(done).toHaveBeenCalledWith(true);
  });

  it.each([
    ['android', `ON_CONNECTION_STATE_CHANGE_${ADDRESS}`, 'CONNECTED', `RECEIVE_NOTIFY_${ADDRESS}_${SERVICE}_${NOTIFY}`, 'Jg=='],
    ['ios', 'ON_CONNECTION_STATE_CHANGE', { [ADDRESS]: 'CONNECTED' }, 'RECEIVE_NOTIFY', { [`${ADDRESS}_${SERVICE}_${NOTIFY}`]: 'Jg==' }],
  ] as const)('posts events in the %s form', (platform, connectionName, connectionValue, notifyName, notifyValue) => {
    const { socket, emitter, module } = setup(platform);
    const seen: [string, unknown][] = [];
    for (const name of [connectionName, notifyName, `ON_BOND_STATE_CHANGE_${ADDRESS}`, 'ON_LOCATION_STATE_CHANGE']) {
      emitter.addListener(name, (value) => seen.push([name, value]));
    }
    module.addBLEStateListener();
    socket.open();
    socket.receive({ type: 'event', name: 'ON_CONNECTION_STATE_CHANGE', value: 'CONNECTED', address: ADDRESS });
    socket.receive({ type: 'event', name: 'RECEIVE_NOTIFY', value: 'Jg==', address: ADDRESS, service: SERVICE, characteristic: NOTIFY });
    socket.receive({ type: 'event', name: 'ON_BOND_STATE_CHANGE', value: 'BOND_BONDED', address: ADDRESS });
    socket.receive({ type: 'event', name: 'ON_LOCATION_STATE_CHANGE', value: false });
    const expected: [string, unknown][] = [
      [connectionName, connectionValue],
      [notifyName, notifyValue],
    ];
    if (platform === 'android') expected.push([`ON_BOND_STATE_CHANGE_${ADDRESS}`, 'BOND_BONDED'], ['ON_LOCATION_STATE_CHANGE', false]);
    expect(seen).toEqual(expected);
  });

  it('ignores messages that are not JSON records, and replies of unknown calls', () => {
    const { socket, module } = setup('ios');
    module.stopLeScan();
    socket.open();
    expect(() => {
      socket.receive('{not json');
      socket.receive('[1,2]');
      socket.receive({ type: 'reply', id: 999, ok: true });
      socket.receive({ type: 'event' });
    }).not.toThrow();
  });

  it('fails the pending calls and reports the radio off when the socket closes', () => {
    const { socket, emitter, module } = setup('ios');
    const states: unknown[] = [];
    emitter.addListener('ON_BLE_STATE_CHANGE', (state) => states.push(state));
    module.addBLEStateListener();
    socket.open();
    const onError = jest.fn();
    module.disconnectFrom(ADDRESS, jest.fn(), onError);
    socket.drop();
    expect(onError).toHaveBeenCalledWith(RADIO_UNREACHABLE);
    expect(states).toEqual(['POWERED_OFF']);
    module.close();
  });
});
