// The whole game as one shared object. Every rule reads and writes its fields
// by name; nothing else in the game keeps state of its own. Each section of
// fields sits beside its start values in its own file under sections/.
//
// A "none" starts as the value its field's comment names: NaN for a number
// that must fail every comparison and tap-area test until it is first written,
// -1 (often a named code such as NO_HEX or NO_SAVED_TURN) where the rules test
// for it, 0 where 0 is itself a code, null for an object not made yet.
// Per-hex lists start empty; an element never written reads as undefined.
import { flowStart, type FlowState } from "./sections/flow";
import { screenFrameStart, type ScreenFrameState } from "./sections/screen-frame";
import { boxesStart, type BoxesState } from "./sections/boxes";
import { boardLayersStart, type BoardLayersState } from "./sections/board-layers";
import { anchorsStart, type AnchorsState } from "./sections/anchors";
import { buttonsStart, type ButtonsState } from "./sections/buttons";
import { gameSettingsStart, type GameSettingsState } from "./sections/game-settings";
import { textsStart, type TextsState } from "./sections/texts";
import { saveKeysStart, type SaveKeysState } from "./sections/save-keys";
import { attackScratchStart, type AttackScratchState } from "./sections/attack-scratch";
import { combatStart, type CombatState } from "./sections/combat";
import { humanCardsStart, type HumanCardsState } from "./sections/human-cards";
import { computerCardsStart, type ComputerCardsState } from "./sections/computer-cards";
import { cardPhaseStart, type CardPhaseState } from "./sections/card-phase";
import { tutorialStart, type TutorialState } from "./sections/tutorial";
import { hexMapStart, type HexMapState } from "./sections/hex-map";
import { clickGeometryStart, type ClickGeometryState } from "./sections/click-geometry";
import { rangeTablesStart, type RangeTablesState } from "./sections/range-tables";
import { unitTypesStart, type UnitTypesState } from "./sections/unit-types";
import { stackTablesStart, type StackTablesState } from "./sections/stack-tables";
import { selectionStart, type SelectionState } from "./sections/selection";
import { computerMoveStart, type ComputerMoveState } from "./sections/computer-move";
import { supplyWorkStart, type SupplyWorkState } from "./sections/supply-work";

export interface State
  extends
    FlowState,
    ScreenFrameState,
    BoxesState,
    BoardLayersState,
    AnchorsState,
    ButtonsState,
    GameSettingsState,
    TextsState,
    SaveKeysState,
    AttackScratchState,
    CombatState,
    HumanCardsState,
    ComputerCardsState,
    CardPhaseState,
    TutorialState,
    HexMapState,
    ClickGeometryState,
    RangeTablesState,
    UnitTypesState,
    StackTablesState,
    SelectionState,
    ComputerMoveState,
    SupplyWorkState {}

/** Start values; every table is new on each call. */
function initialState(): State {
  return {
    ...flowStart(),
    ...screenFrameStart(),
    ...boxesStart(),
    ...boardLayersStart(),
    ...anchorsStart(),
    ...buttonsStart(),
    ...gameSettingsStart(),
    ...textsStart(),
    ...saveKeysStart(),
    ...attackScratchStart(),
    ...combatStart(),
    ...humanCardsStart(),
    ...computerCardsStart(),
    ...cardPhaseStart(),
    ...tutorialStart(),
    ...hexMapStart(),
    ...clickGeometryStart(),
    ...rangeTablesStart(),
    ...unitTypesStart(),
    ...stackTablesStart(),
    ...selectionStart(),
    ...computerMoveStart(),
    ...supplyWorkStart(),
  };
}

/** The one live game state. */
export const state: State = initialState();

/** Every field back to its start value, with new tables. */
export function resetState(): void {
  Object.assign(state, initialState());
}
