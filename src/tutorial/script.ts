// Filled in by the tutorial issue.

/** The tutorial's reaction to a tap at logical (x_click, y_click) in step step_number and phase phase_number. */
export function demo_update(_step_number: number, _phase_number: number, _x_click: number, _y_click: number): void {}
