const DATABASE = 'velmora-secure-storage';
const STORE = 'keys';
const KEY_ID = 'aes-gcm';

const request = <T>(req: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

const committed = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });

/**
 * The browser build's storage key: an AES-GCM key that the page can use but never read out
 * (not extractable), created once and kept in IndexedDB as a key object.
 */
export class IndexedDbKey {
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly databases: () => IDBFactory,
    private readonly crypto: Crypto,
  ) {}

  get(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreate().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const db = await this.open();
    try {
      const stored = await this.read(db);
      if (stored) {
        return stored;
      }
      const created = await this.crypto.subtle.generateKey(
        { name: 'AES-GCM', length: 256 },
        false,
        ['encrypt', 'decrypt'],
      );
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).add(created, KEY_ID);
      try {
        await committed(tx);
        return created;
      } catch {
        // Another tab created the key first: use that one.
        const other = await this.read(db);
        if (!other) {
          throw new Error('[STORAGE] the storage key could not be kept');
        }
        return other;
      }
    } finally {
      db.close();
    }
  }

  private read(db: IDBDatabase): Promise<CryptoKey | undefined> {
    return request(db.transaction(STORE).objectStore(STORE).get(KEY_ID) as IDBRequest<CryptoKey>);
  }

  private open(): Promise<IDBDatabase> {
    const opening = this.databases().open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    return request(opening);
  }
}
