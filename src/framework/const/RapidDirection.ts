/** Fill direction of the fast scrolling list; `RapidDirection[1]` gives the name back. */
export enum RapidDirection {
  TOP_TO_BOTTOM = 0,
  BOTTOM_TO_TOP = 1,
}
