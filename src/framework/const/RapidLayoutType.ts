/** Layout of the fast scrolling list; a numeric enum, so `RapidLayoutType[0]` gives the name back. */
export enum RapidLayoutType {
  HORIZONTAL = 0,
  VERTICAL = 1,
}
