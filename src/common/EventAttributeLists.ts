/** A parsed range cell: a list of numbers, where a position with no value may hold nothing. */
export type RangeList = readonly (number | null | undefined)[];

/** The attribute-change cells of an event's table record, as `AddUserData` reads them. */
export interface EventAttributeLists {
  property?: RangeList | null;
  repute?: RangeList | null;
  happy?: RangeList | null;
  fortune?: RangeList | null;
  love?: RangeList | null;
}
