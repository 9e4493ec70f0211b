import type { AppLifecycleApi } from './appLifecycleApi';

/** The page's visibility: a page shown again counts as the application becoming active. */
export const appLifecycle = {
  addChangeListener(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onVisibility = () => listener(document.visibilityState === 'visible' ? 'active' : 'background');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
} satisfies AppLifecycleApi;
