// The human's combat phase on the campaign map: the scan, the set-up, and the
// combat box's buttons, with every random number scripted.
import { describe, expect, it } from "vitest";
import { Text } from "../../src/engine/scene";
import { state } from "../../src/state/state";
import { human_fight } from "../../src/combat/human-attack";
import { range_calc } from "../../src/map/ranges";
import { counts, flagged, outlined, player, put, type Player } from "./player";
import { CAMPAIGN_CU_UNIT, CAMPAIGN_HU_UNIT } from "../../drivers/test-names";
import { COMPUTER_SIDE, HUMAN_SIDE } from "../../src/state/codes";

/** The first turn's targets: every computer hex next to the human's supplied units. */
const FIRST_TURN_TARGETS = [41, 42, 43, 50, 59, 61, 71, 72, 81, 82, 83, 95];

/**
 * Returns the texts that belong to the combat box, or an empty list when the box does not exist or
 * is not shown.
 */
function box_texts(p: Player): string[] {
  const box = p.g.state.combat_results_box;
  if (!box || !p.g.shown(box)) return [];
  return p.g
    .textNodes()
    .filter((t: Text) => {
      // Climbs the parents to the top, because a text may sit several levels below the box.
      for (let n = t.parent; n; n = n.parent) if (n === box) return true;
      return false;
    })
    .map((t) => t.text);
}

/**
 * Relies on the message being the last text of the box. With the box hidden it yields undefined,
 * so a comparison with a real message fails.
 */
function message(p: Player): string {
  const texts = box_texts(p);
  return texts[texts.length - 1];
}

/** After PLAY and END PHASE, in phase 5 with the targets outlined. */
function in_combat_phase(setup: () => void = () => {}): Player {
  const p = player();
  p.play();
  // Runs between PLAY and END PHASE so that the attack scan sees the changes. Edits made after
  // this function returns affect the set-up and the fight, but not which hexes are flagged.
  setup();
  p.endPhase();
  return p;
}

describe("the attack scan at END PHASE in phase 3", () => {
  it("flags and outlines the first turn's twelve targets", () => {
    const p = in_combat_phase();
    const s = p.g.state;
    expect(s.phase).toBe(5);
    expect(flagged()).toEqual(FIRST_TURN_TARGETS);
    expect(outlined(p.g)).toEqual(FIRST_TURN_TARGETS);
    // In this phase attack_hex holds one flag per index, looked up by hex number, unlike the
    // computer's list of targets.
    expect(s.attack_hex).toHaveLength(115);
    expect(s.instructions_box?.text).toBe("Turn 1/18 - Combat Phase: click on a hex with a yellow border to attack it");
  });

  it("passes over hexes next to unsupplied units only, and closed terrain", () => {
    const p = in_combat_phase(() => {
      // Without supply in 30 and 31, hexes 41, 42 and 43 lose their flags; 50 drops out through
      // its terrain. The other eight targets remain.
      state.hu_in_supply_array[30] = 0;
      state.hu_in_supply_array[31] = 0;
      state.terrain_number[50] = 4;
    });
    expect(flagged()).toEqual([59, 61, 71, 72, 81, 82, 83, 95]);
    expect(outlined(p.g)).toEqual([59, 61, 71, 72, 81, 82, 83, 95]);
  });

  it("rebuilds the tables for the human first when the computer built them last: the flags of a turn with a selection", () => {
    // A unit tapped and put back, after the computer's rows: the rows a player who tapped would get.
    const tapped = player();
    tapped.play();
    range_calc(2);
    // Tapping the unit and then its own hex leaves it in place, but the selection rebuilds the
    // range tables for the human.
    tapped.g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    tapped.g.tapHex(19);
    tapped.endPhase();
    // Has to be read before the second game starts, since flagged() takes no game and reads the
    // shared state.
    const with_selection = flagged();

    const p = in_combat_phase(() => range_calc(2));
    expect(p.g.state.phase).toBe(5);
    expect(flagged()).toEqual(with_selection);
    expect(with_selection).toEqual(FIRST_TURN_TARGETS);
    expect(outlined(p.g)).toEqual(with_selection);
  });

  it("runs from phase 3 only", () => {
    const p = player();
    p.play();
    // Phase 4 is a unit selected and waiting for its move. END PHASE must neither change the phase
    // nor build any flags then.
    p.g.state.phase = 4;
    p.endPhase();
    expect(p.g.state.phase).toBe(4);
    expect(p.g.state.attack_hex).toEqual([]);
  });
});

describe("the set-up on a tapped hex in phase 5", () => {
  // The defence is 41's Infantry at 2 plus the Panzer in 42 at 8. The Infantry that shares 42 with
  // the Panzer does not react, which is why the count is 2 and not 3.
  it("counts the Panzer at 42 reacting while the start-up tables stand: 2 against 10", () => {
    const p = in_combat_phase();
    const s = p.g.state;
    p.script(0.5, 0.9, 0.1); // the attacker at 30, then 41's infantry, then the Panzer
    p.tapHex(41);
    expect(p.draws).toEqual([]);
    expect(s.phase).toBe(6);
    expect(s.selected_hex).toBe(41);
    expect([s.attack_strength, s.attack_count, s.defense_strength, s.defense_count]).toEqual([2, 1, 10, 2]);
    // Entries at the same index describe one unit: its hex, its type counted from 1 (put counts
    // from 0) and its draw times 1000.
    expect([s.p1_casualty_hex, s.p1_casualty_unit, s.p1_casualty_odds]).toEqual([[30], [4], [500]]);
    // Sorted by key: the Panzer drew the lower one.
    expect([s.p2_casualty_hex, s.p2_casualty_unit, s.p2_casualty_odds]).toEqual([
      [42, 41],
      [1, 4],
      [100, 900],
    ]);
    expect(s.p2_casualty_count).toBe(2);
    expect(s.combat_results_box_visible).toBe(true);
    expect(message(p)).toMatch(/^You are attacking an enemy with superior combat strength\./);
  });

  it("has no reaction once a unit selection built the human's tables: 2 against 2", () => {
    // Whether neighbours react depends on whose tables stand at the scan. Tables built for the
    // human while 41 held computer units leave the Panzer out.
    const p = in_combat_phase(() => range_calc(1));
    const s = p.g.state;
    expect(flagged()).toContain(41);
    // Two keys only; a reacting Panzer would ask for a third and fail the test.
    p.script(0.5, 0.9);
    p.tapHex(41);
    expect([s.attack_strength, s.defense_strength, s.defense_count]).toEqual([2, 2, 1]);
    expect(s.p2_casualty_hex).toEqual([41]);
    expect(message(p)).toMatch(/^You and your opponent are equally matched/);
  });

  it("multiplies the reacting units by the target's terrain too, and adds no strength for unsupplied attackers", () => {
    const p = in_combat_phase(() => {
      put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.armor, 30, 2);
      state.terrain_number[41] = 2;
    });
    const s = p.g.state;
    // Cut after the scan on purpose: without supply in 30 beforehand, 41 would not be flagged and
    // the tap would do nothing.
    s.hu_in_supply_array[30] = 0;
    s.defense_modifier[2] = 3;
    p.script(0.1, 0.2, 0.3, 0.4, 0.5);
    p.tapHex(41);
    // Unsupplied units add nothing to the strength but are still counted and keyed: two Armor and
    // one Infantry give 0 and 3.
    expect([s.attack_strength, s.attack_count]).toEqual([0, 3]);
    // The target's factor of 3 applies to the whole defence: (2 + 8) x 3 = 30.
    expect(s.defense_strength).toBe(30);
  });

  it("ignores unflagged hexes and taps outside every hex", () => {
    const p = in_combat_phase();
    // Nothing is queued for these taps, so a set-up started by mistake would fail at its first
    // key.
    p.tapHex(36); // computer units, but no human next to them
    p.tapHex(8);
    p.tapAt(1, 1000);
    expect(p.g.state.phase).toBe(5);
    expect(p.g.state.combat_results_box_visible).toBe(false);
  });
});

describe("the combat box buttons, phases 6 to 9", () => {
  it("PASS keeps the flag and a new tap sets the attack up afresh", () => {
    const p = in_combat_phase();
    const s = p.g.state;
    p.script(0.5, 0.9, 0.1);
    p.tapHex(41);
    // Slot 3 is PASS in the odds form and OK in the result form, slot 4 is FIGHT, and slot 5
    // switches between HIDE and SHOW.
    p.tapSlot(3);
    expect(s.phase).toBe(5);
    expect(s.combat_results_box_visible).toBe(false);
    expect(flagged()).toContain(41);
    expect(outlined(p.g)).toContain(41);
    // The numbers differ from the first set-up's, so the keys checked below can only come from new
    // lists, neither kept nor appended to.
    p.script(0.7, 0.2, 0.3);
    p.tapHex(41);
    expect(s.phase).toBe(6);
    expect(s.p1_casualty_odds).toEqual([700]);
    expect(s.p2_casualty_odds).toEqual([200, 300]);
  });

  it("HIDE and SHOW fold and restore each form; OK closes the result", () => {
    const p = in_combat_phase();
    const s = p.g.state;
    p.script(0.5, 0.9, 0.1);
    p.tapHex(41);
    const odds = message(p);
    p.tapSlot(5);
    // Folding adds one to the phase: 6 and 7 are the odds open and folded, 8 and 9 the result open
    // and folded.
    expect(s.phase).toBe(7);
    expect(box_texts(p)).toEqual(["SHOW"]);
    p.tapSlot(5);
    expect(s.phase).toBe(6);
    expect(message(p)).toBe(odds);
    expect(box_texts(p)).toEqual(expect.arrayContaining(["PASS", "FIGHT", "HIDE"]));
    p.script(0.05); // die 0
    p.tapSlot(4);
    expect(s.phase).toBe(8);
    const result = message(p);
    expect(box_texts(p)).toEqual(expect.arrayContaining(["OK", "HIDE"]));
    // arrayContaining accepts extra texts, so the absence of FIGHT needs a check of its own.
    expect(box_texts(p)).not.toContain("FIGHT");
    p.tapSlot(5);
    expect(s.phase).toBe(9);
    expect(box_texts(p)).toEqual(["SHOW"]);
    p.tapSlot(5);
    expect(s.phase).toBe(8);
    expect(message(p)).toBe(result);
    p.tapSlot(3);
    expect(s.phase).toBe(5);
    expect(s.combat_results_box_visible).toBe(false);
  });

  it("counts only taps strictly inside a slot", () => {
    const p = in_combat_phase();
    const s = p.g.state;
    p.script(0.5, 0.9, 0.1);
    p.tapHex(41);
    // The three keys are used up by now, so a point that did press FIGHT would fail for want of a
    // die as well as by the phase.
    for (const [x, y] of [
      [80, 170],
      [140, 170],
      [100, 150],
      [100, 190],
      [15, 170],
      [565, 170],
    ]) {
      p.tapAt(x, y);
      expect(s.phase).toBe(6);
    }
    p.tapAt(300, 400); // inside the box, on no button
    expect(s.phase).toBe(6);
    p.script(0.05);
    // One unit to the right of the first point above, which did nothing at x 80; here the tap
    // presses FIGHT.
    p.tapAt(81, 170);
    expect(s.phase).toBe(8);
  });
});

describe("FIGHT", () => {
  it("without a retreat: clears the target's flag and outlines the other targets again", () => {
    const p = in_combat_phase();
    const s = p.g.state;
    p.script(0.5, 0.9, 0.1, 0.05);
    p.tapHex(41);
    p.tapSlot(4);
    expect(p.draws).toEqual([]);
    expect([s.die_roll, s.combat_strength_ratio, s.attack_losses_count, s.defense_losses_count]).toEqual([0, 0, 0, 0]);
    expect(s.defense_move_result).toBe("-");
    expect(message(p)).toBe(
      "You rolled a die roll of 0, but your forces failed to capture the targeted hex. You lost 0 units.  Your opponent lost 0 units.",
    );
    // The flag goes as soon as the fight is resolved, before OK, so a hex can be attacked once per
    // phase. PASS, by contrast, leaves it set.
    expect(s.attack_hex[41]).toBe(0);
    const others = FIRST_TURN_TARGETS.filter((h) => h !== 41);
    expect(outlined(p.g)).toEqual(others);
    p.tapSlot(3);
    p.tapHex(41); // no longer a target
    expect(s.phase).toBe(5);
  });

  it("with a retreat and a capture: the defender falls back, half the attackers follow", () => {
    const p = in_combat_phase(() => {
      // With the Panzer gone nothing reacts, so 41 defends with its Infantry's 2 alone.
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.panzer, 42, 0);
      put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.infantry, 30, 4);
      // Hands 52 to the human first, so that the 2 found there later shows that the retreating
      // unit took control of it.
      state.control_number[52] = 1;
    });
    const s = p.g.state;
    const supply_52 = [s.hu_in_supply_array[52], s.cu_in_supply_array[52]];
    p.script(0.4, 0.3, 0.2, 0.1, 0.5); // keys: four attackers, one defender
    p.tapHex(41);
    expect([s.attack_strength, s.defense_strength]).toEqual([8, 2]);
    p.script(0.95); // die 9: "A" and "R" at 4 to 1
    // A pick times six, rounded down, gives the neighbour slot: 0.05 gives 0, which is closed, so
    // another pick is drawn, and 0.55 gives 3.
    p.script(0.05, 0.55); // retreat picks: slot 0 holds attackers, slot 3 is hex 52
    // A high draw follows and a low one stays: 0.9, 0.7 and 0.6 move into 41, while 0.2 keeps one
    // Infantry in 30.
    p.script(0.9, 0.2, 0.7, 0.6); // one advance draw per surviving attacker
    p.tapSlot(4);
    expect(p.draws).toEqual([]);
    // One entry per neighbour slot, with -1 where no retreat is possible: slot 0 is 30 with the
    // attackers, slot 5 lies off the map.
    expect(s.defender_retreat_hex).toEqual([-1, 42, 53, 52, 40, -1]);
    expect(counts(COMPUTER_SIDE, 41)).toEqual([0, 0, 0, 0]);
    expect(counts(COMPUTER_SIDE, 52)).toEqual([0, 0, 0, 1]);
    expect(s.control_number[52]).toBe(2);
    // A retreat changes who controls the hex but not its supply flags. The capture of 41, checked
    // below, sets both.
    expect([s.hu_in_supply_array[52], s.cu_in_supply_array[52]]).toEqual(supply_52);
    expect(counts(HUMAN_SIDE, 41)).toEqual([0, 0, 0, 3]);
    expect(counts(HUMAN_SIDE, 30)).toEqual([0, 0, 0, 1]);
    expect([s.control_number[41], s.hu_in_supply_array[41], s.cu_in_supply_array[41]]).toEqual([1, 1, 0]);
    expect(s.control_number[30]).toBe(1);
    expect(s.defender_surounded_check).toBe(0);
    expect(message(p)).toBe(
      "You rolled a die roll of 9, and your forces have captured the targeted hex. You lost 0 units.  Your opponent lost 0 units.",
    );
  });

  it("lets at most nine of one type advance into the captured hex", () => {
    const p = in_combat_phase(() => {
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.panzer, 42, 0);
      put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.infantry, 30, 9);
      put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.infantry, 52, 3);
      state.control_number[52] = 1;
      state.hu_in_supply_array[52] = 1;
    });
    const s = p.g.state;
    // Twelve attackers and one defender, with rising keys, so sorting leaves 30's nine ahead of
    // 52's three.
    p.script(...Array.from({ length: 13 }, (_, i) => (i + 1) / 20));
    p.tapHex(41);
    expect(s.attack_count).toBe(12);
    // Die 9, one retreat pick for slot 1 (hex 42), then twelve advance draws high enough that
    // every attacker wants to follow.
    p.script(0.95, 0.2, ...new Array<number>(12).fill(0.9));
    p.tapSlot(4);
    expect(p.draws).toEqual([]);
    expect(counts(COMPUTER_SIDE, 42)).toEqual([0, 0, 0, 2]);
    expect(counts(HUMAN_SIDE, 41)[CAMPAIGN_HU_UNIT.infantry]).toBe(9);
    // 30's nine come first in the list and all follow; 52's three find 41 full.
    expect(counts(HUMAN_SIDE, 30)[CAMPAIGN_HU_UNIT.infantry]).toBe(0);
    expect(counts(HUMAN_SIDE, 52)[CAMPAIGN_HU_UNIT.infantry]).toBe(3);
    // Control of 30 stays with the human although its last unit has left.
    expect(s.control_number[30]).toBe(1);
  });

  it("eliminates every defender of a surrounded target", () => {
    const p = in_combat_phase(() => {
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.panzer, 42, 0);
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.infantry, 42, 0);
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.infantry, 41, 3);
      // These four, together with the attackers' own hex 30 and the slot off the map, close all
      // six ways out.
      for (const h of [42, 53, 52, 40]) {
        put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.infantry, h, 1);
        state.hu_in_supply_array[h] = 1;
      }
    });
    const s = p.g.state;
    p.script(0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8);
    p.tapHex(41);
    expect([s.attack_strength, s.defense_strength]).toEqual([10, 6]);
    p.script(0.95); // die 9 at 1 to 1: "A" and "R", the defender loses one by the table
    // Five advance draws follow the die directly: a surrounded defender makes no retreat picks.
    p.script(0.1, 0.1, 0.1, 0.1, 0.1); // no attacker advances
    p.tapSlot(4);
    expect(p.draws).toEqual([]);
    expect(s.defender_retreat_hex).toEqual([-1, -1, -1, -1, -1, -1]);
    expect(s.defender_surounded_check).toBe(1);
    // Counts the table's loss alone. All three defenders are gone, but the two removed by the
    // encirclement are not added; the message mentions them in words instead.
    expect([s.attack_losses_count, s.defense_losses_count]).toEqual([0, 1]);
    expect(counts(COMPUTER_SIDE, 41)).toEqual([0, 0, 0, 0]);
    // The hex changes hands even though no attacker moved in.
    expect(s.control_number[41]).toBe(1);
    expect(message(p)).toBe(
      "You rolled a die roll of 9, and your forces have captured the targeted hex. You lost 0 units.  Because you surrounded the target hex, all of the enemy units in the target hex have been eliminated.",
    );
  });

  it("eliminates a retreating unit whose thousand picks all fail", () => {
    const p = in_combat_phase(() => {
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.panzer, 42, 0);
      put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.infantry, 30, 4);
    });
    const s = p.g.state;
    p.script(0.4, 0.3, 0.2, 0.1, 0.5);
    p.tapHex(41);
    // Each 0.05 picks slot 0, where the attackers stand. After the thousandth failure the unit is
    // removed without another draw, and the four advance draws follow.
    p.script(0.95, ...new Array<number>(1000).fill(0.05), 0.1, 0.1, 0.1, 0.1);
    p.tapSlot(4);
    expect(p.draws).toEqual([]);
    expect(counts(COMPUTER_SIDE, 41)).toEqual([0, 0, 0, 0]);
    // A unit lost for want of a retreat is not counted here, so the message would report 0 losses.
    expect(s.defense_losses_count).toBe(0);
  });

  it("takes the table's losses from the front of each list, the attacker's first tenth at row 0, die 0", () => {
    const p = in_combat_phase(() => {
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.panzer, 42, 0);
      put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.infantry, 30, 9);
      put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.armor, 30, 1);
    });
    const s = p.g.state;
    // Keys: the Armor's entry is appended first and draws the lowest key.
    p.script(0.01, ...Array.from({ length: 9 }, (_, i) => 0.1 + i / 20), 0.5);
    p.tapHex(41);
    // After sorting, the front of the list is the Armor, so the one loss out of ten attackers
    // falls on it and the nine Infantry survive.
    expect(s.p1_casualty_unit[0]).toBe(1);
    p.script(0.05);
    p.tapSlot(4);
    expect(p.draws).toEqual([]);
    expect(s.attack_move_result).toBe("- ");
    expect([s.attack_losses_count, s.defense_losses_count]).toEqual([1, 0]);
    expect(counts(HUMAN_SIDE, 30)).toEqual([0, 0, 0, 9]);
    expect(counts(COMPUTER_SIDE, 41)).toEqual([0, 0, 0, 1]);
    expect(message(p)).toBe(
      "You rolled a die roll of 0, but your forces failed to capture the targeted hex. You lost 1 units.  Your opponent lost 0 units.",
    );
  });

  it("rolls 4 without a draw while the tutorial runs", () => {
    const p = in_combat_phase();
    p.script(0.5, 0.9, 0.1);
    p.tapHex(41);
    // Straight to FIGHT: in the tutorial the script sees the tap first.
    p.g.state.step = 1;
    // The set-up was made by a normal tap before the tutorial step was set, so its three keys were
    // drawn as usual; the die is what is fixed.
    human_fight();
    expect(p.draws).toEqual([]);
    expect(p.g.state.die_roll).toBe(4);
    expect(p.g.state.phase).toBe(8);
  });

  it("retreats before the table's losses: the snapshot still counts the reacting units about to die", () => {
    // 41's one Grenadier and the nine in 42 that react (20, ten units) against 5 Armor and
    // an Infantry in 30 (22): "1 TO 1". The only free neighbour is 42, full by the snapshot.
    const p = in_combat_phase(() => {
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.panzer, 42, 0);
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.infantry, 42, 0);
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.infantry, 41, 0);
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.panzer_grenadier, 41, 1);
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.panzer_grenadier, 42, 9);
      put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.armor, 30, 5);
      for (const h of [53, 52, 40]) state.terrain_number[h] = 3;
    });
    const s = p.g.state;
    // Keys: six attackers, then 41's Grenadier last in order, then 42's nine first.
    p.script(0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.99, ...Array.from({ length: 9 }, (_, i) => (i + 1) / 100));
    p.tapHex(41);
    // 22 is five Armor at 4 and one Infantry at 2; 20 is ten Grenadiers at 2.
    expect([s.attack_strength, s.defense_strength, s.defense_count]).toEqual([22, 20, 10]);
    // Die 9: "A" and "R", four defenders lost; every pick finds 42 full; no attacker follows.
    p.script(0.95, ...new Array<number>(1000).fill(0.2), ...new Array<number>(6).fill(0.1));
    p.tapSlot(4);
    expect(p.draws).toEqual([]);
    expect(s.defender_retreat_hex).toEqual([-1, 42, -1, -1, -1, -1]);
    // The four losses are the lowest keys, and those belong to units in 42. The Grenadier in 41 is
    // not among them; it dies because it found no room.
    expect(s.defense_losses_count).toBe(4);
    expect(counts(COMPUTER_SIDE, 41)).toEqual([0, 0, 0, 0]);
    // Had the losses been taken first, 42 would have held five and the Grenadier's first pick
    // would have succeeded. The order of the two steps decides its fate.
    expect(counts(COMPUTER_SIDE, 42)).toEqual([0, 0, 5, 0]);
  });

  it("resolves a hex whose attackers and defenders are gone without a capture", () => {
    const p = in_combat_phase();
    const s = p.g.state;
    // Emptied after the scan, so 41 keeps its flag and can still be tapped.
    put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.infantry, 30, 0);
    put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.infantry, 41, 0);
    put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.panzer, 42, 0);
    // With no units on either side no keys are needed, so nothing is queued until the die.
    p.tapHex(41);
    expect([s.attack_strength, s.defense_strength]).toEqual([0, 0]);
    p.script(0.95);
    p.tapSlot(4);
    expect(s.combat_strength_ratio).toBe(0);
    expect(s.attack_move_result).toBe("-");
    // The computer keeps control: without a capture result the hex does not change hands, even
    // when it stands empty.
    expect(s.control_number[41]).toBe(2);
    expect(s.phase).toBe(8);
  });
});

describe("attacks that share attackers, and set-ups that replace each other", () => {
  it("PASS, then another target: the new set-up replaces every number; a later attack counts only the units still there", () => {
    const p = in_combat_phase(() => put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.infantry, 30, 5));
    const s = p.g.state;
    // 41 first: 30's five, 41's Infantry and the Panzer reacting from 42.
    p.script(...new Array<number>(7).fill(0.5));
    p.tapHex(41);
    expect(s.p2_casualty_hex).toContain(41);
    p.tapSlot(3);
    // 42: 31's Infantry and 30's five against 42's Panzer and Infantry: 12 against 10.
    p.script(0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7);
    p.tapHex(42);
    expect(s.selected_hex).toBe(42);
    expect([s.attack_strength, s.attack_count, s.defense_strength, s.defense_count]).toEqual([12, 6, 10, 2]);
    expect(s.p1_casualty_hex).toEqual([31, 30, 30, 30, 30, 30]);
    expect(s.p2_casualty_hex).toEqual([42, 42]);
    expect(s.p2_casualty_count).toBe(2);
    // Die 9 at "1 TO 1": both defenders fall back to 43; two of 30's five follow into 42.
    p.script(0.95, 0.2, 0.2, 0.1, 0.9, 0.9, 0.1, 0.1, 0.1);
    p.tapSlot(4);
    expect(p.draws).toEqual([]);
    expect(counts(HUMAN_SIDE, 30)[CAMPAIGN_HU_UNIT.infantry]).toBe(3);
    expect(counts(HUMAN_SIDE, 42)[CAMPAIGN_HU_UNIT.infantry]).toBe(2);
    p.tapSlot(3);
    // 41 again: only the three left in 30 and the two now in 42; nothing reacts from 43.
    p.script(...new Array<number>(6).fill(0.5));
    // 41 can still be tapped because PASS left its flag in place, and the fight over 42 cleared
    // only its own.
    p.tapHex(41);
    expect(p.draws).toEqual([]);
    expect([s.attack_strength, s.attack_count, s.defense_strength, s.defense_count]).toEqual([10, 5, 2, 1]);
    // Copies before sorting, since sort works in place and would put state's list out of step with
    // its unit and key lists.
    expect(s.p1_casualty_hex.slice().sort()).toEqual([30, 30, 30, 42, 42]);
  });
});

describe("surrounded and hemmed-in defenders", () => {
  // 41 ringed: 30 and the Armor in 53 and 52 attack, 29 is off the map, 42 and 40 are
  // terrain 3. 46 against 10 (the Panzer in 42 reacting) or 2 (the human's tables): "4 TO 1".
  function ringed_41(human_tables: boolean): Player {
    return in_combat_phase(() => {
      // Nine Armor here and one in each of 53 and 52 make 44, and 30's own Infantry brings the
      // attack to 46 with twelve units.
      put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.armor, 30, 9);
      for (const h of [53, 52]) {
        put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.armor, h, 1);
        state.hu_in_supply_array[h] = 1;
      }
      state.terrain_number[42] = 3;
      state.terrain_number[40] = 3;
      // Comes last so that the tables are built from the finished position.
      if (human_tables) range_calc(1);
    });
  }

  it.each([
    {
      name: "the reacting Panzer first in the list dies by the table's one loss",
      human_tables: false,
      panzer_key: 0.01,
      ld: 1,
      panzer_left: 0,
    },
    {
      name: "the target's unit first in the list spares the reacting Panzer",
      human_tables: false,
      panzer_key: 0.9,
      ld: 1,
      panzer_left: 1,
    },
    {
      name: "with the human's tables 42 held computer units when built: no reaction, still surrounded",
      human_tables: true,
      panzer_key: null,
      ld: 0,
      panzer_left: 1,
    },
  ])("$name", ({ human_tables, panzer_key, ld, panzer_left }) => {
    const p = ringed_41(human_tables);
    const s = p.g.state;
    // Twelve attackers' keys, then 0.1 for 41's Infantry, then the Panzer's if it reacts. A Panzer
    // key of 0.01 sorts ahead of 0.1 and takes the loss; 0.9 sorts behind it.
    p.script(...new Array<number>(12).fill(0.5), 0.1, ...(panzer_key === null ? [] : [panzer_key]));
    p.tapHex(41);
    expect(s.attack_strength).toBe(46);
    expect(s.defense_count).toBe(human_tables ? 1 : 2);
    // Die 4: "A" and "R", the attacker loses one of twelve; no survivor follows.
    p.script(0.45, ...new Array<number>(11).fill(0.1));
    p.tapSlot(4);
    expect(p.draws).toEqual([]);
    expect(s.defender_retreat_hex).toEqual([-1, -1, -1, -1, -1, -1]);
    expect(s.defender_surounded_check).toBe(1);
    expect([s.attack_losses_count, s.defense_losses_count]).toEqual([1, ld]);
    // 41 ends up empty in all three cases, whichever unit the table's loss fell on, because the
    // encirclement removes what is left in it.
    expect(counts(COMPUTER_SIDE, 41)).toEqual([0, 0, 0, 0]);
    // The Infantry in 42 survives each time: it does not react, so it is never on the casualty
    // list.
    expect(counts(COMPUTER_SIDE, 42)).toEqual([panzer_left, 0, 0, 1]);
    expect(s.control_number[41]).toBe(1);
  });

  it("lets a type die when every free neighbour holds nine of it, while another type still retreats", () => {
    // 41's Grenadier and Infantry; 42, the only free neighbour, holds nine Infantry (which never react).
    const p = in_combat_phase(() => {
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.panzer, 42, 0);
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.infantry, 42, 9);
      put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.panzer_grenadier, 41, 1);
      put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.armor, 30, 4);
      for (const h of [53, 52, 40]) state.terrain_number[h] = 3;
    });
    const s = p.g.state;
    // Keys: five attackers, then the Grenadier after the Infantry in order.
    p.script(0.1, 0.2, 0.3, 0.4, 0.5, 0.9, 0.6);
    p.tapHex(41);
    expect([s.attack_strength, s.defense_strength]).toEqual([18, 4]);
    // Die 1: "A" and "R", no table losses. The Infantry's thousand picks all find 42 full; the Grenadier's first holds.
    p.script(0.15, ...new Array<number>(1000).fill(0.2), 0.2, ...new Array<number>(5).fill(0.1));
    p.tapSlot(4);
    expect(p.draws).toEqual([]);
    expect(counts(COMPUTER_SIDE, 41)).toEqual([0, 0, 0, 0]);
    expect(counts(COMPUTER_SIDE, 42)).toEqual([0, 0, 1, 9]);
    expect(s.defense_losses_count).toBe(0);
    expect(message(p)).toBe(
      "You rolled a die roll of 1, and your forces have captured the targeted hex. You lost 0 units.  Your opponent lost 0 units.",
    );
  });
});

describe("the tutorial's kind of attack", () => {
  it("24 against 6 on the human's tables rolls 4: 2 of 20 attackers lost, the lone defender retreats to the one free neighbour", () => {
    // 41 fortified with its one Infantry (2 x 3); the Panzer in 42 does not react, as 41 held
    // computer units when the human's tables were built. 53 and 52 are terrain 3, so 40 is free.
    const p = in_combat_phase(() => {
      put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.infantry, 30, 4);
      put(HUMAN_SIDE, 1, 30, 9);
      put(HUMAN_SIDE, 2, 30, 7);
      state.terrain_number[41] = 2;
      for (const h of [53, 52]) state.terrain_number[h] = 3;
      range_calc(1);
    });
    const s = p.g.state;
    p.script(...new Array<number>(21).fill(0.5));
    p.tapHex(41);
    // 24 is four Infantry at 2 plus sixteen units at 1.
    expect([s.attack_strength, s.attack_count, s.defense_strength, s.defense_count]).toEqual([24, 20, 6, 1]);
    s.step = 1;
    // No die drawn: one retreat pick on slot 4 (hex 40), then one draw per surviving attacker.
    p.script(0.7, ...new Array<number>(18).fill(0.1));
    human_fight();
    expect(p.draws).toEqual([]);
    expect([s.die_roll, s.combat_strength_ratio, s.attack_move_result, s.defense_move_result]).toEqual([4, 4, "A", "R"]);
    expect([s.attack_losses_count, s.defense_losses_count]).toEqual([2, 0]);
    expect(counts(HUMAN_SIDE, 30).reduce((a, b) => a + b)).toBe(18);
    expect(counts(COMPUTER_SIDE, 40)).toEqual([0, 0, 0, 1]);
    expect(counts(COMPUTER_SIDE, 41)).toEqual([0, 0, 0, 0]);
  });
});
