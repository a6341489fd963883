// Image keys "_0".."_13". Only the requests made while the assets load are
// honoured, so later calls just record the same keys again.
import { state } from "../state/state";
import { platform } from "../platform/current";

const IMAGE_COUNT = 14;
/** The two map pictures' places among the image keys. */
export const DEMO_MAP_INDEX = 0;
export const CAMPAIGN_MAP_INDEX = 7;
/** Where the map pictures' top edge lies in the logical frame: under the header band. */
export const MAP_TOP = 135;

function image_file(n: number): string {
  if (n === DEMO_MAP_INDEX) return "demo_map.png";
  if (n === CAMPAIGN_MAP_INDEX) return "russia_map.png";
  return "bishop.png";
}

function queue_images(): void {
  for (let n = 0; n < IMAGE_COUNT; n++) {
    const key = "_" + n;
    state.card_graphics_array[n] = key;
    platform().images.queue(key, image_file(n));
  }
}

export function load_graphics_data(): void {
  queue_images();
}

/** The tutorial's twin: the same keys and files. */
export function load_graphics_data_demo(): void {
  queue_images();
}
