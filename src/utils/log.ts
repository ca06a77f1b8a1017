// The client's only log: plain lines on the console. Never pass secrets,
// passwords or request bodies here.
export function log(line: string): void {
  console.log(line);
}

export function logCaught(error: unknown): void {
  log(`Caught error: ${String(error)}`);
}

/** The developer log, apart from the console lines above: one entry per call. */
export function logDeveloper(entry: string): void {
  console.debug(entry);
}
