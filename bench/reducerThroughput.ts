import { rootReducer } from '../src/store/store/rootReducer';

/** Actions per second through the root reducer for a stream of device updates in a large home. */
export function benchReducer(devices = 150, actions = 50000): { perSecond: number; actions: number; devices: number } {
  let state = rootReducer(undefined, { type: '@@init' });
  const started = process.hrtime.bigint();
  for (let i = 0; i < actions; i += 1) {
    state = rootReducer(state, {
      type: 'DEVICE_UPDATE_BY_ID',
      payload: { deviceId: `device-${i % devices}`, buffer: { state: { currentTemp: 18 + (i % 40) / 10 } } },
    });
  }
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  return { perSecond: actions / seconds, actions, devices };
}
