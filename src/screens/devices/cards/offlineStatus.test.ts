/*
 * Checks the two pure helpers behind an offline card: the Bluetooth status line and the pictogram
 * size. Statuses are given as plain strings, so the table also holds the configuration constants
 * to these spellings.
 */
import { deviceIconSize, offlineStatusText } from './offlineStatus';

describe('offline status line', () => {
  // The last two rows show that `controllable` is tested before the status; `SOMETHING_NEW` shows
  // that an unlisted status falls back to the error text.
  it.each([
    ['CONNECTED', true, null, '$bluetoothConnectedColor'],
    ['DISCONNECTED', true, 'offline_device_ble_status_disconnected', '$bluetoothConnectedColor'],
    ['CONNECTING', true, 'offline_device_ble_status_connecting', '$bluetoothConnectedColor'],
    ['NO_CONNECTION', true, 'offline_device_ble_status_no_connection', '$bluetoothConnectedColor'],
    ['DISABLED', true, 'offline_device_ble_status_disabled', '$bluetoothNotReadyColor'],
    ['LOCATION_DISABLED', true, 'offline_device_ble_status_location_disabled', '$bluetoothNotReadyColor'],
    ['MISSING_PERMISSIONS', true, 'offline_device_ble_status_missing_permissions', '$bluetoothNotReadyColor'],
    ['ERROR', true, 'offline_device_ble_status_error', '$bluetoothNotReadyColor'],
    ['PEER_REMOVED_PAIRING', true, 'offline_device_ble_status_error', '$bluetoothNotReadyColor'],
    ['SOMETHING_NEW', true, 'offline_device_ble_status_error', '$bluetoothNotReadyColor'],
    ['CONNECTED', false, 'offline_device_ble_status_not_compatible', '$offlineTextColor'],
    ['DISABLED', false, 'offline_device_ble_status_not_compatible', '$offlineTextColor'],
  ])('%s, controllable %p: %p in %s', (status, controllable, text, color) => {
    expect(offlineStatusText(status, controllable)).toEqual({ text, color });
  });
});

describe('device pictogram size', () => {
  // For `rss-talvo` at 52, the width 52 × 0.3727 ≈ 19.4 is widened to 36 while the height stays
  // 52. `talvo` is not a listed stem, so it starts as 52 × 52 and the maximum shrinks both sides
  // to 36.
  it.each([
    ['rss-talvo-it', 48, 32, undefined, 17.89, 48],
    ['rss-talvo-blower', 100, undefined, undefined, 39.59, 100],
    ['qx70-fr', 48, 32, undefined, 32, 32],
    ['unknown-key', 24, undefined, undefined, 24, 24],
    ['rss-talvo', 52, 36, 36, 36, 52],
    ['talvo', 52, 36, 36, 36, 36],
  ])('%s at height %p (max %p, min %p) is %p × %p', (key, height, maxWidth, minWidth, width, drawnHeight) => {
    const size = deviceIconSize(key, height, maxWidth, minWidth);
    // Widths are compared within 0.05 because the table rounds the products of the long ratios;
    // heights are held much tighter.
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBeCloseTo(drawnHeight, 5);
  });
});
