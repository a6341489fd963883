// Lists every import that runs up a floor: each folder of src/ may import only
// from its own floor or the floors below it; scripts/ and drivers/, which
// the benchmark and the fuzz run use, never import from tests/; no import
// circle in src/; and no file outside src/ declares again a name that the
// game's code modules export, so each code has one name.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const FLOORS: Record<string, number> = {
  engine: 1,
  platform: 1,
  state: 2,
  map: 3,
  screens: 4,
  combat: 5,
  opponent: 5,
  cards: 5,
  tutorial: 5,
  flow: 6,
};
const TOP = 7; // main.ts, game.ts, headless.ts

/** The modules whose exported names no file outside src/ declares again. */
const CODE_MODULES = ["src/state/codes.ts", "src/state/names.ts", "src/state/card-codes.ts"];
/** The folders outside src/ held to those names. */
const OUTSIDE_ROOTS = ["tests", "scripts", "drivers"];

/** A file's path and its text. */
export type Source = readonly [file: string, text: string];

function floorOf(file: string): number {
  const top = relative("src", file).split("/")[0] ?? "";
  return FLOORS[top] ?? TOP;
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : e.name.endsWith(".ts") ? [join(dir, e.name)] : [],
  );
}

function read(root: string): Source[] {
  return walk(root).map((file) => [file, readFileSync(file, "utf8")]);
}

/** Each relative import of the sources, type-only ones included, as [file, imported path]. */
function importsOf(sources: readonly Source[]): [string, string][] {
  return sources.flatMap(([file, text]) =>
    [...text.matchAll(/^import\s+(?:type\s+)?[^;]*?from\s+"(\.[^"]+)"/gms)].map((m): [string, string] => [
      file,
      relative(process.cwd(), resolve(dirname(file), m[1] ?? "")),
    ]),
  );
}

const imports = (root: string) => importsOf(read(root));

export function layerViolations(root = "src"): string[] {
  return (
    imports(root)
      // A type-only import counts too: a lower floor that names a higher one's types still depends on it.
      .filter(([file, target]) => floorOf(target) > floorOf(file))
      .map(([file, target]) => `${file} -> ${target}`)
  );
}

/** Imports from tests/ in the folders that run outside the test runner. */
export function testImports(roots = ["scripts", "drivers"]): string[] {
  return roots
    .flatMap(imports)
    .filter(([, target]) => target.split("/")[0] === "tests")
    .map(([file, target]) => `${file} -> ${target}`);
}

/**
 * Each import circle among the sources, as its files in import order. Type-only
 * imports count: a circle of types still ties the modules to one another.
 */
export function importCircles(sources: readonly Source[]): string[] {
  const files = new Set(sources.map(([file]) => file));
  const edges = new Map<string, string[]>(sources.map(([file]) => [file, []]));
  for (const [file, target] of importsOf(sources)) {
    const to = [`${target}.ts`, target, join(target, "index.ts")].find((t) => files.has(t));
    if (to !== undefined) edges.get(file)?.push(to);
  }
  const circles: string[] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): void => {
    path.push(file);
    for (const to of edges.get(file) ?? []) {
      const at = path.indexOf(to);
      if (at >= 0) circles.push([...path.slice(at), to].join(" -> "));
      else if (!done.has(to)) visit(to);
    }
    path.pop();
    done.add(file);
  };
  for (const file of files) if (!done.has(file)) visit(file);
  return circles;
}

/** The names a module exports, read from its `export` declarations. */
export function exportedNames(text: string): string[] {
  return [...text.matchAll(/^export\s+(?:const|let|function|class|type|interface|enum)\s+([A-Za-z_$][\w$]*)/gm)].map(
    (m) => m[1] ?? "",
  );
}

/** The text without its comments, strings and import statements (`import { type Side }` declares nothing). */
function codeOnly(text: string): string {
  return text
    .replace(/("(?:\\.|[^"\\\n])*"|'(?:\\.|[^'\\\n])*'|`(?:\\.|[^`\\])*`)|\/\*[\s\S]*?\*\/|\/\/.*$/gm, (_, string?: string) =>
      string ? '""' : "",
    )
    .replace(/^import\s[^;]*;/gm, "");
}

/** Each declaration in the sources of one of `names`, as "file: name". */
export function redeclaredNames(sources: readonly Source[], names: readonly string[]): string[] {
  const wanted = new Set(names);
  return sources.flatMap(([file, text]) =>
    [...codeOnly(text).matchAll(/\b(?:const|let|var|function\*?|class|type|interface|enum)\s+([A-Za-z_$][\w$]*)/g)]
      .map((m) => m[1] ?? "")
      .filter((name) => wanted.has(name))
      .map((name) => `${file}: ${name}`),
  );
}

/** The circles in src/, over the whole tree. */
export function srcImportCircles(): string[] {
  return importCircles(read("src"));
}

/** The game's code names declared again in tests/, scripts/ or drivers/. */
export function outsideRedeclarations(roots = OUTSIDE_ROOTS): string[] {
  const names = CODE_MODULES.flatMap((m) => exportedNames(readFileSync(m, "utf8")));
  return redeclaredNames(
    roots.flatMap((r) => (existsSync(r) ? read(r) : [])),
    names,
  );
}

if (process.argv[1]?.endsWith("check-layers.ts")) {
  const v = [...layerViolations(), ...testImports(), ...srcImportCircles(), ...outsideRedeclarations()];
  for (const line of v) console.log(line);
  process.exit(v.length === 0 ? 0 : 1);
}
