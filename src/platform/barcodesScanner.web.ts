/**
 * The web build's barcode scanner: the camera of the stand-in world. Its state (whether there is a
 * camera, the permission, the codes in view) is read from the world's scanner endpoint beside the
 * cloud; asking for the camera takes the answer the world's permission prompt gives. The view reads
 * the camera while it is drawn and hands the codes of each reading to `onBarcodesFound` as one batch.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isLoopbackHost, SERVER_URL } from '@base/config';
import type { BarcodesScannerApi, BarcodesScannerViewProps } from './barcodesScannerApi';

/** How often the view reads the camera. */
export const CAMERA_READ_EVERY_MS = 500;

interface CameraReading {
  hasCamera: boolean;
  permission: string;
  codes: string[];
}

/** The scanner endpoint of a stand-in world on this machine; none elsewhere. */
export function scannerUrlOf(serverUrl: string, path = '__sim/scanner'): string | null {
  try {
    const url = new URL(path, serverUrl);
    return isLoopbackHost(url.hostname) ? url.toString() : null;
  } catch {
    return null;
  }
}

/** One reading of the camera; an answer of another shape rejects. */
async function readCamera(method: 'GET' | 'POST' = 'GET', path?: string): Promise<CameraReading> {
  const url = scannerUrlOf(SERVER_URL, path);
  if (!url) throw new Error('No camera: the stand-in world is not on this machine.');
  const answer = await fetch(url, {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    ...(method === 'POST' ? { body: '{}' } : {}),
  });
  if (!answer.ok) throw new Error(`The camera answered ${answer.status}.`);
  const body: unknown = await answer.json();
  const reading = body as Partial<CameraReading> | null;
  if (!reading || typeof reading.hasCamera !== 'boolean' || typeof reading.permission !== 'string' || !Array.isArray(reading.codes)) {
    throw new Error('The camera gave an unreadable answer.');
  }
  return { hasCamera: reading.hasCamera, permission: reading.permission, codes: reading.codes.filter((code) => typeof code === 'string') };
}

/** The stand-in's camera picture: reads the codes in view while drawn. */
function BarcodesScannerView({ style, onBarcodesFound }: BarcodesScannerViewProps) {
  const latest = useRef(onBarcodesFound);
  useEffect(() => {
    latest.current = onBarcodesFound;
  });
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const read = () => {
      readCamera()
        .then((reading) => {
          if (!stopped && reading.codes.length > 0) latest.current(reading.codes);
        })
        .catch(() => undefined)
        .finally(() => {
          if (!stopped) timer = setTimeout(read, CAMERA_READ_EVERY_MS);
        });
    };
    read();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, []);
  return createElement(View, { style: [style, { backgroundColor: '#101418' }], testID: 'camera-stand-in' });
}

/** The stand-in world's scanner. */
export const barcodesScannerModule = {
  hasCameraFeature: async () => (await readCamera()).hasCamera,
  checkCameraAuthorization: async () => (await readCamera()).permission,
  authorizeCamera: async () => (await readCamera('POST', '__sim/scanner/prompt')).permission,
  openCameraSettings: async () => undefined,
  BarcodesScannerView,
} satisfies BarcodesScannerApi;
