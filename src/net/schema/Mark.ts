/**
 * Marks on table entries. `OWN`: the layout is the project's own choice until the server's real
 * one is known. `PENDING`: a record no screen reads yet; the feature that first reads it fills in
 * its fields.
 */
export const OWN = "own" as const;
export const PENDING = "pending" as const;

export type Mark = typeof OWN | typeof PENDING;
