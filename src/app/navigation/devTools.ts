/**
 * The developer tools (the widget gallery): in development builds, and in builds made with
 * EXPO_PUBLIC_DEV_TOOLS=1. The condition is settled when the build is made (the bundler inlines both
 * values and drops a branch that cannot run), so a build without the tools holds none of the
 * gallery's modules; it is written here once, in the module that requires the gallery, for that.
 */
type GalleryComponent = typeof import('./GalleryRoute').GalleryRoute;

/** The gallery's screen, evaluated when the route is first shown; null in a build without the tools. */
export const developerGallery: (() => GalleryComponent) | null =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? /* eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when the route is first shown */
      () => (require('./GalleryRoute') as typeof import('./GalleryRoute')).GalleryRoute
    : null;

/** Whether the developer tools are reachable. */
export const DEV_TOOLS_ENABLED: boolean = developerGallery !== null;
