// A whole campaign by touch in Chromium: PLAY, then all 18 turns tap by tap
// (both sides' combat, the card phase with a card of the human's, the
// computer's cards acknowledged), the page's clock run fast through each
// computer movement, one reload that resumes the saved turn, and the
// game-over box closed with OK.
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { centre, keepScreenshot, tapLogical } from "../../drivers/browser";
import { describeInChromium } from "./fixture";
import { CAMPAIGN_HU_CARD_NO } from "../../drivers/test-names";
import {
  PHASE_ANIMATION,
  PHASE_ATTACK_CHOOSE,
  PHASE_CARD_TARGET,
  PHASE_CU_ATTACK_CHOOSE,
  PHASE_CU_CARDS,
  PHASE_CU_ODDS,
  PHASE_GAME_OVER,
  PHASE_HU_CARDS,
  PHASE_MOVE_SELECT,
  PHASE_OPENING,
  SLOT_BOX_1,
  SLOT_BOX_2,
  SLOT_BOX_3,
  SLOT_BOX_4,
  SLOT_CARD_LEFT,
  SLOT_END_PHASE,
} from "../../src/state/names";

const STEP_MS = 1200;
const RELOAD_AT_TURN = 10;
const TAP_LIMIT = 2000;

/** What the next tap is decided from, read in one go. */
interface Seen {
  phase: number;
  turn: number;
  target: number;
  moves: number;
  /** The computer's card and its place in the card window: -1 left of it, 1 right of it, else the bar 0..2. */
  cu_card_at: number;
  /** The human's reinforcements: its bar (0..2), -1/1 when off the window, null when not playable. */
  card_at: number | null;
  card_target: number;
}

function seen(page: Page): Promise<Seen> {
  return page.evaluate((card) => {
    const s = window.__game!.state;
    const place = (list: number[], c: number): number => {
      const at = list.indexOf(c);
      return at < s.card_choice_left ? -1 : at > s.card_choice_right ? 1 : at - s.card_choice_left;
    };
    const row = s.hu_allowable_moves_array[s.phase - 2000] ?? [];
    return {
      phase: s.phase,
      turn: s.turn_no,
      target: s.p2_combat_choice_return,
      moves: s.total_moves,
      cu_card_at: place(s.cu_cycle_array, s.cu_card_slection),
      card_at: s.hu_resource_active[card] === 1 ? place(s.hu_cycle_array, card) : null,
      card_target: row.indexOf(1),
    };
  }, CAMPAIGN_HU_CARD_NO.colonial_french_troops);
}

async function slot(page: Page, n: number): Promise<void> {
  await tapLogical(page, ...(await centre(page, "slot", n)));
}

/** Scrolls the card window towards a card off it, or taps its bar. */
async function card_bar(page: Page, at: number): Promise<void> {
  if (at === -1) await slot(page, SLOT_BOX_2);
  else if (at === 1) await slot(page, SLOT_BOX_4);
  else await slot(page, SLOT_CARD_LEFT + at);
}

/** The 23 saved fields as the page holds them. */
function saved_fields(page: Page): Promise<string> {
  return page.evaluate(() => {
    const s = window.__game!.state as unknown as Record<string, unknown>;
    const names = Object.keys(s)
      .filter((k) => k.startsWith("tag_"))
      .map((k) => k.slice(4));
    return JSON.stringify(names.map((n) => s[n]));
  });
}

describeInChromium("a whole campaign in Chromium", (game) => {
  it("plays from PLAY through 18 turns to the game-over box and OK, resuming once after a reload", async () => {
    await game.play(async (page) => {
      await page.clock.install();
      await slot(page, SLOT_BOX_1);
      let card_phase_kept = false;
      let reloaded = false;
      for (let taps = 0; taps < TAP_LIMIT; taps++) {
        const now = await seen(page);
        if (now.phase === PHASE_GAME_OVER) break;
        if (now.phase === PHASE_MOVE_SELECT && now.turn === RELOAD_AT_TURN && !reloaded) {
          const before = await saved_fields(page);
          await page.reload();
          // The page's clock is ours from here on, performance marks included: wait for the game itself.
          await page.waitForFunction(() => window.__game?.state.phase === 3);
          expect(await seen(page)).toMatchObject({ phase: PHASE_MOVE_SELECT, turn: RELOAD_AT_TURN });
          expect(await saved_fields(page)).toBe(before);
          reloaded = true;
          continue;
        }
        switch (now.phase) {
          case PHASE_ANIMATION:
            await page.clock.runFor(STEP_MS * (now.moves + 2));
            break;
          case PHASE_CU_ATTACK_CHOOSE:
            await tapLogical(page, ...(await centre(page, "hex", now.target)));
            break;
          case PHASE_CU_ODDS:
            await slot(page, SLOT_BOX_2);
            break;
          case PHASE_HU_CARDS:
            if (!card_phase_kept) {
              await keepScreenshot(page, "campaign-card-phase");
              card_phase_kept = true;
            }
            if (now.card_at === null) await slot(page, SLOT_BOX_1);
            else await card_bar(page, now.card_at);
            break;
          case PHASE_CU_CARDS:
            await card_bar(page, now.cu_card_at);
            break;
          case PHASE_CARD_TARGET + CAMPAIGN_HU_CARD_NO.colonial_french_troops:
            await tapLogical(page, ...(await centre(page, "hex", now.card_target)));
            break;
          case 16:
            await slot(page, SLOT_BOX_1);
            break;
          case 17:
          case 19:
          case 21:
          case 24:
            await slot(page, SLOT_BOX_3);
            break;
          default:
            // Movement, combat and the turn's hand-overs: END PHASE; a human attack is the scripted player's, not this test's.
            expect([PHASE_MOVE_SELECT, PHASE_ATTACK_CHOOSE, 13, 18, 26]).toContain(now.phase);
            await slot(page, SLOT_END_PHASE);
        }
      }
      expect(reloaded).toBe(true);
      expect(card_phase_kept).toBe(true);
      const over = await page.evaluate(() => {
        const s = window.__game!.state;
        return [s.phase, s.turn_no, s.victory_check_number, s.open_box_variable_visible];
      });
      expect(over.slice(0, 2)).toEqual([PHASE_GAME_OVER, 19]);
      expect([0, 1, 2]).toContain(over[2]);
      expect(over[3]).toBe(true);
      await keepScreenshot(page, "campaign-game-over");

      await slot(page, SLOT_BOX_1);
      const after = await page.evaluate(() => [window.__game!.state.phase, localStorage.getItem("KDMZ_5_1_2018game_saved")]);
      expect(after).toEqual([PHASE_OPENING, "-1"]);
    });
  }, 120_000);
});
