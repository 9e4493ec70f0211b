// The developer tools are decided by the build: a development build, or one made with
// EXPO_PUBLIC_DEV_TOOLS=1; any other build has neither the gallery's route nor its modules.
type DevTools = typeof import('./devTools');

/**
 * The module settles its constants once, as it is evaluated, so the global and the flag are set
 * first and a new copy is loaded for each case; both are put back afterwards, even when the load
 * throws.
 */
function devToolsIn(dev: boolean, flag: string | undefined): DevTools {
  const saved = { dev: (globalThis as { __DEV__?: boolean }).__DEV__, flag: process.env.EXPO_PUBLIC_DEV_TOOLS };
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // flag is deleted instead, here and in the restore below.
  if (flag === undefined) delete process.env.EXPO_PUBLIC_DEV_TOOLS;
  else process.env.EXPO_PUBLIC_DEV_TOOLS = flag;
  try {
    let loaded: DevTools | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<DevTools>('./devTools');
    });
    return loaded!;
  } finally {
    (globalThis as { __DEV__?: boolean }).__DEV__ = saved.dev;
    if (saved.flag === undefined) delete process.env.EXPO_PUBLIC_DEV_TOOLS;
    else process.env.EXPO_PUBLIC_DEV_TOOLS = saved.flag;
  }
}

describe('developer tools', () => {
  it.each([
    ['a development build', true, undefined, true],
    ['a build made with the flag', false, '1', true],
    ['a production build', false, undefined, false],
    ['a production build with the flag off', false, '0', false],
  ])('%s', (_name, dev, flag, enabled) => {
    const devTools = devToolsIn(dev, flag);
    expect(devTools.DEV_TOOLS_ENABLED).toBe(enabled);
    expect(devTools.developerGallery !== null).toBe(enabled);
  });

  it('gives the gallery screen when the tools are there', () => {
    const gallery = devToolsIn(false, '1').developerGallery;
    // The isolated load is over by the time the getter is called, so its require and the one here
    // use the same registry and give the identical component.
    expect(gallery?.()).toBe(jest.requireActual<typeof import('./GalleryRoute')>('./GalleryRoute').GalleryRoute);
  });
});
