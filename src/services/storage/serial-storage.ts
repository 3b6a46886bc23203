import type { SecureStorage } from './secure-storage.port';

/** Runs the operations of another storage one at a time, in the order they were issued. */
export class SerialStorage implements SecureStorage {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly inner: SecureStorage) {}

  get<T>(key: string): Promise<T | null> {
    return this.enqueue(() => this.inner.get<T>(key));
  }

  set(key: string, value: string | Record<string, unknown>): Promise<void> {
    return this.enqueue(() => this.inner.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.inner.remove(key));
  }

  clear(): Promise<void> {
    return this.enqueue(() => this.inner.clear());
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation);
    // A failed operation must not block the ones after it.
    this.tail = run.catch(() => undefined);
    return run;
  }
}
