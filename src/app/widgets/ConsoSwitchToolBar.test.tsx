/*
 * Checks the toolbar around the consumption switch: which places it lays out for the buttons asked
 * for, how its search field opens, takes focus and closes, and how a flip of the switch reaches
 * the store, the page and the analytics records. The tests render through renderApp and find
 * controls by their English names, so withEnglishTexts has to be set up first. Fake timers hold
 * back the delayed focus until a test runs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { analytics } from '@platform/analytics';
import { StoreActions } from '@store/store/storeActions';
import { ConsoSwitchToolBar, type ConsoSwitchToolBarProps } from './ConsoSwitchToolBar';
import { renderApp, withEnglishTexts } from '@testing/renderApp';

withEnglishTexts();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Test ids of the places that count in the layout checks; their order here has no effect, since
 * places() keeps the order of the bar.
 */
const SLOTS = [
  'toolbar-search-button',
  'toolbar-space-left',
  'toolbar-space-standby',
  'toolbar-middle',
  'toolbar-standby-button',
  'toolbar-settings-button',
  'toolbar-space-right',
];

/** The bar's places from left to right, by test id. */
function places(): string[] {
  // Only direct children are looked at; one without a test id, or with an id outside SLOTS, is
  // left out.
  const bar = screen.getByTestId('conso-toolbar');
  return bar.children
    .map((child) => (typeof child === 'string' ? child : child.props.testID))
    .flatMap((id) => (id && SLOTS.includes(id) ? [id] : []));
}

/**
 * Looked up anew at each call, so it gives the switch as last rendered; it throws when there is
 * none.
 */
const consoSwitch = () => screen.getByRole('switch', { name: 'Consumption' });

describe('ConsoSwitchToolBar layout', () => {
  it.each([
    ['no button', {}, ['toolbar-middle']],
    ['search alone', { showSearchButton: true }, ['toolbar-search-button', 'toolbar-middle', 'toolbar-space-right']],
    ['settings alone', { showSettingsButton: true }, ['toolbar-space-left', 'toolbar-middle', 'toolbar-settings-button']],
    [
      'standby with settings',
      { showStandbyButton: true, showSettingsButton: true },
      ['toolbar-space-left', 'toolbar-space-standby', 'toolbar-middle', 'toolbar-standby-button', 'toolbar-settings-button'],
    ],
  ] as [string, ConsoSwitchToolBarProps, string[]][])('%s', (_, props, expected) => {
    renderApp({ element: <ConsoSwitchToolBar {...props} /> });
    // Order and number both count: two buttons on the right come with two spaces on the left, a
    // single button with one space on the opposite side.
    expect(places()).toEqual(expected);
    expect(consoSwitch()).toBeOnTheScreen();
  });

  it('leaves the middle empty when the switch is hidden, and still opens the search field there', () => {
    renderApp({ element: <ConsoSwitchToolBar hideConsoSwitch showSearchButton /> });
    expect(screen.queryByRole('switch', { name: 'Consumption' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });
});

describe('ConsoSwitchToolBar search', () => {
  function setup() {
    const onSearchTextChange = jest.fn();
    // The spy sits on the shared prototype, so it sees the focus of whichever text field is drawn,
    // and the tests that use it restore it at their end.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    renderApp({ element: <ConsoSwitchToolBar showSearchButton onSearchTextChange={onSearchTextChange} /> });
    return { onSearchTextChange, focus, press: () => fireEvent.press(screen.getByRole('button', { name: 'Search' })) };
  }

  it('opens the field in place of the switch, focuses it, and clears the text when it closes', () => {
    const bar = setup();
    bar.press();
    expect(screen.queryByRole('switch', { name: 'Consumption' })).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    // The focus waits on a timer: no call right after the press, exactly one once the pending
    // timers have run.
    expect(bar.focus).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(bar.focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'kit');
    expect(bar.onSearchTextChange.mock.calls).toEqual([['kit']]);
    bar.press();
    // Closing adds one call with an empty text after 'kit', so the page does not go on filtering
    // by a text no longer on screen.
    expect(bar.onSearchTextChange.mock.calls).toEqual([['kit'], ['']]);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(consoSwitch()).toBeOnTheScreen();
    bar.focus.mockRestore();
  });

  it('pressed twice before the focus falls due, closes the field and never focuses it', () => {
    const bar = setup();
    bar.press();
    bar.press();
    // Runs a focus left over from the first press, if there is one, so that the next check would
    // catch it.
    act(() => jest.runOnlyPendingTimers());
    expect(bar.focus).not.toHaveBeenCalled();
    // Closing reports the empty text even though nothing was typed, and opening reports nothing.
    expect(bar.onSearchTextChange.mock.calls).toEqual([['']]);
    bar.focus.mockRestore();
  });
});

describe('ConsoSwitch', () => {
  // The records are compared as a whole list below, so each test has to start with an empty one.
  beforeEach(() => analytics.clear());

  it('a flip from off logs consoMode true, stores it and tells the page', async () => {
    const onConsoSwitch = jest.fn();
    const { store } = renderApp({ element: <ConsoSwitchToolBar analyticsKey="switch_conso_mode_device_list" onConsoSwitch={onConsoSwitch} /> });
    // The switch does not use the value sent with the event but negates the stored mode; the
    // awaited act lets promise work settle before the records are read.
    await act(async () => fireEvent(consoSwitch(), 'valueChange', true));
    expect(store.getState().AppState.consoMode).toBe(true);
    expect(onConsoSwitch).toHaveBeenCalledWith(true);
    expect(analytics.records()).toEqual([{ kind: 'event', name: 'switch_conso_mode_device_list', params: { consoMode: true } }]);
    expect(consoSwitch().props.value).toBe(true);
  });

  it('follows the app-wide mode, and the flush turns it off again', async () => {
    const { store } = renderApp({ element: <ConsoSwitchToolBar /> });
    await act(async () => fireEvent(consoSwitch(), 'valueChange', true));
    expect(consoSwitch().props.value).toBe(true);
    act(() => {
      store.dispatch(StoreActions.flush());
    });
    // The switch takes its value from the store and keeps none of its own, so the reset by the
    // flush shows without a press.
    expect(consoSwitch().props.value).toBe(false);
  });
});
