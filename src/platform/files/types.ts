/** A file in the app's documents folder. */
export interface StoredFile {
  /** A single safe name (no folders). */
  readonly name: string;
  /** The folder's path + "/" + the name. */
  readonly path: string;
}

/**
 * The app's own documents folder. Names are single safe names (see names.ts);
 * every operation refuses any other name.
 */
export interface FileStore {
  /** The folder's path as the platform names it, without a trailing "/". */
  folder(): Promise<string>;
  /** Creates or replaces the file with exactly these bytes. */
  write(name: string, bytes: Uint8Array): Promise<StoredFile>;
  /** The file's bytes; fails when it does not exist. */
  read(name: string): Promise<Uint8Array>;
  exists(name: string): Promise<boolean>;
  /** Removes the file; a missing file is no failure. */
  delete(name: string): Promise<void>;
  /** The names of the folder's files. */
  list(): Promise<string[]>;
  /** Moves `from` over `to` (replacing it) in one step, so a reader sees the old or the new file whole. */
  rename(from: string, to: string): Promise<StoredFile>;
}
