// Every two-level table of the game is an outer list of empty rows that its
// writer fills; this makes one.
export function make_mutli_dimension_array<T>(rows: number): T[][] {
  const table: T[][] = [];
  for (let i = 0; i < rows; i++) table.push([]);
  return table;
}
