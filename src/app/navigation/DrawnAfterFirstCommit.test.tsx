import { screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { renderApp } from '@testing/renderApp';
import { drawnAfterFirstCommit } from './DrawnAfterFirstCommit';

/** What was drawn and committed, in order. */
const drawn: string[] = [];
beforeEach(() => {
  drawn.length = 0;
});

function Page({ label }: { label: string }) {
  drawn.push('page');
  return <Text testID="page">{label}</Text>;
}

function Placeholder() {
  drawn.push('placeholder');
  return <View testID="placeholder" />;
}

describe('a screen drawn after its first commit', () => {
  // The screen's commit is followed at once by a small one that draws nothing of it, which has React run
  // that commit's effects before the browser's next turn (`EffectsBeforeNextInput`).
  it.each<[string, ReactNode, string[]]>([
    ['a plain page', undefined, ['commit mount', 'page', 'commit update', 'commit nested-update']],
    ['the placeholder given', <Placeholder key="placeholder" />, ['placeholder', 'commit mount', 'page', 'commit update', 'commit nested-update']],
  ])('commits %s first, then draws the screen with its props in the commit after', async (_what, placeholder, expected) => {
    const Route = drawnAfterFirstCommit(Page, placeholder);
    renderApp({
      element: (
        <Profiler id="route" onRender={(_id, phase) => drawn.push(`commit ${phase}`)}>
          <Route label="home" />
        </Profiler>
      ),
    });
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(drawn).toEqual(expected);
  });
});
