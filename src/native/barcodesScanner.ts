/**
 * The barcode scanner as the QR area uses it: the platform's scanner with its answers read as the
 * three permission statuses. A status text the scanner gives that is none of them counts as
 * "denied", so the area offers to ask again.
 */
import { barcodesScannerModule } from '@platform/barcodesScanner';
import type { CameraPermissionStatus } from '@platform/barcodesScannerApi';

export type { CameraPermissionStatus } from '@platform/barcodesScannerApi';

const STATUSES: readonly CameraPermissionStatus[] = ['granted', 'denied', 'never_ask_again'];

/** A scanner's status text as one of the three statuses. */
export function toCameraPermissionStatus(answer: unknown): CameraPermissionStatus {
  return STATUSES.find((status) => status === answer) ?? 'denied';
}

/** The scanner's operations and view. */
export const barcodesScanner = {
  hasCameraFeature: async () => (await barcodesScannerModule.hasCameraFeature()) === true,
  checkCameraAuthorization: async () => toCameraPermissionStatus(await barcodesScannerModule.checkCameraAuthorization()),
  authorizeCamera: async () => toCameraPermissionStatus(await barcodesScannerModule.authorizeCamera()),
  openCameraSettings: () => barcodesScannerModule.openCameraSettings(),
  BarcodesScannerView: barcodesScannerModule.BarcodesScannerView,
};
