import type { SecureStorage } from './secure-storage.port';

const FORMAT = 'vl1';

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** A stored ciphertext and the JSON text it decrypts to. */
interface Opened {
  sealed: string;
  json: string;
}

/**
 * Keeps every value of another storage encrypted at rest (AES-GCM, a fresh nonce per write),
 * for the browser build, whose plugin fallback is the page's local storage. The storage key
 * name is bound to its value, so values cannot be swapped between keys. A value that is not
 * in this form (written in clear before) or no longer decrypts (the key is gone) is removed
 * and reads as absent: the customer logs in again.
 *
 * Every read still reads the stored text, but decrypts it only when it differs from the text
 * this storage last wrote or read for that key (the token is read for every request).
 */
export class EncryptedStorage implements SecureStorage {
  private readonly opened = new Map<string, Opened>();

  constructor(
    private readonly inner: SecureStorage,
    private readonly key: () => Promise<CryptoKey>,
    private readonly crypto: Crypto,
  ) {}

  async get<T>(key: string): Promise<T | null> {
    const stored = await this.inner.get<unknown>(key);
    if (stored === null) {
      this.opened.delete(key);
      return null;
    }
    const json = typeof stored === 'string' ? await this.open(key, stored) : undefined;
    if (json === undefined) {
      this.opened.delete(key);
      await this.inner.remove(key);
      return null;
    }
    // Parsed anew, so a caller that changes what it read changes only its own copy.
    return JSON.parse(json) as T;
  }

  async set(key: string, value: string | Record<string, unknown>): Promise<void> {
    this.opened.delete(key);
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const json = JSON.stringify(value);
    const sealed = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.key(),
      new TextEncoder().encode(json),
    );
    const text = `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
    await this.inner.set(key, text);
    this.opened.set(key, { sealed: text, json });
  }

  remove(key: string): Promise<void> {
    this.opened.delete(key);
    return this.inner.remove(key);
  }

  clear(): Promise<void> {
    this.opened.clear();
    return this.inner.clear();
  }

  /** The JSON text of a stored value, or undefined when it does not decrypt. */
  private async open(key: string, stored: string): Promise<string | undefined> {
    const known = this.opened.get(key);
    if (known?.sealed === stored) {
      return known.json;
    }
    const json = await this.decrypt(key, stored);
    if (json !== undefined) {
      this.opened.set(key, { sealed: stored, json });
    }
    return json;
  }

  private async decrypt(key: string, stored: string): Promise<string | undefined> {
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
      const json = new TextDecoder().decode(plain);
      JSON.parse(json); // what does not parse counts as unreadable too
      return json;
    } catch {
      return undefined;
    }
  }
}
