import { Engine } from "../../engine/Engine";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { LazyModule } from "../../framework/LazyModule";
import { lateSlot } from "../../framework/Slot";

type Op = (...args: unknown[]) => unknown;

/** A message held for a page whose module is loading: page, member, arguments. */
type Held = [page: string, member: string, args: readonly unknown[]];

/** Messages held for one module while it loads; past this the oldest goes. */
const MAX_HELD = 200;

/** The pages that query a group of their own, by group panel id: the id answers with its page once it lands. */
const GROUP_PAGES: Readonly<Record<number, string>> = {
  147: "WxSharePanel",
  50: "SuperFirstChargePanel",
  102: "SevenPresentPanel",
  509: "SevenPresentPanel",
  180: "SevenPresentPanel",
  178: "MergePresentPanel",
  100: "SeventargetPanel",
  201: "ShenGongPanel",
  // Our own choice: the thousand draw's group.
  276: "QianchouPanel",
  3040: "OpenActChargeEverydayPanel",
  99: "VipPanel",
};

/** Takes a message for a page that no module has registered yet: page class, member, arguments. */
export type UnbuiltReceiver = (page: string, member: string, args: readonly unknown[]) => void;

/**
 * The operations pages by class name, as the routers name their receivers. A page lands with one
 * line in its module (`OpsPages.register("VipPanel", VipPanel.instance)`); until then its messages
 * go to the receiver slot, which warns once and drops them.
 */
export class OpsPages {
  static readonly unbuilt = lateSlot<UnbuiltReceiver>("ActivityHandler.receiver");
  private static pages = new Map<string, object>();
  /** Pages whose module loads on first use, by name. */
  private static lazy = new Map<string, LazyModule>();
  private static held = new Map<LazyModule, Held[]>();
  private static loading = new Set<LazyModule>();

  /** Registers a page; a page of a group also answers its group panel ids. */
  static register(name: string, page: object): void {
    OpsPages.pages.set(name, page);
    OpsPages.lazy.delete(name);
    if (!(page instanceof Panel)) return;
    for (const [group, owner] of Object.entries(GROUP_PAGES)) {
      if (owner === name) PanelManager.register(Number(group), page);
    }
  }

  /**
   * A page whose module loads on first use: a message for it loads the module and reaches the page
   * once it is in, in arrival order; its group panel ids load it when opened.
   */
  static registerLazy(name: string, module: LazyModule): void {
    if (OpsPages.pages.has(name)) return;
    OpsPages.lazy.set(name, module);
    for (const [group, owner] of Object.entries(GROUP_PAGES)) {
      if (owner === name) PanelManager.registerLazy(Number(group), { load: (o) => module.load(o) });
    }
  }

  static get(name: string): object | null {
    return OpsPages.pages.get(name) ?? null;
  }

  /** Calls `member` of the page with the arguments; a page not registered, or without the member, goes to the slot. */
  static deliver(name: string, member: string, args: readonly unknown[]): void {
    const page = OpsPages.pages.get(name);
    const module = page ? undefined : OpsPages.lazy.get(name);
    if (module && !module.loaded) {
      OpsPages.hold(module, [name, member, args]);
      return;
    }
    const fn = page ? (page as Record<string, unknown>)[member] : undefined;
    if (typeof fn === "function") {
      (fn as Op).apply(page, [...args]);
      return;
    }
    OpsPages.unbuilt(name, member, args);
  }

  /** Holds a message until its page's module is in; a failed load keeps them for the next message's try. */
  private static hold(module: LazyModule, message: Held): void {
    let queue = OpsPages.held.get(module);
    if (!queue) {
      queue = [];
      OpsPages.held.set(module, queue);
    }
    if (queue.length >= MAX_HELD) console.warn(`OpsPages: ${module.name} holds too many messages; ${queue.shift()?.[1]} dropped`);
    queue.push(message);
    if (OpsPages.loading.has(module)) return;
    OpsPages.loading.add(module);
    void module.load().then((ok) => {
      OpsPages.loading.delete(module);
      if (!ok) return;
      const list = OpsPages.held.get(module) ?? [];
      OpsPages.held.delete(module);
      for (const [name, member, args] of list) {
        if (OpsPages.pages.has(name)) OpsPages.deliver(name, member, args);
        else console.warn(`OpsPages: ${module.name} loaded without ${name}; ${member} dropped`);
      }
    });
  }

  static reset(): void {
    OpsPages.pages = new Map();
    OpsPages.lazy = new Map();
    OpsPages.held = new Map();
    OpsPages.loading = new Set();
  }
}

Engine.addResetHook(() => OpsPages.reset());
