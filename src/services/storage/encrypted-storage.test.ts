import { IDBFactory } from 'fake-indexeddb';

import { MemorySecureStorage } from '../../testing/memory-secure-storage';
import { EncryptedStorage } from './encrypted-storage';
import { IndexedDbKey } from './indexed-db-key';
import { SerialStorage } from './serial-storage';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJwcm9maWxlSWQiOiIxMDAxIn0.c2lnbmF0dXJl';
const RECORD = { emailAddress: 'jan@example.nl', password: 'Geheim!123', remember: true };

describe('EncryptedStorage', () => {
  let inner: MemorySecureStorage;
  let databases: IDBFactory;

  /** The storage as the browser build makes it, over `inner` as its local storage. */
  const open = (keys = new IndexedDbKey(() => databases, globalThis.crypto)) =>
    new SerialStorage(new EncryptedStorage(inner, () => keys.get(), globalThis.crypto));

  beforeEach(() => {
    inner = new MemorySecureStorage();
    databases = new IDBFactory();
  });

  it('gives back what was stored and keeps neither token nor password readable', async () => {
    const storage = open();
    await storage.set('X-Auth-Token', TOKEN);
    await storage.set('AUTH_INFO', RECORD);

    expect(await storage.get('X-Auth-Token')).toBe(TOKEN);
    expect(await storage.get('AUTH_INFO')).toEqual(RECORD);
    const atRest = JSON.stringify([...inner.values]);
    expect(atRest).not.toContain(TOKEN);
    expect(atRest).not.toContain('Geheim');
    expect(atRest).not.toContain('jan@example.nl');
  });

  it('writes a fresh ciphertext for the same value each time', async () => {
    const storage = open();
    await storage.set('X-Auth-Token', TOKEN);
    const first = inner.values.get('X-Auth-Token');
    await storage.set('X-Auth-Token', TOKEN);
    expect(inner.values.get('X-Auth-Token')).not.toEqual(first);
  });

  it('keeps a key that cannot be read out, and finds it again after a restart', async () => {
    await open().set('AUTH_INFO', RECORD);

    const key = await new IndexedDbKey(() => databases, globalThis.crypto).get();
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(await open().get('AUTH_INFO')).toEqual(RECORD);
  });

  it.each<[string, (values: Map<string, unknown>) => void]>([
    ['a value written in clear before', (values) => values.set('X-Auth-Token', TOKEN)],
    [
      "another key's value copied over",
      (values) => values.set('X-Auth-Token', values.get('AUTH_INFO')),
    ],
    ['a changed ciphertext', (values) => values.set('X-Auth-Token', 'vl1:AAAA:AAAA')],
  ])('reads %s as absent and removes it', async (_name, tamper) => {
    const storage = open();
    await storage.set('AUTH_INFO', RECORD);
    tamper(inner.values);

    expect(await storage.get('X-Auth-Token')).toBeNull();
    expect(inner.values.has('X-Auth-Token')).toBe(false);
  });

  describe('after a read', () => {
    const OTHER_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJwcm9maWxlSWQiOiIyMDAyIn0.c2lnbmF0dXJl';
    let storage: SerialStorage;

    beforeEach(async () => {
      storage = open();
      await storage.set('X-Auth-Token', TOKEN);
      expect(await storage.get('X-Auth-Token')).toBe(TOKEN);
    });

    it.each<[string, () => Promise<unknown>, string | null]>([
      ['written by another tab', () => open().set('X-Auth-Token', OTHER_TOKEN), OTHER_TOKEN],
      ['removed by another tab', async () => inner.values.delete('X-Auth-Token'), null],
      [
        'replaced by one that no longer decrypts',
        async () => inner.values.set('X-Auth-Token', 'vl1:AAAA:AAAA'),
        null,
      ],
    ])('reads a value %s as it is stored now', async (_name, change, expected) => {
      await change();
      expect(await storage.get('X-Auth-Token')).toBe(expected);
      expect(inner.values.has('X-Auth-Token')).toBe(expected !== null);
    });

    it('decrypts an unchanged value only once', async () => {
      const decrypt = vi.spyOn(globalThis.crypto.subtle, 'decrypt');
      await storage.get('X-Auth-Token');
      await storage.get('X-Auth-Token');
      expect(decrypt).not.toHaveBeenCalled();
      await open().set('X-Auth-Token', OTHER_TOKEN);
      expect(await storage.get('X-Auth-Token')).toBe(OTHER_TOKEN);
      expect(decrypt).toHaveBeenCalledTimes(1);
      decrypt.mockRestore();
    });

    it('gives every reader its own copy of a record', async () => {
      await storage.set('AUTH_INFO', RECORD);
      const read = await storage.get<typeof RECORD>('AUTH_INFO');
      read!.password = 'changed';
      expect(await storage.get('AUTH_INFO')).toEqual(RECORD);
    });
  });

  it('reads values of a lost key as absent', async () => {
    await open().set('X-Auth-Token', TOKEN);
    databases = new IDBFactory();
    expect(await open().get('X-Auth-Token')).toBeNull();
  });

  it('tries the key store again after it failed once', async () => {
    let available = false;
    const keys = new IndexedDbKey(() => {
      if (!available) {
        throw new Error('no IndexedDB');
      }
      return databases;
    }, globalThis.crypto);
    await expect(keys.get()).rejects.toThrow('no IndexedDB');
    available = true;
    await open(keys).set('X-Auth-Token', TOKEN);
    expect(await open().get('X-Auth-Token')).toBe(TOKEN);
  });

  it('fails a read without its key store and throws nothing away', async () => {
    await open().set('X-Auth-Token', TOKEN);
    const broken = new IndexedDbKey(() => {
      throw new Error('no IndexedDB');
    }, globalThis.crypto);
    await expect(open(broken).get('X-Auth-Token')).rejects.toThrow('no IndexedDB');
    expect(inner.values.has('X-Auth-Token')).toBe(true);
  });
});
