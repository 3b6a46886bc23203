import { NativeLegacyStore } from './legacy-native-store.native';
import { WebLegacyStore } from './legacy-native-store.web';

describe('WebLegacyStore', () => {
  beforeEach(() => localStorage.clear());

  it('reads items of its own area only', async () => {
    localStorage.setItem('velmora.legacy.CREDS', '{"username":"jan@example.nl"}');
    localStorage.setItem('OTHER', 'x');
    const store = new WebLegacyStore(localStorage);

    expect(await store.getItem('CREDS')).toBe('{"username":"jan@example.nl"}');
    expect(await store.getItem('OTHER')).toBeNull();
  });

  it('clears its own area and leaves the rest of local storage alone', async () => {
    localStorage.setItem('velmora.legacy.CREDS', '{}');
    localStorage.setItem('velmora.legacy.OTHER', '1');
    localStorage.setItem('AUTH_INFO', 'kept');

    await new WebLegacyStore(localStorage).clear();

    expect(Object.keys(localStorage)).toEqual(['AUTH_INFO']);
  });
});

describe('NativeLegacyStore', () => {
  type Outcome = { value: unknown } | { error: { code: number } };
  let outcome: Outcome;
  const plugin = {
    getItem: vi.fn((_key: string, ok: (v: unknown) => void, fail: (e: unknown) => void) =>
      'value' in outcome ? ok(outcome.value) : fail(outcome.error),
    ),
    clear: vi.fn((ok: () => void) => ok()),
  };

  beforeEach(() => vi.stubGlobal('NativeStorage', plugin));
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, Outcome, string | null]>([
    ['stored text as it is', { value: '{"username":"a"}' }, '{"username":"a"}'],
    ['a stored object as JSON text', { value: { username: 'a' } }, '{"username":"a"}'],
    ['a stored null as JSON text', { value: null }, 'null'],
    ['null for an absent item', { error: { code: 2 } }, null],
  ])('reads %s', async (_case, stored, expected) => {
    outcome = stored;

    expect(await new NativeLegacyStore().getItem('CREDS')).toBe(expected);
    expect(plugin.getItem).toHaveBeenLastCalledWith(
      'CREDS',
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('fails on any other read error, such as an unparsable item', async () => {
    outcome = { error: { code: 5 } };

    await expect(new NativeLegacyStore().getItem('CREDS')).rejects.toEqual({ code: 5 });
  });

  it('clears through the plugin', async () => {
    await new NativeLegacyStore().clear();

    expect(plugin.clear).toHaveBeenCalled();
  });

  it('fails, rather than reporting no item, when the plugin is missing', async () => {
    vi.unstubAllGlobals();

    await expect(new NativeLegacyStore().getItem('CREDS')).rejects.toThrow(/nativestorage/);
    await expect(new NativeLegacyStore().clear()).rejects.toThrow(/nativestorage/);
  });
});
