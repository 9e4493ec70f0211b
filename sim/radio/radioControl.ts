/** Control endpoints of the radio: the phone's Bluetooth and location switches, devices going out of range. */
import { sendJson } from '../cloud/http';
import type { ControlPart } from '../control';
import type { Radio } from './radioServer';

/** GET/POST /__sim/radio {state?: "READY" | "POWERED_OFF", locationOn?: boolean, drop?: address, forgetBond?: address}. */
export function radioControl(radio: Radio): ControlPart {
  return (req, res, pathname, body) => {
    if (pathname !== '/__sim/radio/state') return false;
    const method = req.method ?? 'GET';
    if (method === 'POST') {
      const map = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
      if (map.state !== undefined && map.state !== 'READY' && map.state !== 'POWERED_OFF') {
        sendJson(res, 400, { error: 'state must be READY or POWERED_OFF' });
        return true;
      }
      if (map.locationOn !== undefined && typeof map.locationOn !== 'boolean') {
        sendJson(res, 400, { error: 'locationOn must be a boolean' });
        return true;
      }
      if (map.drop !== undefined && !radio.peer(map.drop)) {
        sendJson(res, 400, { error: 'drop must name the address of a device in range' });
        return true;
      }
      if (map.forgetBond !== undefined && !radio.peer(map.forgetBond)) {
        sendJson(res, 400, { error: 'forgetBond must name the address of a device in range' });
        return true;
      }
      if (map.state !== undefined) radio.setState(map.state as 'READY' | 'POWERED_OFF');
      if (typeof map.locationOn === 'boolean') radio.setLocation(map.locationOn);
      if (typeof map.drop === 'string') radio.dropDevice(map.drop);
      const forgetting = radio.peer(map.forgetBond);
      if (forgetting) {
        forgetting.bonded = false;
        forgetting.forgotBond = true;
      }
    } else if (method !== 'GET') {
      return false;
    }
    sendJson(res, 200, { state: radio.state, locationOn: radio.locationOn, phones: radio.sessions.size });
    return true;
  };
}
