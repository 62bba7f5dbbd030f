import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild dungeon's state (our own route). */
export class UnionCopyPanel extends GuildScreen {
  static readonly instance = new UnionCopyPanel();

  constructor() {
    super("公会副本");
  }

  GC_UNION_COPY_QUERY(...args: Parameters<RouterOp<"GC_UNION_COPY_QUERY">>): void {
    this.take("GC_UNION_COPY_QUERY", args);
  }
}
