import type { SecureStorage } from './secure-storage';

const FORMAT = 'vl1';

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Keeps every value of another storage encrypted at rest (AES-GCM, a fresh nonce per write),
 * for the browser build, whose plugin fallback is the page's local storage. The storage key
 * name is bound to its value, so values cannot be swapped between keys. A value that is not
 * in this form (written in clear before) or no longer decrypts (the key is gone) is removed
 * and reads as absent: the customer logs in again.
 */
export class EncryptedStorage implements SecureStorage {
  constructor(
    private readonly inner: SecureStorage,
    private readonly key: () => Promise<CryptoKey>,
    private readonly crypto: Crypto,
  ) {}

  async get<T>(key: string): Promise<T | null> {
    const stored = await this.inner.get<unknown>(key);
    if (stored === null) {
      return null;
    }
    const value = typeof stored === 'string' ? await this.decrypt(key, stored) : undefined;
    if (value === undefined) {
      await this.inner.remove(key);
      return null;
    }
    return value as T;
  }

  async set(key: string, value: string | Record<string, unknown>): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(value));
    const sealed = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.key(),
      plain,
    );
    await this.inner.set(key, `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`);
  }

  remove(key: string): Promise<void> {
    return this.inner.remove(key);
  }

  clear(): Promise<void> {
    return this.inner.clear();
  }

  private async decrypt(key: string, stored: string): Promise<unknown> {
    const [format, iv, sealed, ...rest] = stored.split(':');
    if (format !== FORMAT || !iv || !sealed || rest.length) {
      return undefined;
    }
    // Without the key nothing can be read, but nothing is thrown away either.
    const cryptoKey = await this.key();
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        fromBase64(sealed),
      );
      return JSON.parse(new TextDecoder().decode(plain));
    } catch {
      return undefined;
    }
  }
}
