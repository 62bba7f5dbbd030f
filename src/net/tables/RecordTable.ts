// Wire record types, one file an area under records/, so that two features never edit the same
// lines. Each is declared once by its fields in wire order, after the records it holds; an alias
// is the same object under another name. A record that several areas carry lives in common.
//
// Unmarked: the server's own layout. OWN: the members the screens read, in the order they list
// them, with widths of our choosing (numbers int; flags, states and small codes byte; a hero's
// index short, as the client messages send it). PENDING: no screen reads the record yet; the
// feature that first reads it fills in its fields and drops the mark.

export * from "./records/common";
export * from "./records/hero";
export * from "./records/herogrowth";
export * from "./records/battle";
export * from "./records/arena";
export * from "./records/guild";
export * from "./records/operations";
export * from "./records/gift";
export * from "./records/cards";
export * from "./records/shops";
export * from "./records/guildScreens";
export * from "./records/seven";
export * from "./records/draws";
export * from "./records/targets";
