import '@testing/navigationMocks';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAppStore } from '../composition/createAppStore';
import { darkTheme, lightTheme } from '@base/themes';
import { AppRoot } from './AppRoot';

function memoryStore(saved: string | null, failing = false) {
  const written: [string, string][] = [];
  return {
    written,
    getItem: jest.fn(() => (failing ? Promise.reject(new Error('unreadable')) : Promise.resolve(saved))),
    setItem: jest.fn(async (key: string, value: string) => {
      written.push([key, value]);
    }),
    removeItem: jest.fn(async () => undefined),
  };
}

const shellBackground = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).backgroundColor;

describe('root component', () => {
  it.each([
    ['a saved "dark" on a light phone', 'dark', false, darkTheme],
    ['nothing saved (the phone reports light)', null, false, lightTheme],
    ['an unreadable entry', null, true, lightTheme],
    ['a saved value the build does not offer', 'blue', false, lightTheme],
  ])('applies %s', async (_label, saved, failing, table) => {
    const { store } = createAppStore({ runRootSaga: false });
    const themeStore = memoryStore(saved, failing);
    render(<AppRoot store={store} themeStore={themeStore} />);
    await act(async () => undefined);
    expect(themeStore.getItem).toHaveBeenCalledWith('theme');
    expect(shellBackground()).toBe(table.$tabBarBackgroundColor);
    expect(await screen.findByTestId('connection-page', {}, { timeout: 10000 })).toBeTruthy();
  }, 15000);
});
