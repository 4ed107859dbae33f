import secureStore from './secureStore.web';

describe('web key store', () => {
  const backing = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { sessionStorage?: unknown }).sessionStorage = {
      getItem: (k: string) => backing.get(k) ?? null,
      setItem: (k: string, v: string) => void backing.set(k, v),
      removeItem: (k: string) => void backing.delete(k),
    };
  });
  afterAll(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  test('writes, reads and deletes through the tab session storage', async () => {
    expect(await secureStore.get('k')).toBeNull();
    await secureStore.set('k', 'v');
    expect(await secureStore.get('k')).toBe('v');
    await secureStore.remove('k');
    expect(await secureStore.get('k')).toBeNull();
  });
});
