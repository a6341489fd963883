// The tap each tutorial step asks for, shared by the browser tests that play it through.
import type { Page } from "playwright-core";
import { DEMO_STEPS } from "../../src/tutorial/demo-steps";
import { centre, tapLogical } from "../../drivers/browser";

/** In the header band, where no button lies. */
export const ANYWHERE = [320, 20] as const;

/** The tap the step's box asks for; a step waiting for a game phase is moved on by the game, so any tap. */
export async function tutorialTap(page: Page, step: number, phase: number): Promise<void> {
  const s = DEMO_STEPS[step];
  const gate = s?.awaits === phase ? s.gate?.at : undefined;
  if (!gate) return tapLogical(page, ...ANYWHERE);
  if (gate.kind === "hex") return tapLogical(page, ...(await centre(page, "hex", gate.hex)));
  if (gate.kind === "unit") return tapLogical(page, ...(await centre(page, "unit", gate.hex, gate.slot)));
  return tapLogical(page, ...(await centre(page, "slot", gate.slot)));
}
