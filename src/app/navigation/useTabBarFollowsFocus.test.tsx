/*
 * Drives a two-page stack by button presses and checks what the hook sends to a mocked
 * `setOptions`. The host calls the hook and draws the stack, so hiding comes from the hook's
 * layout effect and showing from that effect's cleanup. Both tests share the one mock, cleared
 * before each.
 */
import '@testing/navigationMocks';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@testing/renderApp';
import { FIRST_PAGE, TwoPageStack } from '@testing/twoPageStack';
import { useTabBarFollowsFocus } from './useTabBarFollowsFocus';

const setOptions = jest.fn();
/**
 * Kept outside the component so its identity is stable: the hook's effect depends on it, and a new
 * object at each draw would run cleanup and effect again.
 */
const host = { setOptions };

/** A stack drawn as a tab would draw it: nothing in the store changes while it moves. */
function Host() {
  const route = useRoute() as RouteProp<Record<string, object | undefined>>;
  useTabBarFollowsFocus(host, route, FIRST_PAGE);
  return <TwoPageStack />;
}

describe('the tab bar follows the focused page of its stack', () => {
  beforeEach(() => setOptions.mockClear());

  it('hides on a pushed page and shows again on the way back, with no other change to redraw the host', async () => {
    renderApp({ screens: { Host } });
    // On its first page the stack leaves the host's own settings, which show the bar.
    expect(setOptions).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByRole('button', { name: 'next' }));
    await act(async () => undefined);
    expect(setOptions).toHaveBeenLastCalledWith({ swipeEnabled: false, tabBarStyle: { display: 'none' } });

    fireEvent.press(await screen.findByRole('button', { name: 'back' }));
    await act(async () => undefined);
    // This call is the cleanup of the effect that hid the bar; the effect itself sends nothing on
    // the first page.
    expect(setOptions).toHaveBeenLastCalledWith({ swipeEnabled: true, tabBarStyle: undefined });
  });

  it('shows the bar again when the stack goes away on a pushed page', async () => {
    const { unmount } = renderApp({ screens: { Host } });
    fireEvent.press(await screen.findByRole('button', { name: 'next' }));
    await act(async () => undefined);
    expect(setOptions).toHaveBeenLastCalledWith({ swipeEnabled: false, tabBarStyle: { display: 'none' } });

    unmount();
    // Unmounting runs the same cleanup at once, without a move back to the first page.
    expect(setOptions).toHaveBeenLastCalledWith({ swipeEnabled: true, tabBarStyle: undefined });
  });
});
