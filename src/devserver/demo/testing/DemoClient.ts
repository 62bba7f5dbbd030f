import { BagData } from "../../../framework/data/BagData";
import { RoleData } from "../../../framework/data/RoleData";
import { Msg } from "../../../net/Msg";
import { RouterRegistry, type RouterName } from "../../../net/RouterRegistry";
import type { ArgsOf } from "../../../net/schema/Field";
import type { AttrInfo, ItemInfo } from "../../../net/tables/RecordTable";
import { ServerTable, type ServerMessageName } from "../../../net/tables/ServerTable";
import { spyAllRouters, type RouterCall, type RouterSpy } from "../../../net/testing/RouterSpy";

/**
 * The client's side of a demo test over the loopback: a spy on every router, and the bag and the
 * role's attributes kept in the client's own stores the way its item and role routers keep them, so
 * a test reads the counts the player is shown.
 */
export class DemoClient {
  private readonly spies: Map<RouterName, RouterSpy<RouterName>>;
  private beatsAsked = 0;
  private beatsGot = 0;
  private waits: { n: number; resolve: () => void }[] = [];

  constructor() {
    RouterRegistry.clear();
    BagData.reset();
    RoleData.attrs = new Map();
    this.spies = spyAllRouters();
    this.spy("ItemHandler").onCall = (c) => {
      if (c.name === "GC_BAG_LIST") BagData.GC_BAG_LIST(c.args[0] as ItemInfo[], c.args[1] as number);
    };
    this.spy("RoleHandler").onCall = (c) => {
      if (c.name === "GC_ROLE_ATTR") RoleData.updateAttrs(c.args[0] as AttrInfo[]);
    };
    this.spy("LoginHandler").onCall = (c) => {
      if (c.name !== "GC_HEART_BEAT") return;
      this.beatsGot++;
      const ready = this.waits.filter((x) => x.n <= this.beatsGot);
      this.waits = this.waits.filter((x) => x.n > this.beatsGot);
      for (const w of ready) w.resolve();
    };
  }

  /** Resolves once the server has answered everything sent before: its heartbeat answer comes after those. */
  settle(): Promise<void> {
    const n = ++this.beatsAsked;
    const done = new Promise<void>((resolve) => this.waits.push({ n, resolve }));
    Msg.CG_HEART_BEAT();
    return done;
  }

  /** The fields of every frame of a message received so far, oldest first. */
  of<K extends ServerMessageName>(name: K): ArgsOf<ServerTable[K]["fields"]>[] {
    return (this.spy(ServerTable[name].router).of(name) as ArgsOf<ServerTable[K]["fields"]>[]);
  }

  /** Every frame received so far, whatever its router. */
  calls(): RouterCall[] {
    return [...this.spies.values()].flatMap((s) => s.calls);
  }

  /** How many of an item the client's bag holds. */
  held(id: number): number {
    return BagData.getCountByID(id);
  }

  /** A role attribute as the client holds it (diamonds, gold, power). */
  attr(key: number): number {
    return RoleData.getAttr(key);
  }

  private spy(name: RouterName): RouterSpy<RouterName> {
    const s = this.spies.get(name);
    if (!s) throw new Error(`no router ${name}`);
    return s;
  }
}
