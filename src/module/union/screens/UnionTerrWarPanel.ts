import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The treasure contest between guilds. */
export class UnionTerrWarPanel extends GuildScreen {
  static readonly instance = new UnionTerrWarPanel();
  /** The road shown, from 0; the war situation reads it. */
  warWay = 0;

  constructor() {
    super("宝藏争夺");
  }

  GC_UNION_TERR_WAR_ONLINE_MSG(...args: Parameters<RouterOp<"GC_UNION_TERR_WAR_ONLINE_MSG">>): void {
    this.take("GC_UNION_TERR_WAR_ONLINE_MSG", args);
  }

  /** The contest's state, asked by the ruins main (our own route). */
  GC_UNION_TERR_WAR_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_WAR_QUERY">>): void {
    this.take("GC_UNION_TERR_WAR_QUERY", args);
  }
}
