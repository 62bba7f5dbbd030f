import { Engine } from "../../engine/Engine";
import { lateSlot } from "../../framework/Slot";

type Op = (...args: unknown[]) => unknown;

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

  static register(name: string, page: object): void {
    OpsPages.pages.set(name, page);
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
