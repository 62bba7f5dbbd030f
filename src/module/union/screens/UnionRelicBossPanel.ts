import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** A relic floor's boss: its state and the attempts left. */
export class UnionRelicBossPanel extends GuildScreen {
  static readonly instance = new UnionRelicBossPanel();
  static readonly BOOS_GRID_OPER_1 = 1;
  static readonly BOOS_GRID_OPER_2 = 2;
  static readonly BOOS_GRID_OPER_3 = 3;
  /** Attempts left, from the last ticket purchase. */
  syCnt = 0;

  constructor() {
    super("遗迹首领");
  }

  /** The boss: the four numbers first, the text last. */
  override show(a: number, b: number, d: number, e: number, c: string): void {
    this.take("show", [a, b, d, e, c]);
    super.show(a, b, d, e, c);
  }

  setSyCnt(cnt: number): void {
    this.syCnt = cnt;
    this.take("setSyCnt", [cnt]);
  }

  /** The ticket price (our own route). */
  GC_UNION_TERR_BUY_TICKET_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_BUY_TICKET_QUERY">>): void {
    this.take("GC_UNION_TERR_BUY_TICKET_QUERY", args);
  }
}
