import type { ActIconRecord, BuyCheckRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";

/** A paid offer of the demo: its buy record, and what a payment of it gives the player. */
export interface DemoOffer {
  readonly buy: BuyCheckRecord;
  readonly deliver: (conn: DevConnection) => void;
}

/**
 * The demo world's operations board of one server: the city icons and the entries of each group
 * (halls and pages). Each feature's demo adds its own icons and hall tabs at install, so no feature
 * edits another's lists; the operations demo sends them.
 */
export class OpsBoard {
  readonly icons: ActIconRecord[] = [];
  readonly groups = new Map<number, YunyingGroupRecord[]>();
  /** The paid offers by buy id, which the test payment carries out. */
  readonly offers = new Map<number, DemoOffer>();
  private static readonly boards = new WeakMap<GameServer, OpsBoard>();

  static of(server: GameServer): OpsBoard {
    let board = OpsBoard.boards.get(server);
    if (!board) {
      board = new OpsBoard();
      OpsBoard.boards.set(server, board);
    }
    return board;
  }

  /** A city icon; `pos` 1 to 3 shows it, its `panelID` is what it opens. */
  icon(rec: ActIconRecord): this {
    this.icons.push(rec);
    return this;
  }

  /** An entry (a tab of a hall, or a page's activity) of a group. */
  entry(group: number, rec: YunyingGroupRecord): this {
    const list = this.groups.get(group) ?? [];
    list.push(rec);
    this.groups.set(group, list);
    return this;
  }

  /** A paid offer: the test payment of its buy id answers with its record and then delivers. */
  offer(buy: BuyCheckRecord, deliver: (conn: DevConnection) => void): this {
    this.offers.set(buy.buyID, { buy, deliver });
    return this;
  }

  /** A group entry of the demo: an activity id, the panel that shows it, its red dot and countdown. */
  static entry(id: number, panelID: number, red = 0, leftTime = 0): YunyingGroupRecord {
    return { id, panelID, red, leftTime, icon: 0, sortID: 0 };
  }
}
