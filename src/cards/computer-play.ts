// Filled in by the computer's card play.

/** The computer's card turn: playability pass and scores, then its best card or a pass, then pass_check(2). */
export function cu_check_playability(): void {}
