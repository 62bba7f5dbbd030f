import { HeroData } from "../../../framework/data/HeroData";
import type { ClientMessageName } from "../../../net/tables/ClientTable";
import type { HeroDynamicInfo, HeroInfo, ItemInfo } from "../../../net/tables/RecordTable";
import type { ServerMessageName } from "../../../net/tables/ServerTable";
import { WireFrames } from "../../../net/WireFrames";
import { TestWorld } from "../../../testing/TestWorld";
import { EquipChoosePanel } from "../EquipChoosePanel";
import { HeroBagPanel } from "../HeroBagPanel";
import { HeroMainPanel } from "../HeroMainPanel";
import { HeroStarPanel } from "../HeroStarPanel";
import { HeroStarResultPanel } from "../HeroStarResultPanel";
import type { HeroMainPanelUI } from "../ui/HeroMainPanelUI";

/** A hero record as the bag list carries it. */
export function hero(id: number, index: number, star: number, more: Partial<HeroInfo> = {}): HeroInfo {
  return { id, index, icon: id, name: `将${index}`, body: id, camp: 1, star, lv: 1, isGongMing: 0, weightLv: 0, rank: 0, zhandouli: 100,
    hp: 0, hpMax: 0, job: 1, up: 1, bigPic: 0, isLock: 0, cnt: 1, ...more };
}

/** A piece of equipment of a slot. */
export function equip(id: number, slot: number, rare: number, level: number, camp = 0, job = 0): ItemInfo {
  return { id, cnt: 1, icon: id, name: `装备${id}`, rare, mainType: 2, subType: slot, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0,
    equip: [{ level, camp, job, suit: [], attr: [], zhanli: 0, args: [] }], gem: [], index: -1, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

export function dynamic(id: number, maxLv = 60): HeroDynamicInfo {
  return { id, lv: 1, zhandouli: 1234, rank: 0, maxLv, quality: 1, zhuHunRed: 0, skin: [], attrs: [], beSkill: [] };
}

/** The hero test world: the client's routers and slots through the one test world, and the hero panels. */
export class HeroKit {
  readonly net = TestWorld.start();

  get te(): TestWorld["te"] {
    return this.net.te;
  }

  stop(): void {
    // The panels are the client's singletons: what they keep between openings is cleared here.
    const main = HeroMainPanel.instance;
    main.hunHeroIndex = -1;
    main.hunDot = 0;
    main.dots.clear();
    main.equipList = main.equipList.map(() => null);
    this.net.stop([HeroMainPanel.instance, HeroStarPanel.instance, HeroBagPanel.instance, HeroStarResultPanel.instance, EquipChoosePanel.instance]);
  }

  feed(name: ServerMessageName, ...args: unknown[]): void {
    this.net.feed((WireFrames.server as (n: string, ...a: unknown[]) => Uint8Array)(name, ...args));
  }

  bag(heroes: HeroInfo[]): void {
    this.feed("GC_HERO_BAG_LIST", heroes, 1);
  }

  /** Opens the main panel on the hero of an index, walking the bag's heroes in bag order. */
  open(index: number, tab = HeroMainPanel.TRAIN, camp = 0): HeroMainPanelUI {
    const list = HeroData.getActiveHerosInHeroBag();
    const cur = list.find((h) => h.index === index);
    HeroMainPanel.instance.show(cur, list, tab, camp);
    this.te.advance(300);
    const ui = HeroMainPanel.instance.ui;
    if (!ui) throw new Error("hero panel not built");
    return ui;
  }

  /** The server's answers to the queries of the hero on show: static and dynamic records. */
  answer(id: number, index: number, name = "关羽"): void {
    this.feed("GC_HERO_BAG_STATIC", { id, staticData: { name, weightLv: 0, body: id, isPuppet: 0 } }, dynamic(id));
    this.feed("GC_HERO_BAG_DYNAMIC", index, dynamic(id));
  }

  sent(name: ClientMessageName): unknown[][] {
    return this.net.sent(name);
  }

  tap(node: Parameters<TestWorld["tap"]>[0]): void {
    this.net.tap(node);
  }

  get toasts(): string[] {
    return this.net.toasts;
  }
}
