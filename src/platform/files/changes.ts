// What a reader that keeps a file open (the browser's PDF renderer) must hear:
// the file at a path was replaced or removed, or moved to another path.
export type FileChange = { kind: 'replaced'; path: string } | { kind: 'moved'; from: string; to: string };

type Listener = (change: FileChange) => void;

const listeners = new Set<Listener>();

/** Calls `listener` at every change of the browser's documents folder; answers the unsubscribe. */
export function onFileChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function fileChanged(change: FileChange): void {
  listeners.forEach((listener) => listener(change));
}
