import { SecureStorage } from './secure-storage.port';
import { SerialStorage } from './serial-storage';

/** A storage whose writes finish later than its reads, as a real keychain can. */
class SlowWrites implements SecureStorage {
  private readonly values = new Map<string, unknown>();
  private readonly later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  async get<T>(key: string) {
    return (this.values.get(key) ?? null) as T | null;
  }
  async set(key: string, value: unknown) {
    await this.later(20);
    this.values.set(key, value);
  }
  async remove(key: string) {
    await this.later(20);
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
}

describe('SerialStorage', () => {
  it('lets a read see the last write issued before it, awaited or not', async () => {
    const storage = new SerialStorage(new SlowWrites());
    void storage.set('k', 'first');
    void storage.set('k', 'second');
    expect(await storage.get('k')).toBe('second');
    void storage.remove('k');
    expect(await storage.get('k')).toBeNull();
  });

  it('keeps going after a failed operation', async () => {
    const inner = new SlowWrites();
    vi.spyOn(inner, 'set').mockRejectedValueOnce(new Error('keychain locked'));
    const storage = new SerialStorage(inner);
    await expect(storage.set('k', 'v')).rejects.toThrow('keychain locked');
    await storage.set('k', 'v2');
    expect(await storage.get('k')).toBe('v2');
  });
});
