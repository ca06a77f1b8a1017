/** A file in the app's cache folder. */
export interface StoredFile {
  /** A single safe name (no folders). */
  readonly name: string;
  /** The folder's path + "/" + the name. */
  readonly path: string;
}

/**
 * The app's own documents folder, where the PDFs it shows are cached: private to the app (on the
 * phone its cache, neither shared nor backed up). Names are single safe names (see names.ts);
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
  /** Removes every file of the folder: the cached documents and what unfinished writes left. */
  clear(): Promise<void>;
}
