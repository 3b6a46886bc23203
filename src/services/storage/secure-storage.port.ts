/**
 * The platform's secure key-value storage. Operations apply in the order they were issued,
 * so a read sees the last write issued before it even when nobody awaited that write.
 */
export interface SecureStorage {
  get<T>(key: string): Promise<T | null>;
  set(key: string, value: string | Record<string, unknown>): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
