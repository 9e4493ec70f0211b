/*
 * Presses through the rendered holiday form and technical details page and checks the request
 * actions they dispatch. No server answers here, so each test plays its part: it writes the new
 * schedule into the store where one is due, then dispatches `responseUpdate` with the type of the
 * request being answered. The loading flag is up between the request and that outcome, so a test
 * that skips the outcome leaves the page waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { responseUpdate } from '@store/response/responseActions';
import { schedulesAdd, schedulesDelete } from '@store/schedules/schedulesActions';
import { withEnglishTexts } from '@testing/renderApp';
import { HolidayMode } from './HolidayMode';
import { HomeSettingsTechnical } from './HomeSettingsTechnical';
import { makeHomeStore, press, renderHomeScreen, requestsOf } from './testing/renderHomeScreen';

// Renders nothing in place of the picker, so the date fields are reached through their buttons
// alone.
jest.mock('@platform/dateTimePicker', () => ({ DateTimePicker: () => null }));

withEnglishTexts();

describe('holiday screen', () => {
  it('sends a holiday from now without a start, then locks the form and offers only cancel, which frees it', async () => {
    const store = makeHomeStore();
    const { actions } = renderHomeScreen('HolidayMode', HolidayMode, store);
    expect(screen.getByRole('button', { name: /^Departure date,/ })).toBeDisabled();
    await press('Confirm');
    const [sent] = requestsOf(actions) as { type: string; payload: { isNow: boolean; buffer: { name: string; data: Record<string, string> } } }[];
    expect(sent?.type).toBe('HOME_SCENARII_CREATE_REQUEST');
    expect(sent?.payload).toMatchObject({ homeId: 'home-1', isNow: true, buffer: { name: 'holiday' } });
    // A holiday from now carries no start key at all. The `end` text sent here is reused below as
    // the schedule's `expireDate`.
    expect(Object.keys(sent?.payload.buffer.data ?? {})).toEqual(['end']);
    expect(store.getState().AppState.loading).toBe(true);

    act(() => {
      store.dispatch(schedulesAdd({ homeId: 'home-1', name: 'holiday_end', expireDate: sent?.payload.buffer.data.end, target: { id: 'home-1' } }));
      store.dispatch(responseUpdate({ type: 'HOME_SCENARII_CREATE_REQUEST' }));
    });
    expect(store.getState().AppState.loading).toBe(false);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Return date,/ })).toBeDisabled();

    await press('Cancel');
    expect(requestsOf(actions)[1]).toEqual({ type: 'HOME_SCENARII_DELETE_REQUEST', payload: { homeId: 'home-1', buffer: { name: 'holiday' } } });
    // The schedule was added as `holiday_end`, while the delete names `holiday` alone. "Confirm"
    // comes back only if that shorter name covers it.
    act(() => {
      store.dispatch(schedulesDelete({ homeId: 'home-1', buffer: { name: 'holiday' } }));
      store.dispatch(responseUpdate({ type: 'HOME_SCENARII_DELETE_REQUEST' }));
    });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  it('stays editable for a holiday of another home, and unticking "now" frees the departure', async () => {
    const store = makeHomeStore();
    // The schedule belongs to `home-2` and the page shows `home-1`, so a lock that ignored the
    // home would fail here.
    store.dispatch(schedulesAdd({ homeId: 'home-2', name: 'holiday_start', target: { id: 'home-2' } }));
    renderHomeScreen('HolidayMode', HolidayMode, store);
    await press('Now?', 'checkbox');
    expect(screen.getByRole('button', { name: /^Departure date,/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });
});

describe('technical details page', () => {
  it('sends the stored year untouched with the chosen label, and tells a failed update under the year', async () => {
    const store = makeHomeStore({ type: 1, details: { builtIn: 1998 } });
    const { actions } = renderHomeScreen('HomeSettingsTechnical', HomeSettingsTechnical, store);
    await press('C', 'radio');
    await press('Confirm');
    // The year stays the number 1998 because its field was never typed in. `DPE` is 2 because the
    // labels count from 0: A is 0, B is 1, C is 2.
    expect(requestsOf(actions)).toEqual([{ type: 'HOME_UPDATE_REQUEST', payload: { homeId: 'home-1', buffer: { type: 1, details: { builtIn: 1998, DPE: 2 } } } }]);
    act(() => void store.dispatch(responseUpdate({ type: 'HOME_UPDATE_REQUEST', error: { errId: 'X' } })));
    expect(screen.getByText('An error occurred')).toBeOnTheScreen();
  });

  // 10000 is one past `LATEST_YEAR`, and an empty text is refused as a missing required field.
  it.each(['10000', ''])('refuses the year %p and sends nothing', async (year) => {
    const store = makeHomeStore();
    const { actions } = renderHomeScreen('HomeSettingsTechnical', HomeSettingsTechnical, store);
    fireEvent.changeText(screen.getByLabelText(/^Year of construction/), year);
    await press('Confirm');
    expect(screen.getByTestId('home-technical-year-error')).toBeTruthy();
    expect(requestsOf(actions)).toEqual([]);
  });

  it('sends a typed year as its text', async () => {
    const store = makeHomeStore({ type: 0 });
    const { actions } = renderHomeScreen('HomeSettingsTechnical', HomeSettingsTechnical, store);
    fireEvent.changeText(screen.getByLabelText(/^Year of construction/), '2005');
    await press('Confirm');
    // Typing turns the year into text: '2005' is sent, not 2005. The number parsed by the year
    // rule serves the check alone.
    expect(requestsOf(actions)[0]?.payload).toEqual({ homeId: 'home-1', buffer: { type: 0, details: { builtIn: '2005' } } });
  });
});
