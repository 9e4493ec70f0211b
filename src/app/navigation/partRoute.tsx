/** Route components taken from a part of the application loaded apart from the start. */
import { lazy, Suspense, useDeferredValue, type ComponentType } from 'react';

import { AppSplashView } from '../overlays/AppSplashView';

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
      </Suspense>
    );
    chosen = StandIn;
    return chosen;
  };
}

/**
 * A large route component drawn in the frames after its route is shown. The navigation that shows a
 * route renders it at once, in one task; here that render draws the splash only, and the component
 * itself follows as a deferred render, in slices with the browser getting its turn between them.
 */
export function drawnAfterShown(Component: RouteComponent): RouteComponent {
  function DrawnAfterShown(props: object) {
    const shown = useDeferredValue(true, false);
    return shown ? <Component {...props} /> : <AppSplashView isLoading />;
  }
  DrawnAfterShown.displayName = `DrawnAfterShown(${Component.displayName ?? Component.name})`;
  return DrawnAfterShown;
}
