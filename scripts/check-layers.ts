// Lists every import that runs up a floor: each folder of src/ may import only
// from its own floor or the floors below it.
import { readFileSync, readdirSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const FLOORS: Record<string, number> = {
  engine: 1, platform: 1, state: 2, map: 3, screens: 4,
  combat: 5, opponent: 5, cards: 5, tutorial: 5, flow: 6,
};
const TOP = 7; // main.ts, game.ts, headless.ts

function floorOf(file: string): number {
  const top = relative("src", file).split("/")[0] ?? "";
  return FLOORS[top] ?? TOP;
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : e.name.endsWith(".ts") ? [join(dir, e.name)] : [],
  );
}

export function layerViolations(root = "src"): string[] {
  const found: string[] = [];
  for (const file of walk(root)) {
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(/^import\s+(type\s+)?[^;]*?from\s+"(\.[^"]+)"/gms)) {
      if (m[1]) continue; // a type-only import carries no code
      const target = relative(process.cwd(), resolve(dirname(file), m[2] ?? ""));
      if (floorOf(target) > floorOf(file)) found.push(`${file} -> ${target}`);
    }
  }
  return found;
}

if (process.argv[1]?.endsWith("check-layers.ts")) {
  const v = layerViolations();
  for (const line of v) console.log(line);
  process.exit(v.length === 0 ? 0 : 1);
}
