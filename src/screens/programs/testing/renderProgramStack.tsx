/**
 * Opens the program stack as the device program overview does: "DevicePrograms" at one screen, on
 * top of a stand-in "DeviceProgramMenu", through the shared render helper. Imported by tests only.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import type { ProgramStackParamList } from '@app/navigation/routes';
import type { AppStore } from '@app/composition/createAppStore';
import { renderApp } from '@testing/renderApp';
import { ProgramNavigator } from '../ProgramNavigator';

type OpenStack = (name: 'DevicePrograms', params: { screen: keyof ProgramStackParamList; params: object }) => void;

/** Renders the stack at `screen`; gives `payloadsOf(type)`, the payloads dispatched of one action type in order. */
export function renderProgramStack(store: AppStore, screen: keyof ProgramStackParamList, params: object = { isDeviceSettings: true }) {
  const rendered = renderApp({ store, screens: { DevicePrograms: ProgramNavigator }, initialRoute: 'DeviceProgramMenu', stubRoutes: ['DeviceProgramMenu'] });
  act(() => (navigationRef.navigate as unknown as OpenStack)('DevicePrograms', { screen, params }));
  const payloadsOf = (type: string) =>
    rendered.dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => action.type === type)
      .map((action) => action.payload);
  return { ...rendered, payloadsOf };
}
