import type { DeviceRecord } from '../src/models/types';
import { currentHomeUpdate } from '../src/store/currentHome/currentHomeActions';
import { deviceUpdateById, devicesUpdate } from '../src/store/devices/devicesActions';
import { rootReducer } from '../src/store/store/rootReducer';

const HOME_ID = 'bench-home';

function deviceRecord(index: number): DeviceRecord {
  return {
    _id: `device-${index}`,
    serial_number: `SN${String(index).padStart(6, '0')}`,
    name: `Radiator ${index}`,
    model: 'TALVO',
    home: HOME_ID,
    connected: true,
    state: { targetMode: 1, targetTemp: 19, currentTemp: 18.5, rssi: -60 },
  } as DeviceRecord;
}

/** Actions per second through the root reducer for a stream of device updates in a large home. */
export function benchReducer(devices = 150, actions = 50000): { perSecond: number; actions: number; devices: number } {
  let state = rootReducer(undefined, { type: '@@init' });
  state = rootReducer(state, currentHomeUpdate({ _id: HOME_ID, name: 'Bench' }));
  state = rootReducer(state, devicesUpdate(Array.from({ length: devices }, (_, i) => deviceRecord(i))));
  const started = process.hrtime.bigint();
  for (let i = 0; i < actions; i += 1) {
    state = rootReducer(
      state,
      deviceUpdateById({ deviceId: `device-${i % devices}`, buffer: { state: { currentTemp: 18 + (i % 40) / 10 } } }),
    );
  }
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  return { perSecond: actions / seconds, actions, devices };
}
