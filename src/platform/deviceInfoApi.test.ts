import { createInstallationIdReader, INSTALLATION_ID_ENTRY, makeInstallationId } from './deviceInfoApi';

const memory = () => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
  };
};

it('makes 32 hex digits, different each time', () => {
  const ids = new Set(Array.from({ length: 20 }, makeInstallationId));
  expect(ids.size).toBe(20);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
});

it('keeps one id for the installation, shared by concurrent first reads and kept across starts', async () => {
  const store = memory();
  const read = createInstallationIdReader(store);
  const [a, b] = await Promise.all([read(), read()]);
  expect(a).toBe(b);
  expect(store.entries.get(INSTALLATION_ID_ENTRY)).toBe(a);
  expect(await createInstallationIdReader(store)()).toBe(a);
});

it('still gives one id for the process when the store fails', async () => {
  const read = createInstallationIdReader(
    {
      getItem: async () => {
        throw new Error('unreadable');
      },
      setItem: async () => {
        throw new Error('full');
      },
    },
    () => 'fixed',
  );
  expect(await read()).toBe('fixed');
  expect(await read()).toBe('fixed');
});
