/** By-age index: age (-1 for any age, an event id for rows of the form X+N) -> the rows filed there, in file order. */
export type AgeIndex<T> = { [age: number]: T[] };

/** By-id index, keyed by the id's decimal text like every numeric dictionary of the game. */
export type IdIndex<T> = { [id: number]: T };

/** One row of a table file, as parsed JSON. */
export type TableRow = Readonly<Record<string, unknown>>;
