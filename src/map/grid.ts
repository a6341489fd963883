// The hex grid: numbering, the six neighbours, which neighbours are closed to
// a side, and the click boxes of hexes and unit slots.
import { state } from "../state/state";
import {
  CLOSED_TO_COMPUTER,
  CLOSED_TO_HUMAN,
  COMPUTER_SIDE,
  DIRECTIONS,
  HEX_COUNT,
  HUMAN_SIDE,
  NO_HEX,
  OFF_MAP,
  SCAN_SIDE,
  UNIT_TYPES,
  type StepSide,
} from "../state/codes";
import { START_UP_TABLES } from "../state/names";
import { make_mutli_dimension_array } from "../state/tables";
import { units_in_hex } from "../state/unit-counts";

/** A row pair: a long row of 12 and the short row of 11 below it. */
const ROW_PAIR = 23;
const LONG_ROW = 12;
/** Hexes of the last row start here. */
const LAST_ROW_START = 104;

/** Hex-number step of each direction, clockwise from up-right. */
const DIRECTION_OFFSETS: readonly number[] = [-11, 1, 12, 11, -1, -12];

// Within a row pair (h mod 23): the first and last positions of each row.
const LONG_FIRST = 0;
const LONG_LAST = 11;
const SHORT_FIRST = 12;
const SHORT_LAST = 22;

/** The grid edge, per direction, from h and h mod 23. */
const EDGE_TESTS: readonly ((h: number, m: number) => boolean)[] = [
  (h, m) => h < LONG_ROW || m === LONG_LAST,
  (_h, m) => m === LONG_LAST || m === SHORT_LAST,
  (h, m) => h >= LAST_ROW_START || m === LONG_LAST,
  (h, m) => h >= LAST_ROW_START || m === LONG_FIRST,
  (_h, m) => m === LONG_FIRST || m === SHORT_FIRST,
  (h, m) => h < LONG_ROW || m === LONG_FIRST,
];

/** Pure geometry: the neighbour in a direction, or -1 at the grid edge. */
export function neighbour(hex_no: number, position: number): number {
  const edge = EDGE_TESTS[position];
  if (edge === undefined || edge(hex_no, hex_no % ROW_PAIR)) return NO_HEX;
  return hex_no + DIRECTION_OFFSETS[position];
}

/**
 * Whether an existing hex is closed to a side stepping into it: 1 the human
 * moving, 2 the computer moving, 3 the computer's attack scan, anything else
 * pure geometry. A terrain never written is not off the map.
 */
export function closed_for_side(v: number, side: StepSide): boolean {
  const terrain = state.terrain_number[v];
  if (terrain === OFF_MAP) return true;
  if (side === HUMAN_SIDE) return units_in_hex(COMPUTER_SIDE, v) > 0 || terrain === CLOSED_TO_HUMAN;
  if (side === COMPUTER_SIDE) return units_in_hex(HUMAN_SIDE, v) > 0 || terrain === CLOSED_TO_COMPUTER;
  if (side === SCAN_SIDE) return terrain === CLOSED_TO_COMPUTER;
  return false;
}

/** The neighbour of hex_no in direction position, or -1 when missing or closed to side. */
export function adjacent_algo(hex_no: number, position: number, side: StepSide): number {
  const v = neighbour(hex_no, position);
  if (v === NO_HEX) return NO_HEX;
  return closed_for_side(v, side) ? NO_HEX : v;
}

/** Row and column of a hex number. */
function hex_row_col(h: number): { row: number; col: number } {
  const pair = Math.floor(h / ROW_PAIR);
  const m = h % ROW_PAIR;
  return m < LONG_ROW ? { row: 2 * pair, col: m } : { row: 2 * pair + 1, col: m - LONG_ROW };
}

// Click geometry in logical units.
const GRID_LEFT = 3;
const GRID_TOP = 140;
const SHORT_ROW_SHIFT = 25;
const COLUMN_STEP = 53;
const ROW_STEP = 57;
const HEX_WIDTH = 49;
const HEX_HEIGHT = 53;
const SLOT_LEFT = 4;
const SLOT_TOP = 10;
const SLOT_COLUMN_STEP = 20;
const SLOT_ROW_STEP = 21;
const SLOT_WIDTH = 18;
const SLOT_HEIGHT = 21;

function set_click_boxes(h: number): void {
  const { row, col } = hex_row_col(h);
  const x = GRID_LEFT + SHORT_ROW_SHIFT * (row % 2) + COLUMN_STEP * col;
  const y = GRID_TOP + ROW_STEP * row;
  state.hex_top_x[h] = x;
  state.hex_top_y[h] = y;
  state.hex_bottom_x[h] = x + HEX_WIDTH;
  state.hex_bottom_y[h] = y + HEX_HEIGHT;
  for (let n = 0; n < UNIT_TYPES; n++) {
    const ux = x + SLOT_LEFT + SLOT_COLUMN_STEP * (n % 2);
    const uy = y + SLOT_TOP + SLOT_ROW_STEP * (n >= 2 ? 1 : 0);
    state.unit_top_x[h][n] = ux;
    state.unit_top_y[h][n] = uy;
    state.unit_bottom_x[h][n] = ux + SLOT_WIDTH;
    state.unit_bottom_y[h][n] = uy + SLOT_HEIGHT;
  }
}

/** Click boxes, unit slots and the geometry-only range rows, once at start-up. */
export function init_hex_data(): void {
  state.unit_top_x = make_mutli_dimension_array<number>(HEX_COUNT);
  state.unit_top_y = make_mutli_dimension_array<number>(HEX_COUNT);
  state.unit_bottom_x = make_mutli_dimension_array<number>(HEX_COUNT);
  state.unit_bottom_y = make_mutli_dimension_array<number>(HEX_COUNT);
  for (let h = 0; h < HEX_COUNT; h++) set_click_boxes(h);
  start_up_range_tables();
}

/** The geometry-only range rows; a scenario load puts them back, so no game reads the rows of the game before. */
export function start_up_range_tables(): void {
  state.range_1_hexes = make_mutli_dimension_array<number>(HEX_COUNT);
  state.range_2_hexes = make_mutli_dimension_array<number>(HEX_COUNT);
  state.range_3_hexes = make_mutli_dimension_array<number>(HEX_COUNT);
  state.range_4_hexes = make_mutli_dimension_array<number>(HEX_COUNT);
  state.range_5_hexes = make_mutli_dimension_array<number>(HEX_COUNT);
  state.range_6_hexes = make_mutli_dimension_array<number>(HEX_COUNT);
  const marks = new Int32Array(HEX_COUNT + 1);
  for (let h = 0; h < HEX_COUNT; h++) build_start_up_rows(h, marks);
  state.range_tables_side = START_UP_TABLES;
}

/** The six shared range tables, range_1_hexes first. */
export function range_tables(): number[][][] {
  return [
    state.range_1_hexes,
    state.range_2_hexes,
    state.range_3_hexes,
    state.range_4_hexes,
    state.range_5_hexes,
    state.range_6_hexes,
  ];
}

// Geometry only, whatever map is loaded: each position once per row, in the
// order found, with a single -1 once some step met the grid edge. Unlike
// range_calc's rows, the entries of the row before are not carried over themselves.
function build_start_up_rows(h: number, marks: Int32Array): void {
  const rows = range_tables();
  const row_1 = rows[0][h];
  for (let d = 0; d < DIRECTIONS; d++) row_1.push(neighbour(h, d));
  for (let k = 1; k < 6; k++) {
    const stamp = h * 6 + k + 1;
    const previous = rows[k - 1][h];
    const row = rows[k][h];
    for (const e of previous) {
      if (e === NO_HEX) continue;
      for (let d = 0; d < DIRECTIONS; d++) {
        const v = neighbour(e, d);
        if (marks[v + 1] === stamp) continue;
        marks[v + 1] = stamp;
        row.push(v);
      }
    }
  }
}

/** Tap areas count only strictly inside. */
export function inside(x: number, y: number, left: number, top: number, right: number, bottom: number): boolean {
  return left < x && x < right && top < y && y < bottom;
}

/** Whether a logical tap hits the click box of hex h. */
export function hex_hit(h: number, x: number, y: number): boolean {
  return inside(x, y, state.hex_top_x[h], state.hex_top_y[h], state.hex_bottom_x[h], state.hex_bottom_y[h]);
}

/** The hex whose click box holds the last tap, or -1; click boxes never overlap. */
export function tapped_hex(): number {
  for (let h = 0; h < state.hex_count_no; h++) if (hex_hit(h, state.x_cor, state.y_cor)) return h;
  return NO_HEX;
}

/** Whether a logical tap hits unit slot n (unit type n) of hex h. */
export function unit_slot_hit(h: number, n: number, x: number, y: number): boolean {
  return inside(x, y, state.unit_top_x[h][n], state.unit_top_y[h][n], state.unit_bottom_x[h][n], state.unit_bottom_y[h][n]);
}
