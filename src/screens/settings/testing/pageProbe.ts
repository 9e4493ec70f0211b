/** Readers of what a settings page shows, and its Validate, for the page tests. Imported by tests only. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeviceRecord } from '../../../models/types';
import { VALIDATE_DEBOUNCE_MS } from '../pattern/settingsValues';
import { renderSettings, targetOf, type RenderSettingsOptions } from './renderSettings';

/** Opens a settings page of a model for a selection of devices, above the start page. */
export function openSettingsPage(name: string, deviceType: string, devices: DeviceRecord[], options: Partial<RenderSettingsOptions> = {}) {
  return renderSettings({
    devices,
    selection: devices.map(targetOf),
    isDeviceSettings: false,
    page: { name, params: { deviceType, isDeviceSettings: false } },
    ...options,
  });
}

/** Presses Validate and lets its wait run out. */
export function validateNow(): void {
  fireEvent.press(screen.getByTestId('settings-validate'));
  act(() => jest.advanceTimersByTime(VALIDATE_DEBOUNCE_MS));
}

/** The value a switch shows. */
export const switchValue = (testID: string): boolean => screen.getByTestId(`${testID}-switch`).props.value as boolean;

/** The texts of the selected rows of a single-choice list. */
export const selectedRows = (listID: string): string[] =>
  screen
    .getAllByTestId(new RegExp(`^${listID}-item-\\d+$`))
    .filter((row) => row.props.accessibilityState?.selected === true)
    .map((row) => String(row.props.accessibilityLabel));

/** The heading value of a slider card. */
export const sliderValue = (testID: string): string => {
  const node = screen.getByTestId(`${testID}-value`);
  return ([] as unknown[]).concat(node.props.children).join('');
};

/** Moves a slider. */
export const moveSlider = (testID: string, value: number): void => {
  act(() => fireEvent(screen.getByTestId(`${testID}-slider`), 'valueChange', value));
};
