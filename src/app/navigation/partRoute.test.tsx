import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@testing/renderApp';
import { partRoute } from './partRoute';

interface Part {
  Page: () => React.JSX.Element;
}

const part: Part = { Page: () => <Text testID="part-page">from the part</Text> };

describe('a route taken from a part loaded apart', () => {
  it('gives the component itself when the part is there, and keeps it', () => {
    const load = jest.fn(() => Promise.resolve(part));
    const getComponent = partRoute(() => part, load, (loaded) => loaded.Page);
    expect(getComponent()).toBe(part.Page);
    expect(getComponent()).toBe(part.Page);
    expect(load).not.toHaveBeenCalled();
  });

  it('before the part is there shows the splash, then the component, and keeps that stand-in once the part has come', async () => {
    let arrive: (value: Part) => void = () => undefined;
    let loaded: Part | null = null;
    const load = jest.fn(() => new Promise<Part>((resolve) => (arrive = resolve)));
    const getComponent = partRoute(() => loaded, load, (value) => value.Page);
    const StandIn = getComponent();
    expect(StandIn).not.toBe(part.Page);
    renderApp({ element: <StandIn /> });
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    await act(async () => {
      loaded = part;
      arrive(part);
    });
    expect(await screen.findByTestId('part-page')).toBeTruthy();
    // A later render of the route is drawn by the same component, so the route is not mounted again.
    expect(getComponent()).toBe(StandIn);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
