import type { ColorFilter } from "./ColorFilter";
import type { GlowFilter } from "./GlowFilter";

/** The filters a node can carry. */
export type Filter = ColorFilter | GlowFilter;
