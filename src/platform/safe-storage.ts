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

export function safeSet(backend: () => KeyValueBackend, key: string, value: string): boolean {
  try {
    backend().setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
