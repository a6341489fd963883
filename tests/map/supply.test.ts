/*
 * Exercises the supply trace on the campaign board and on small hand-made boards. in_supply_check
 * rebuilds both sides' supply flags from the shared state, spreading outwards from each side's
 * supply heads through hexes it holds until something stops it. insurgent_check only turns
 * insurgent markers into values in the blocked arrays, so it has to run before in_supply_check
 * when a marker changed. Tests therefore edit the state, call these in that order and compare the
 * flagged hexes.
 */
import { describe, expect, it } from "vitest";
import { resetState, state } from "../../src/state/state";
import { in_supply_check, insurgent_check } from "../../src/map/supply";
import { campaign } from "../../drivers/campaign";
import { board, flagged, hexes_where } from "./fixture";
import { HEX_COUNT } from "../../src/state/codes";

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const HUMAN_HELD_HEXES = [8, 19, 20, 30, 31, 49, 60, 93, 94, 105, 106];

describe("campaign supply", () => {
  it("after the load puts exactly the held hexes in each side's supply", () => {
    campaign();
    expect(flagged(state.hu_in_supply_array)).toEqual(HUMAN_HELD_HEXES);
    const computer_held = hexes_where((h) => state.control_number[h] === 2);
    // The expected list comes from the same state as the result, so the fixed count of 62 keeps
    // the comparison from passing on a badly loaded board.
    expect(computer_held).toHaveLength(62);
    expect(flagged(state.cu_in_supply_array)).toEqual(computer_held);
    // The human heads the computer holds feed nobody.
    expect([44, 67].map((h) => state.hu_in_supply_array[h])).toEqual([0, 0]);
  });

  it.each([
    [8, [8, 19, 20, 30, 31]],
    [49, [49, 60]],
    [105, [93, 94, 105, 106]],
  ])("feeds each human pocket from its own head: without head %i its pocket falls out", (head, pocket) => {
    campaign();
    // Only the head flag goes; the human still holds the hex. Without head 49, both 49 and 60 drop
    // out, because no held hexes link them to another pocket.
    state.hu_supply_head_check[head] = 0;
    in_supply_check();
    expect(flagged(state.hu_in_supply_array)).toEqual(HUMAN_HELD_HEXES.filter((h) => !pocket.includes(h)));
  });

  it("fills the working table by levels: six slots first, then each hex once per level", () => {
    campaign();
    const rows = state.supply_adjacency_array;
    // The computer trace ran last: its first head is 91.
    expect(rows[0][0]).toEqual([-1, -1, 103, 102, 90, 79]);
    // From the second level on, empty slots and repeats are gone. Uniqueness is checked within a
    // level only, so a hex may still turn up again in a later one.
    for (const level of rows[0].slice(1)) {
      expect(level).not.toContain(-1);
      expect(new Set(level).size).toBe(level.length);
    }
  });
});

describe("supply tracing on a strip", () => {
  // Row 4 of the board, 46..57, human-held, with the human head at the left end.
  const strip = () => {
    // In a single row supply has just one way along, so whatever stops it at one hex also cuts
    // every hex to the right, with no detour.
    board({ human: range(46, 57), human_heads: [46] });
  };

  it.each([10, 1, -1])("a hex blocked by %i cuts itself and everything beyond it", (value) => {
    strip();
    state.hu_blocked_supply_array[48] = value;
    in_supply_check();
    expect(flagged(state.hu_in_supply_array)).toEqual([46, 47]);
  });

  it("a blocked live head is still in supply and still feeds its neighbours", () => {
    strip();
    state.hu_blocked_supply_array[46] = 10;
    in_supply_check();
    expect(flagged(state.hu_in_supply_array)).toEqual(range(46, 57));
  });

  it("an enemy unit in a held hex stops supply there, but not on a head", () => {
    strip();
    state.cu_unit_4_count[49] = 1;
    state.cu_unit_1_count[46] = 1;
    in_supply_check();
    expect(flagged(state.hu_in_supply_array)).toEqual([46, 47, 48]);
  });

  it("a head the other side holds is no source", () => {
    strip();
    state.control_number[46] = 2;
    in_supply_check();
    expect(flagged(state.hu_in_supply_array)).toEqual([]);
  });

  it.each([
    [1, "p1_supply_through_rough_terrain", "p2_supply_through_rough_terrain", "hu_in_supply_array"],
    [2, "p2_supply_through_rough_terrain", "p1_supply_through_rough_terrain", "cu_in_supply_array"],
  ] as const)(
    "side %i's rough ground stops its supply unless its own %s is 1; a rough head is supplied",
    (side, own, other, in_supply) => {
      board(side === 1 ? { human: range(46, 57), human_heads: [46] } : { computer: range(46, 57), computer_heads: [46] });
      state.terrain_number[47] = 1;
      state.terrain_number[46] = 1;
      // Setting the opponent's flag first shows that a side ignores it: supply still ends at head
      // 46. Only the side's own flag, set below, opens rough hex 47.
      state[other] = 1;
      in_supply_check();
      expect(flagged(state[in_supply])).toEqual([46]);
      state[own] = 1;
      in_supply_check();
      expect(flagged(state[in_supply])).toEqual(range(46, 57));
    },
  );

  it("an air drop forces a hex into supply, whoever holds it", () => {
    strip();
    state.control_number[57] = 2;
    state.hu_blocked_supply_array[50] = 10;
    state.p1_air_drop_supply[57] = 1;
    state.p2_air_drop_supply[47] = 1;
    in_supply_check();
    // Hex 57 is supplied by the drop but passes nothing on: its human-held neighbour 56 stays out,
    // as do all of 50 to 56. Hex 47 ends up in both sides' supply.
    expect(flagged(state.hu_in_supply_array)).toEqual([46, 47, 48, 49, 57]);
    expect(flagged(state.cu_in_supply_array)).toEqual([47]);
  });

  it("a trace takes back a move's patch that no head reaches", () => {
    strip();
    state.hu_blocked_supply_array[50] = 10;
    state.hu_in_supply_array[55] = 1;
    in_supply_check();
    expect(state.hu_in_supply_array[55]).toBe(0);
  });
});

it("reaches 30 steps from a head and no further", () => {
  // A snake from hex 0 along row 0, down through 22, back along row 2, down
  // through 35 and along row 4: hex 54 is 30 steps from 0, hex 55 is 31.
  board({ human: [...range(0, 11), 22, ...range(23, 34), 35, ...range(46, 57)], human_heads: [0] });
  // The shortest path cuts the corners: 0 to 10 is 10 steps, 22 is the 11th, 33 the 12th, 24 the
  // 21st, 35 the 22nd, 47 the 23rd and 54 the 30th.
  in_supply_check();
  expect(state.hu_in_supply_array[54]).toBe(1);
  expect(state.hu_in_supply_array[55]).toBe(0);
});

it("traces every live head, also beyond thirty of them", () => {
  // Heads 0..34 and 90: 90 is the 36th head, and only it feeds 91.
  board({ human: [...range(0, 34), 90, 91], human_heads: [...range(0, 34), 90] });
  in_supply_check();
  expect(state.hu_in_supply_array[91]).toBe(1);
});

it("reads a board never loaded as unsupplied, without failing", () => {
  resetState();
  insurgent_check();
  in_supply_check();
  // The trace writes an entry for every hex even when it starts from empty arrays.
  expect(state.hu_in_supply_array).toHaveLength(HEX_COUNT);
  expect(flagged(state.hu_in_supply_array)).toEqual([]);
  expect(flagged(state.cu_in_supply_array)).toEqual([]);
});

describe("insurgent_check", () => {
  // Hex 48 of a computer strip 46..57 fed from 46.
  const computer_strip = () => board({ computer: range(46, 57), computer_heads: [46] });

  // These rows fit one rule: take the nearest multiple of ten, then add 1 if there is a marker and
  // no computer unit in the hex. So 11 with a marker and 3 units gives 10, and 9 without a marker
  // goes back up to 10. Other blocks, counted in tens, survive.
  it.each([
    // blocked before, human marker, computer units in the hex, blocked after
    [0, 1, 0, 1],
    [1, 1, 0, 1],
    [10, 1, 0, 11],
    [11, 1, 0, 11],
    [2, 1, 0, 1],
    [1, 0, 0, 0],
    [11, 0, 0, 10],
    [20, 0, 0, 20],
    [1, 1, 3, 0],
    [11, 1, 3, 10],
    // The computer's counter-insurgency took 1 from a hex whose marker had no block.
    [-1, 0, 0, 0],
    [9, 0, 0, 10],
  ])("turns %i with marker %i and %i units into %i, and again into the same", (before, marker, units, after) => {
    computer_strip();
    state.cu_blocked_supply_array[48] = before;
    state.hu_insurgent_check[48] = marker;
    state.cu_unit_4_count[48] = units;
    insurgent_check();
    expect(state.cu_blocked_supply_array[48]).toBe(after);
    insurgent_check();
    expect(state.cu_blocked_supply_array[48]).toBe(after);
  });

  it("cuts a marked hex and what lies beyond it, until a unit of its holder stands there", () => {
    computer_strip();
    state.hu_insurgent_check[48] = 1;
    insurgent_check();
    in_supply_check();
    expect(flagged(state.cu_in_supply_array)).toEqual([46, 47]);
    state.cu_unit_4_count[48] = 1;
    // The marker is still set, but the unit cancels its block. This call must come first, or the
    // trace would still find 48 blocked.
    insurgent_check();
    in_supply_check();
    expect(flagged(state.cu_in_supply_array)).toEqual(range(46, 57));
  });

  it("leaves the computer's own marker card worth exactly 1", () => {
    board({ human: range(46, 57), human_heads: [46] });
    // The computer's Insurgents card adds 1 and sets its marker without calling here.
    state.hu_blocked_supply_array[50] += 1;
    state.cu_insurgent_check[50] = 1;
    // The card's 1 already stands for the marker, so two calls leave it at 1 instead of raising it
    // to 3.
    insurgent_check();
    insurgent_check();
    expect(state.hu_blocked_supply_array[50]).toBe(1);
    in_supply_check();
    expect(flagged(state.hu_in_supply_array)).toEqual([46, 47, 48, 49]);
    // The human's Counter-Insurgency clears the marker and relies on this call alone.
    state.cu_insurgent_check[50] = 0;
    insurgent_check();
    in_supply_check();
    expect(state.hu_blocked_supply_array[50]).toBe(0);
    expect(flagged(state.hu_in_supply_array)).toEqual(range(46, 57));
  });
});
