import { Engine } from "../../engine/Engine";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { lateSlot } from "../../framework/Slot";

type Op = (...args: unknown[]) => unknown;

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

  /** Registers a page; a page of a group also answers its group panel ids. */
  static register(name: string, page: object): void {
    OpsPages.pages.set(name, page);
    if (!(page instanceof Panel)) return;
    for (const [group, owner] of Object.entries(GROUP_PAGES)) {
      if (owner === name) PanelManager.register(Number(group), page);
    }
  }

  static get(name: string): object | null {
    return OpsPages.pages.get(name) ?? null;
  }

  /** Calls `member` of the page with the arguments; a page not registered, or without the member, goes to the slot. */
  static deliver(name: string, member: string, args: readonly unknown[]): void {
    const page = OpsPages.pages.get(name);
    const fn = page ? (page as Record<string, unknown>)[member] : undefined;
    if (typeof fn === "function") {
      (fn as Op).apply(page, [...args]);
      return;
    }
    OpsPages.unbuilt(name, member, args);
  }

  static reset(): void {
    OpsPages.pages = new Map();
  }
}

Engine.addResetHook(() => OpsPages.reset());
