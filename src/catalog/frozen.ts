/** A list and each of its rows, frozen: screens read the catalog, never change it. */
export const frozen = <T>(rows: T[]): readonly T[] =>
  Object.freeze(rows.map((r) => Object.freeze(r)));
