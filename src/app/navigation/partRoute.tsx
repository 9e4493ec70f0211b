/** Route components taken from a part of the application loaded apart from the start. */
import { lazy, Suspense, type ComponentType } from 'react';

import { AppSplashView } from '../overlays/AppSplashView';
import { EffectsBeforeNextInput } from './EffectsBeforeNextInput';

/** A route's component; it takes whatever props its navigator hands it. */
export type RouteComponent = ComponentType<any>;

/**
 * A route's `getComponent`: the component itself when its part is already loaded the first time the
 * route is shown (the usual case: the signed-in stacks are reached through a workflow's answer, and
 * the workflows come with them), else a stand-in that shows the splash until the part is there.
 * The first choice is kept, so a route is never mounted again under another component.
 */
export function partRoute<Part>(loaded: () => Part | null, load: () => Promise<Part>, pick: (part: Part) => RouteComponent): () => RouteComponent {
  let chosen: RouteComponent | null = null;
  return () => {
    if (chosen) return chosen;
    const part = loaded();
    if (part) {
      chosen = pick(part);
      return chosen;
    }
    const Later = lazy(() => load().then((arrived) => ({ default: pick(arrived) })));
    const StandIn: RouteComponent = (props) => (
      <Suspense fallback={<AppSplashView isLoading />}>
        <Later {...props} />
        <EffectsBeforeNextInput />
      </Suspense>
    );
    chosen = StandIn;
    return chosen;
  };
}
