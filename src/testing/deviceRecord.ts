/** The one builder of device records for tests. Imported by tests only. */
import type { DeviceAttributes, DeviceRecord } from '@models/types';

/**
 * A cloud-linked record of a family with an attribute map; `extra` overrides any field. A given `_id`
 * brings the serial number `SN-<id>`, so records built for one list stay apart.
 */
export function deviceRecord(profileName: string, state?: DeviceAttributes, extra: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    _id: 'dev-1',
    serial_number: extra._id === undefined ? 'SN-1' : `SN-${extra._id}`,
    name: 'Living room',
    profile_name: profileName,
    type: 0,
    connected: true,
    timezone: 'UTC',
    ...(state === undefined ? {} : { state }),
    ...extra,
  };
}
