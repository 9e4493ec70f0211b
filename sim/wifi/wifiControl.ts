/** Control endpoints of the phone's switches and of the devices' hotspots. */
import { sendJson } from '../cloud/http';
import type { ControlPart } from '../control';
import { hotspotPassword } from './networks';
import type { WifiWorld } from './wifiServer';

/**
 * GET/POST /__sim/phone (the phone's switches, see `PhoneState`);
 * GET /__sim/hotspots (the devices in pairing mode, with their hotspot passwords);
 * POST /__sim/hotspots/state {serial, active} (closes or opens again the hotspot of a device in pairing mode).
 */
export function wifiControl(wifi: WifiWorld): ControlPart {
  return (req, res, pathname, body) => {
    const method = req.method ?? 'GET';
    if (pathname === '/__sim/phone') {
      if (method === 'POST') {
        const problem = wifi.phone.update(body);
        if (problem) {
          sendJson(res, 400, { error: problem });
          return true;
        }
      } else if (method !== 'GET') {
        return false;
      }
      sendJson(res, 200, wifi.phone.state);
      return true;
    }
    if (pathname === '/__sim/hotspots/state' && method === 'POST') {
      // Closes a device's hotspot (or opens it again), so a test chooses which one the phone sees first.
      const { serial, active } = (body ?? {}) as { serial?: unknown; active?: unknown };
      const problem = typeof active !== 'boolean' ? 'active must be a boolean' : wifi.setHotspotActive(serial, active);
      if (problem) {
        sendJson(res, 400, { error: problem });
        return true;
      }
    }
    if (pathname === '/__sim/hotspots' && method === 'POST') {
      // Puts a device of the cloud back into pairing mode, as for a change of its Wi-Fi network.
      const serial = (body as { serial?: unknown } | undefined)?.serial;
      const device = [...wifi.cloud.world.devices.values()].find((d) => d.serial_number === serial);
      const problem = device ? wifi.openHotspot(device.model, device.serial_number) : 'serial must name a device of the cloud';
      if (problem) {
        sendJson(res, 400, { error: problem });
        return true;
      }
    }
    if ((pathname === '/__sim/hotspots' && (method === 'GET' || method === 'POST')) || (pathname === '/__sim/hotspots/state' && method === 'POST')) {
      sendJson(res, 200, {
        hotspots: wifi.hotspots.map((h) => ({ ssid: h.ssid, model: h.model, serial: h.serial, open: h.open, active: h.active, password: h.open ? '' : hotspotPassword(h.serial) })),
      });
      return true;
    }
    return false;
  };
}
