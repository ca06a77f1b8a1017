/** The device's public download folder. */
export interface Downloads {
  /** Saves `bytes` under the single safe `name`, replacing a file of that name. */
  save(name: string, bytes: Uint8Array): Promise<void>;
}
