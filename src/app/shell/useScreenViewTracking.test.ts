import { renderHook } from '@testing-library/react-native';

import type { AnalyticsApi } from '@platform/analyticsApi';
import { createAnalyticsRecorder } from '@platform/analyticsRecorder';
import { useScreenViewTracking } from './useScreenViewTracking';

describe('screen views', () => {
  it('logs a view only when the focused route name changes, and ignores a failing client', async () => {
    const recorder = createAnalyticsRecorder(false);
    let focused = 'DevicesListPage';
    const { result } = renderHook(() => useScreenViewTracking(() => focused, recorder));
    result.current.onReady();
    result.current.onStateChange();
    focused = 'DeviceOpen';
    result.current.onStateChange();
    result.current.onStateChange();
    focused = 'DevicesListPage';
    result.current.onStateChange();
    await Promise.resolve();
    expect(recorder.records().map((record) => [record.name, record.params])).toEqual([
      ['DeviceOpen', { screen_name: 'DeviceOpen', screen_class: 'DeviceOpen' }],
      ['DevicesListPage', { screen_name: 'DevicesListPage', screen_class: 'DevicesListPage' }],
    ]);

    const failing = { ...recorder, logScreenView: () => Promise.reject(new Error('offline')) } as AnalyticsApi;
    const second = renderHook(() => useScreenViewTracking(() => focused, failing));
    focused = 'About';
    expect(() => second.result.current.onStateChange()).not.toThrow();
  });
});
