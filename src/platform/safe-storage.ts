// Storage may throw (private mode, quota, a web view without it): a failed
// save must never stop the game, so every access is caught here.

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export function safeGet(backend: () => KeyValueBackend, key: string): string | null {
  try {
    return backend().getItem(key);
  } catch {
    return null;
  }
}

/** Writes the entry; on a refusal calls `refused` with what was thrown and gives false. */
export function safeSet(
  backend: () => KeyValueBackend,
  key: string,
  value: string,
  refused: (error: unknown) => void = () => {},
): boolean {
  try {
    backend().setItem(key, value);
    return true;
  } catch (error) {
    refused(error);
    return false;
  }
}
