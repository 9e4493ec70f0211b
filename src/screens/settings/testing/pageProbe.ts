/** Readers of what a settings page shows, and its Validate, for the page tests. Imported by tests only. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeviceRecord } from '@models/types';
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
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  act(() => jest.advanceTimersByTime(VALIDATE_DEBOUNCE_MS));
}

/** The value a switch of a name shows. */
export const switchValue = (name: string): boolean => screen.getByRole('switch', { name }).props.value as boolean;

/** The names of the selected rows of the page's single-choice list. */
export const selectedRows = (): string[] =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.selected === true)
    .map((row) => String(row.props.accessibilityLabel));

/** The heading value of a slider card. */
export const sliderValue = (testID: string): string => {
  const node = screen.getByTestId(`${testID}-value`);
  return ([] as unknown[]).concat(node.props.children).join('');
};

/** Moves the slider of a name. */
export const moveSlider = (name: string, value: number): void => {
  act(() => fireEvent(screen.getByLabelText(name), 'valueChange', value));
};
