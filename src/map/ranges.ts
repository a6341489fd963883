// The shared range tables rebuilt for one side, and the path test.
import { state } from "../state/state";
import { HEX_COUNT, ROUGH, adjacent_algo, range_tables } from "./grid";


/**
 * Rebuilds range_1_hexes .. range_6_hexes for side 1 (human) or 2 (computer)
 * from the units and terrain as they stand. Rows are emptied and refilled in
 * place: the computer's planning reorders them and later readers see that.
 */
export function range_calc(side: number): void {
  const ignores = side === 1 ? state.p1_ignores_rough_terrain : state.p2_ignores_rough_terrain;
  const close_rough = ignores !== 1;
  const closed_rough = (v: number): boolean => close_rough && v !== -1 && state.terrain_number[v] === ROUGH;
  const tables = range_tables();
  // A step's answer depends only on the units and terrain, which stay put while the rows are built.
  const step = new Int16Array(HEX_COUNT * 6);
  for (let h = 0; h < HEX_COUNT; h++) for (let d = 0; d < 6; d++) step[h * 6 + d] = adjacent_algo(h, d, side);
  // marks[v + 1] === stamp: v already stands in the row being built (-1 included).
  const marks = new Int32Array(HEX_COUNT + 1);
  let stamp = 0;
  for (let h = 0; h < HEX_COUNT; h++) {
    const row_1 = tables[0][h];
    row_1.length = 0;
    for (let d = 0; d < 6; d++) {
      const v = step[h * 6 + d];
      row_1.push(closed_rough(v) ? -1 : v);
    }
    for (let k = 1; k < 6; k++) {
      stamp++;
      const previous = tables[k - 1][h];
      const row = tables[k][h];
      row.length = 0;
      for (const e of previous) {
        if (e === -1) continue;
        // The entry itself comes first, even when a neighbour step already put it here.
        row.push(e);
        marks[e + 1] = stamp;
        for (let d = 0; d < 6; d++) {
          const v = step[e * 6 + d];
          if (marks[v + 1] === stamp || closed_rough(v)) continue;
          marks[v + 1] = stamp;
          row.push(v);
        }
      }
    }
  }
}

/**
 * 1 when to_hex is reached from from_hex within range steps, each entering a
 * hex open for the side; else 0. Rough ground never blocks a path. The start
 * hex counts as found only when a step leads back into it.
 */
export function path_check(from_hex: number, to_hex: number, side: number, range: number): number {
  const distance = new Int32Array(HEX_COUNT).fill(-1);
  const queue = new Int32Array(HEX_COUNT);
  let tail = 0;
  queue[tail++] = from_hex;
  distance[from_hex] = 0;
  let last_distance = 0;
  // One first-in, first-out scan already lists the whole reachable region.
  for (let head = 0; head < tail; head++) {
    const e = queue[head];
    for (let d = 0; d < 6; d++) {
      const v = adjacent_algo(e, d, side);
      if (v === -1) continue;
      if (distance[v] === -1) {
        distance[v] = distance[e] + 1;
        last_distance = distance[v];
        queue[tail++] = v;
      }
      if (v === to_hex && last_distance <= range) return 1;
    }
  }
  return 0;
}
