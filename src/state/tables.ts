// Every two-level table of the game is an outer list of empty rows that its
// writer fills; this makes one.
export function make_mutli_dimension_array<T>(rows: number): T[][] {
  const table: T[][] = [];
  for (let i = 0; i < rows; i++) table.push([]);
  return table;
}

/** A rows x cols table of empty lists. */
export function table_of_tables(rows: number, cols: number): number[][][] {
  const outer = make_mutli_dimension_array<number[]>(rows);
  for (let i = 0; i < rows; i++) outer[i] = make_mutli_dimension_array<number>(cols);
  return outer;
}

/**
 * A table whose loaders write only some entries: an entry never written is
 * undefined, and each reader says what that means.
 */
export type Sparse<T> = (T | undefined)[];
