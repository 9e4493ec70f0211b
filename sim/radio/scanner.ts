/**
 * The phone's camera as the barcode scanner stand-in sees it: whether there is a camera, the
 * camera permission, the answer its permission prompt gives, and the QR codes currently in front of
 * it. The web scanner view polls GET /__sim/scanner and reports `codes` as one batch of decoded
 * texts; POST /__sim/scanner/prompt is the application asking for the camera.
 */
import type { ControlPart } from '../control';
import { sendJson } from '../cloud/http';
import type { Radio } from './radioServer';
import { qrText } from './peers';

type CameraPermission = 'granted' | 'denied' | 'never_ask_again';
const PERMISSIONS: readonly string[] = ['granted', 'denied', 'never_ask_again'];

/** The camera's state. */
export interface CameraState {
  hasCamera: boolean;
  permission: CameraPermission;
  /** What the user answers when the application asks for the camera (a prompt shows only while the permission is "denied"). */
  promptAnswer: CameraPermission;
  /** Texts of the codes in view. */
  codes: string[];
}

/** The camera at start: present, permission not given yet (the user will allow it), nothing in view. */
export function initialCamera(): CameraState {
  return { hasCamera: true, permission: 'denied', promptAnswer: 'granted', codes: [] };
}

/** The application asks for the camera: the prompt shows only while the permission is "denied", and its answer becomes the permission. */
export function askForCamera(camera: CameraState): CameraState {
  if (camera.permission === 'denied') camera.permission = camera.promptAnswer;
  return camera;
}

/** The control endpoints of the camera and of the devices' QR codes. */
export function scannerControl(radio: Radio, camera: CameraState): ControlPart {
  return (req, res, pathname, body) => {
    const method = req.method ?? 'GET';
    if (pathname === '/__sim/qr' && method === 'GET') {
      sendJson(res, 200, {
        devices: radio.peers.map((p) => ({ serial: p.serial, model: p.model, name: p.name, macAddress: p.macAddress, qr: qrText(p), linked: p.linked })),
      });
      return true;
    }
    if (pathname === '/__sim/scanner/prompt' && method === 'POST') {
      sendJson(res, 200, askForCamera(camera));
      return true;
    }
    if (pathname !== '/__sim/scanner') return false;
    if (method === 'GET') {
      sendJson(res, 200, camera);
      return true;
    }
    if (method !== 'POST') return false;
    const map = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    if (map.hasCamera !== undefined) {
      if (typeof map.hasCamera !== 'boolean') return badRequest(res, 'hasCamera must be a boolean');
      camera.hasCamera = map.hasCamera;
    }
    if (map.permission !== undefined) {
      if (!PERMISSIONS.includes(map.permission as string)) return badRequest(res, 'permission must be granted, denied or never_ask_again');
      camera.permission = map.permission as CameraPermission;
    }
    if (map.promptAnswer !== undefined) {
      if (!PERMISSIONS.includes(map.promptAnswer as string)) return badRequest(res, 'promptAnswer must be granted, denied or never_ask_again');
      camera.promptAnswer = map.promptAnswer as CameraPermission;
    }
    if (map.show !== undefined) {
      if (map.show === null) camera.codes = [];
      else {
        const peer = radio.peers.find((p) => p.serial === map.show || p.name === map.show);
        if (!peer) return badRequest(res, 'show must name the serial number or advertised name of a device in range');
        camera.codes = [qrText(peer)];
      }
    }
    if (map.codes !== undefined) {
      if (!Array.isArray(map.codes) || map.codes.some((c) => typeof c !== 'string')) return badRequest(res, 'codes must be a list of texts');
      camera.codes = map.codes as string[];
    }
    sendJson(res, 200, camera);
    return true;
  };
}

function badRequest(res: Parameters<ControlPart>[1], error: string): true {
  sendJson(res, 400, { error });
  return true;
}
