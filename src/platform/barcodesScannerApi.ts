/** The phone's barcode scanner: its native module (camera presence and permission) and its camera view. */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the scanner reports it. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'never_ask_again';

/** Props of the native camera view that decodes the codes in front of it. */
export interface BarcodesScannerViewProps {
  style?: StyleProp<ViewStyle>;
  enableTorch: boolean;
  /** The texts of the codes decoded in one camera frame, as one batch. */
  onBarcodesFound: (codes: string[]) => void;
}

/** The scanner module's operations; each rejects when the phone's module is missing. */
export interface BarcodesScannerApi {
  /** Whether the phone has a camera. */
  hasCameraFeature(): Promise<boolean>;
  /** The camera permission now, without asking: a status text. */
  checkCameraAuthorization(): Promise<string>;
  /** Asks the user for the camera; the answer as a status text. */
  authorizeCamera(): Promise<string>;
  /** Opens the application's permission settings page. */
  openCameraSettings(): Promise<void>;
  /** The camera view. */
  BarcodesScannerView: ComponentType<BarcodesScannerViewProps>;
}
