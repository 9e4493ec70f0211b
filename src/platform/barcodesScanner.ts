/**
 * The phone's barcode scanner: the app's native module `BarcodesScanner` and its view
 * `BarcodesScannerView`. On Android the camera permission goes through the system's permission
 * facility and the module answers whether a camera exists; on iOS the module answers the permission
 * and a camera is always there. Without the module every call fails, and without the view drawing
 * it fails, with the same error.
 */
import { createElement } from 'react';
import { NativeModules, PermissionsAndroid, requireNativeComponent, UIManager, type NativeSyntheticEvent } from 'react-native';

import type { BarcodesScannerApi, BarcodesScannerViewProps } from './barcodesScannerApi';
import { isAndroid } from './familyLibrary/platformKind';

const NOT_LINKED = 'The barcode scanner is not linked: the native module BarcodesScanner is missing from this build.';

interface NativeBarcodesScanner {
  hasCameraFeature(): Promise<boolean>;
  checkCameraAuthorization(): Promise<string>;
  authorizeCamera(): Promise<string>;
  openCameraSettings(): Promise<void>;
}

function nativeModule(): NativeBarcodesScanner {
  const module = (NativeModules as { BarcodesScanner?: NativeBarcodesScanner }).BarcodesScanner;
  if (!module) throw new Error(NOT_LINKED);
  return module;
}

/** Calls the module; a missing module rejects rather than throws. */
function fromModule<T>(call: (module: NativeBarcodesScanner) => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call(nativeModule()));
  } catch (error) {
    return Promise.reject(error);
  }
}

interface NativeViewProps extends Omit<BarcodesScannerViewProps, 'onBarcodesFound'> {
  onBarcodesFound: (event: NativeSyntheticEvent<{ barcodes?: unknown }>) => void;
}

let nativeView: ReturnType<typeof requireNativeComponent<NativeViewProps>> | null = null;

/** The native camera view; each frame's codes reach `onBarcodesFound` as one list of texts. */
function BarcodesScannerView({ onBarcodesFound, ...props }: BarcodesScannerViewProps) {
  if (!nativeView) {
    if (!UIManager.getViewManagerConfig?.('BarcodesScannerView')) throw new Error(NOT_LINKED);
    nativeView = requireNativeComponent<NativeViewProps>('BarcodesScannerView');
  }
  return createElement(nativeView, {
    ...props,
    onBarcodesFound: (event: NativeSyntheticEvent<{ barcodes?: unknown }>) => {
      const codes = event.nativeEvent?.barcodes;
      if (Array.isArray(codes)) onBarcodesFound(codes.filter((code): code is string => typeof code === 'string'));
    },
  });
}

/** The phone's scanner. */
export const barcodesScannerModule = {
  hasCameraFeature: () => (isAndroid ? fromModule((module) => module.hasCameraFeature()) : Promise.resolve(true)),
  async checkCameraAuthorization() {
    if (!isAndroid) return fromModule((module) => module.checkCameraAuthorization());
    return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA)) ? 'granted' : 'denied';
  },
  async authorizeCamera() {
    if (!isAndroid) return fromModule((module) => module.authorizeCamera());
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  },
  openCameraSettings: () => fromModule((module) => module.openCameraSettings()),
  BarcodesScannerView,
} satisfies BarcodesScannerApi;
