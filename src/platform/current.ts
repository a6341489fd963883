// The one handle through which game code reaches its host; set by startGame.
import type { Platform } from "./platform";

let current: Platform | null = null;

export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error("platform not set: startGame has not run");
  return current;
}
