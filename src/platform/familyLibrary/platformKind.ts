/**
 * The one place where the widgets ask which platform they draw on: a few looks differ on iOS and
 * Android (switch colours, track opacity, press feedback); the web build draws as Android does
 * unless told otherwise.
 */
import { Platform } from 'react-native';

/** True on iPhones and iPads. */
export const isIOS: boolean = Platform.OS === 'ios';

/** True on Android phones and tablets. */
export const isAndroid: boolean = Platform.OS === 'android';
