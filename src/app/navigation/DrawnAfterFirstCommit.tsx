/** A page drawn one commit after the screen that holds it. */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@base/themes';
import { useDrawnAfterFirstCommit } from '../hooks/useDrawnAfterFirstCommit';
import { EffectsBeforeNextInput } from './EffectsBeforeNextInput';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
});

interface DrawnAfterFirstCommitProps {
  children: ReactNode;
  /** What its first commit draws instead; a plain page of the theme's background when not given. */
  placeholder?: ReactNode;
}

/**
 * Its children drawn in the commit after its own first one, `placeholder` before. For the first page
 * of a stack drawn at start or behind the home: the navigator that mounts the stack measures its
 * frame in its commit, which makes the browser work out the style and layout of everything that
 * commit adds at once, in the same task; the page's cards follow in a commit that measures nothing,
 * laid out in the browser's own frame.
 */
export function DrawnAfterFirstCommit({ children, placeholder }: DrawnAfterFirstCommitProps) {
  const styles = useStyles();
  if (useDrawnAfterFirstCommit()) return children;
  return placeholder === undefined ? <View style={styles.page} /> : placeholder;
}

/**
 * A screen component drawn as `DrawnAfterFirstCommit` draws its children, with `placeholder` in its
 * first commit: for a navigator's first screen that holds a navigator of its own, so that each
 * navigator mounts in a commit of its own, and for a route whose screen is large (the signed-in
 * application), whose showing the navigation renders at once, in one task that is never sliced.
 * The navigator's state is in place before the browser's next turn (`EffectsBeforeNextInput`), so a
 * press on what that commit draws (the tabs' bar) is kept.
 */
export function drawnAfterFirstCommit<Props extends object>(Screen: ComponentType<Props>, placeholder?: ReactNode): ComponentType<Props> {
  function DrawnAfter(props: Props) {
    return (
      <DrawnAfterFirstCommit placeholder={placeholder}>
        <Screen {...props} />
        <EffectsBeforeNextInput />
      </DrawnAfterFirstCommit>
    );
  }
  DrawnAfter.displayName = `DrawnAfterFirstCommit(${Screen.displayName ?? Screen.name})`;
  return DrawnAfter;
}
