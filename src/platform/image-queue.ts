// The rule both image loaders keep: each key is queued once, the queue is
// loaded once, and a request after that is ignored (a second load is done at once).
import type { ImageHandle } from "../engine/scene";
import type { ImageLoader } from "./platform";

/**
 * How a backend fetches the queued pictures (key to file): it hands each one
 * that loads to `found` and calls `done` once every request has settled.
 */
type FetchImages = (queued: ReadonlyMap<string, string>, found: (image: ImageHandle) => void, done: () => void) => void;

export function createQueuedImageLoader(fetch: FetchImages): ImageLoader {
  const queued = new Map<string, string>();
  const loaded = new Map<string, ImageHandle>();
  let closed = false;
  return {
    queue(key, file) {
      if (closed || queued.has(key)) return;
      queued.set(key, file);
    },
    loadQueued(done) {
      if (closed) {
        done();
        return;
      }
      closed = true;
      fetch(queued, (image) => loaded.set(image.key, image), done);
    },
    get(key) {
      return loaded.get(key);
    },
  };
}
