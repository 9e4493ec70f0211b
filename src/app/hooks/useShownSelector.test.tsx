/*
 * Renders a small app with a screen that reads one temperature through the hook and a second
 * screen that covers it, then dispatches device updates to the store. The drawn text shows which
 * value the hook gave, and a render counter shows whether hidden updates cost a redraw. A last
 * case draws the reading alone, with no navigation context.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';
import { deviceUpdateById } from '@store/devices/devicesActions';
import { renderApp } from '@testing/renderApp';
import { deviceRecord } from '@testing/deviceRecord';
import { useShownSelector } from './useShownSelector';

const HOME = 'home-1';
const radiator = deviceRecord('QX70', { currentTemp: 19 }, { _id: 'd1', home: HOME });

/**
 * Shared by both tests and not reset here, so compare counts taken within a test, not absolute
 * numbers.
 */
const drawn = jest.fn();

/** Shows the radiator's room temperature and counts its renders. */
function Reading() {
  drawn();
  const temp = useShownSelector((state) => state.Devices.devices[HOME]?.[0]?.state?.currentTemp);
  return <Text testID="temp">{String(temp)}</Text>;
}

function Shown() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open" testID="open" onPress={() => navigation.navigate('Cover')}>
      <Reading />
    </Pressable>
  );
}

function Cover() {
  return <Text testID="cover">cover</Text>;
}

const preloadedState = {
  Devices: { devices: { [HOME]: [radiator] } },
  CurrentHome: { home: { _id: HOME } },
} as never;

describe('useShownSelector', () => {
  it('follows the store while its screen is shown, holds still under another screen, and catches up on focus', () => {
    const { store } = renderApp({ screens: { Shown, Cover }, preloadedState });
    act(() => void store.dispatch(deviceUpdateById({ deviceId: 'd1', buffer: { state: { currentTemp: 20 } } })));
    expect(screen.getByTestId('temp')).toHaveTextContent('20');

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('cover')).toBeOnTheScreen();
    // Losing the focus changes what useIsShown returns and can itself redraw the reading, so the
    // count is taken once the cover is up.
    const before = drawn.mock.calls.length;
    for (const currentTemp of [21, 22, 23]) {
      act(() => void store.dispatch(deviceUpdateById({ deviceId: 'd1', buffer: { state: { currentTemp } } })));
    }
    // While hidden, the selector keeps answering the held 20 for 21, 22 and 23, so the store hook
    // sees no change and asks for no render.
    expect(drawn).toHaveBeenCalledTimes(before);

    act(() => navigationRef.goBack());
    expect(screen.getByTestId('temp')).toHaveTextContent('23');
  });

  it('selects as the store hook does outside any navigator', () => {
    const { store } = renderApp({ element: <Reading />, preloadedState });
    act(() => void store.dispatch(deviceUpdateById({ deviceId: 'd1', buffer: { state: { currentTemp: 24 } } })));
    expect(screen.getByTestId('temp')).toHaveTextContent('24');
  });
});
