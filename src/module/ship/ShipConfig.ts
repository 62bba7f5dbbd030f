import { Engine } from "../../engine/Engine";
import type { ItemInfo } from "../../net/tables/RecordTable";

/** One ship quality: the number of its art, and what intercepting it yields. */
export interface ShipConf {
  body: number;
  lanjieItems: ItemInfo[];
}

/** The transport ships by quality, filled from the server's ship table before rows draw. */
export class ShipConfig {
  static shipConf = new Map<number, ShipConf>();
  /** Quality colours, 1 to 5 (0 unused). */
  static readonly colors: readonly string[] = ["", "#1aa354", "#3b8fbb", "#ad4cc5", "#cf8613", "#d2583c"];

  static fill(list: readonly { quality: number; body: number; lanjieItems: ItemInfo[] }[]): void {
    ShipConfig.shipConf = new Map(list.map((c) => [c.quality, { body: c.body, lanjieItems: Array.isArray(c.lanjieItems) ? c.lanjieItems : [] }]));
  }
}

// A run starts with no ship table kept from the last.
Engine.addResetHook(() => {
  ShipConfig.shipConf = new Map();
});
