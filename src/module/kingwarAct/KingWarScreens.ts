import { safeCall } from "../../engine/safeCall";

/** The framework's quantity dialog: `setMaxCnt`, then `show(item, icon, price, owned, confirm, 1, false, true)`. */
export interface BuyCountScreen {
  setMaxCnt(n: number): void;
  show(item: unknown, icon: string, price: number, owned: number, confirm: ((count: number) => void) | null, ...flags: unknown[]): void;
}

/** The record detail's list of one king war match's fights, each with its replay. */
export type MatchVideosScreen = (videoUuid: string, kind: number, flag: boolean) => void;

/** The city's fireworks gift state. */
export type LihuaGiftScreen = (states: number[]) => void;

type SlotName = "buyCount" | "matchVideos" | "lihuaGift";

const warned = new Set<string>();

/**
 * Screens of other features that the king war opens or feeds: the quantity dialog, the record detail
 * (`show1`) and the city's fireworks gift. Their features fill the slots; an empty slot warns once.
 */
export class KingWarScreens {
  static buyCount: BuyCountScreen | null = null;
  static matchVideos: MatchVideosScreen | null = null;
  static lihuaGift: LihuaGiftScreen | null = null;

  static use<K extends SlotName>(name: K, fn: (screen: NonNullable<(typeof KingWarScreens)[K]>) => void): void {
    const screen = KingWarScreens[name];
    if (!screen) {
      if (!warned.has(name)) console.warn(`no screen installed for the king war's ${name}`);
      warned.add(name);
      return;
    }
    safeCall(`king war screen ${name} failed`, () => fn(screen as NonNullable<(typeof KingWarScreens)[K]>));
  }

  static clear(): void {
    KingWarScreens.buyCount = null;
    KingWarScreens.matchVideos = null;
    KingWarScreens.lihuaGift = null;
  }
}
