/*
 * Lets the player pick one hero, asks the server what its rebirth would return and cost, and sends
 * the rebirth on the right button. Picking sends the query, whose answer fills `cost` and `back`
 * and puts the resulting hero on the stage. The rebirth's answer clears the choice and redraws the
 * list from `HeroData`.
 */
import { Engine } from "../../engine/Engine";
import { HeroData } from "../../framework/data/HeroData";
import type { HeroRecord } from "../../framework/data/StoreRecords";
import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { HeroInfo, ItemInfo } from "../../net/tables/RecordTable";
import { PetText } from "../pet/PetText";
import { HeroPlatformScreens } from "./HeroPlatformScreens";
import { PlatformStage } from "./PlatformStage";
import { PlatformTab } from "./PlatformTab";

/**
 * The rebirth tab in its least form: pick a hero, see what its rebirth gives back and costs, and
 * send it. The answer shows what came back.
 */
export class HeroRebornTab extends PlatformTab {
  static readonly instance = new HeroRebornTab();
  chosen: HeroRecord | null = null;
  cost: ItemInfo | null = null;
  back: (ItemInfo | HeroInfo)[] = [];

  constructor() {
    super("选择需要回退的武将", "", "回退");
  }

  override onShow(): void {
    // Each opening starts without a choice, so a preview from an earlier visit isn't shown again.
    this.chosen = null;
    this.back = [];
    this.cost = null;
    this.draw();
  }

  protected override onHero(i: number): void {
    const entry = this.heroes[i];
    if (!entry) return;
    this.chosen = entry.hero;
    Msg.CG_HERO_REBORN_QUERY(entry.hero.id, entry.hero.index);
    this.draw();
  }

  protected override onRight(): void {
    const hero = this.chosen;
    if (!hero) {
      Toast.show(Lang.getLang("请在列表中选择一个武将"));
      return;
    }
    Msg.CG_HERO_REBORN(hero.id, hero.index);
  }

  GC_HERO_REBORN_QUERY(_id: number, _index: number, _before: HeroInfo, after: HeroInfo, cost: ItemInfo, items: ItemInfo[], heroes: HeroInfo[]): void {
    this.cost = cost;
    this.back = [...items, ...heroes];
    if (!this.inStage()) return;
    this.drawGain(this.back);
    const ui = this.ui;
    // A cost without an id leaves the line empty; otherwise it sets the amount held against the
    // amount needed.
    if (ui) ui.txtInfo.innerHTML = cost.id ? `${Utils.font(Lang.getLang("消耗："), "#8a4e26", 22)}${PetText.haveNeed(PetText.holding(cost.id), cost.cnt)}` : "";
    // `after` serves as both arguments, so figure, stars and weight all show the hero as it would
    // be after the rebirth.
    PlatformStage.show(after, after);
  }

  GC_HERO_REBORN(_id: number, _index: number, _hero: HeroInfo, items: ItemInfo[], _heroes: HeroInfo[]): void {
    if (items.length > 0) HeroPlatformScreens.rewardPopup(items);
    // With the choice gone, another tap on the right button asks for a hero instead of sending
    // this one again.
    this.chosen = null;
    this.back = [];
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    // The pick is matched by bag index, not id; with nothing chosen the comparison is against
    // undefined and no cell is marked.
    this.heroes = HeroData.getActiveHeros().map((g) => ({ hero: g.source, picked: g.index === this.chosen?.index }));
    this.drawHeroes();
    this.drawGain(this.back);
    const ui = this.ui;
    if (ui && !this.chosen) ui.txtInfo.innerHTML = "";
  }
}

Engine.addResetHook(() => {
  Object.assign(HeroRebornTab.instance, { chosen: null, cost: null, back: [] });
});
