import { FIRST_SCREEN_ID } from './startup/firstScreen/firstScreenIds';

// The start's own modules stay out of it: only the sequence around them is under test.
jest.mock('./composition/appStore', () => ({ store: {}, persistor: {} }));
jest.mock('./App', () => () => null);
jest.mock('@store/nextTask', () => ({ nextTask: () => Promise.resolve() }));
jest.mock('./startup/firstScreen/startMarker.web', () => ({
  keepStartMarker: () => {
    throw new Error('broken start');
  },
}));

/** The page's two elements the start reaches for: the root and the picture of the sign-in page. */
function pageWithCover() {
  const elements = new Map<string, { remove: () => void; querySelectorAll: () => never[]; getAttribute: () => null }>();
  const add = (id: string) => elements.set(id, { remove: () => elements.delete(id), querySelectorAll: () => [], getAttribute: () => null });
  add('root');
  add(FIRST_SCREEN_ID);
  return { elements, document: { getElementById: (id: string) => elements.get(id) ?? null, activeElement: null } };
}

describe('the web start', () => {
  it('takes the picture of the sign-in page away when the start fails before drawing', async () => {
    const page = pageWithCover();
    Object.assign(globalThis, { document: page.document });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { registerRoot } = require('./registerRoot.web') as typeof import('./registerRoot.web');
      registerRoot();
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(page.elements.has(FIRST_SCREEN_ID)).toBe(false);
      expect(page.elements.has('root')).toBe(true);
      expect(logged).toHaveBeenCalledWith('[startup] the application did not start', 'broken start');
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
