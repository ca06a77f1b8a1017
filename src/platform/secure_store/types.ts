/**
 * Text values kept by key; read resolves to undefined when there is none.
 */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}
