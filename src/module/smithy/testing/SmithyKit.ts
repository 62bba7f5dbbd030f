/*
 * Builds hero, gem and plain item records with fixed defaults and drives the smithy screens inside
 * a TestWorld. Creating a kit starts the world. Heroes go in as a network message while bag items
 * go straight to the store, after which open shows the panel and select switches its tab. The
 * panels are shared singletons, so a test should end with stop to clear state that would otherwise
 * reach the next one.
 */
import { ItemConst } from "../../../framework/const/ItemConst";
import { BagData } from "../../../framework/data/BagData";
import type { HeroInfo, ItemInfo } from "../../../net/tables/RecordTable";
import { TestWorld } from "../../../testing/TestWorld";
import { BaoshiSelectPanel } from "../BaoshiSelectPanel";
import { BaoshiZhiHun } from "../BaoshiZhiHun";
import { EquipHechengDialog } from "../EquipHechengDialog";
import { GemPickPanel } from "../GemPickPanel";
import { LianBaoPanel } from "../LianBaoPanel";
import { SGemPanel } from "../SGemPanel";
import { SHeChenPanel } from "../SHeChenPanel";
import { SmithyPanel } from "../SmithyPanel";
import { SQianghuaMasterPanel } from "../SQianghuaMasterPanel";

/**
 * The spread of more comes last, so a field given there replaces its default: hero(5, 1, 3, { lv:
 * 20 }) keeps star 3 but has lv 20 instead of 1.
 */
export function hero(id: number, index: number, star: number, more: Partial<HeroInfo> = {}): HeroInfo {
  return { id, index, icon: id, name: `将${index}`, body: id, camp: 1, star, lv: 1, isGongMing: 0, weightLv: 0, rank: 0, zhandouli: 100,
    hp: 0, hpMax: 0, job: 1, up: 1, bigPic: 0, isLock: 0, cnt: 0, ...more };
}

/** A gem item: shape 1 triangle, 2 square, 3 circle. */
export function gem(id: number, rare: number, shape: number, cnt = 1, attr = { key: 1, value: 50 }): ItemInfo {
  // The default attr object is created anew on each call, so two gems built with it do not share
  // one attribute.
  return { id, cnt, icon: id, name: `宝石${id}`, rare, mainType: ItemConst.MAINTYPE_GEM, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "",
    iconEffect: 0, equip: [], gem: [{ gemType: shape, attrs: [attr] }], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

export function item(id: number, cnt: number): ItemInfo {
  return { id, cnt, icon: id, name: `物品${id}`, rare: 2, mainType: ItemConst.MAINTYPE_ITEM, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "",
    iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

/** The smithy's test world. */
export class SmithyKit {
  readonly net = TestWorld.start();

  stop(): void {
    this.net.stop([BaoshiSelectPanel.instance, BaoshiZhiHun.instance, GemPickPanel.instance, EquipHechengDialog.instance, SQianghuaMasterPanel.instance,
      SmithyPanel.instance, SHeChenPanel.instance, SGemPanel.instance, LianBaoPanel.instance]);
    // The singletons outlive the kit. Their tab fields are put back after net.stop, so the next
    // test starts from these values and not from the last tab used.
    SmithyPanel.instance.curType = SmithyPanel.EQUIP;
    SmithyPanel.instance.preType = SmithyPanel.EQUIP;
    SHeChenPanel.instance.curType = -1;
  }

  heroes(list: HeroInfo[]): void {
    this.net.feed("GC_HERO_BAG_LIST", list, 1);
  }

  /** The bag's contents (the item router is not this module's; the store takes them as it would from it). */
  bag(items: ItemInfo[]): void {
    BagData.GC_BAG_LIST(items, 1);
  }

  open(type = SmithyPanel.EQUIP, sub = 0): SmithyPanel {
    SmithyPanel.instance.show(type, sub);
    this.net.advance(300);
    return SmithyPanel.instance;
  }

  /**
   * Needs a built view, so call open first; without one it throws rather than quietly selecting
   * nothing.
   */
  select(tab: number): void {
    const ui = SmithyPanel.instance.ui;
    if (!ui) throw new Error("smithy not built");
    ui.btnTab.selectedIndex = tab;
    this.net.advance(300);
  }
}
