// Lists every import that runs up a floor: each folder of src/ may import only
// from its own floor or the floors below it; and scripts/ and support/, which
// the benchmark and the fuzz run use, never import from tests/.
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

/** Each relative import of the files under root, as [file, imported path, whether type-only]. */
function imports(root: string): [string, string, boolean][] {
  return walk(root).flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(/^import\s+(type\s+)?[^;]*?from\s+"(\.[^"]+)"/gms)].map(
      (m): [string, string, boolean] => [file, relative(process.cwd(), resolve(dirname(file), m[2] ?? "")), m[1] !== undefined],
    ),
  );
}

export function layerViolations(root = "src"): string[] {
  return imports(root)
    // A type-only import carries no code.
    .filter(([file, target, type_only]) => !type_only && floorOf(target) > floorOf(file))
    .map(([file, target]) => `${file} -> ${target}`);
}

/** Imports from tests/ in the folders that run outside the test runner. */
export function testImports(roots = ["scripts", "support"]): string[] {
  return roots
    .flatMap(imports)
    .filter(([, target]) => target.split("/")[0] === "tests")
    .map(([file, target]) => `${file} -> ${target}`);
}

if (process.argv[1]?.endsWith("check-layers.ts")) {
  const v = [...layerViolations(), ...testImports()];
  for (const line of v) console.log(line);
  process.exit(v.length === 0 ? 0 : 1);
}
