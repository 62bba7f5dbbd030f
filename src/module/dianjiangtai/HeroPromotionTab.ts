import { Engine } from "../../engine/Engine";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { HeroInfo, ItemInfo } from "../../net/tables/RecordTable";
import { HeroPlatformScreens } from "./HeroPlatformScreens";
import { PlatformStage } from "./PlatformStage";
import { PlatformTab } from "./PlatformTab";

/**
 * The promotion tab in its least form: one-key promotion. The query asks the server whether there is
 * anything to promote; its answer (`onkeyUp`) sends the promotion, whose answer lists the heroes
 * promoted and the items used.
 */
export class HeroPromotionTab extends PlatformTab {
  static readonly instance = new HeroPromotionTab();
  promoted: HeroInfo[] = [];

  constructor() {
    super("一键晋升可晋升的武将", "", "一键晋升");
  }

  override onShow(): void {
    this.draw();
  }

  protected override onRight(): void {
    Msg.CG_HERO_JUEXING_ONEKEY_QUERY();
  }

  /** The server has heroes to promote: promote them. */
  onkeyUp(): void {
    Msg.CG_HERO_JUEXING_ONEKEY();
  }

  GC_HERO_JUEXING_ONEKEY(heroes: HeroInfo[], items: ItemInfo[]): void {
    this.promoted = heroes;
    if (items.length > 0) HeroPlatformScreens.rewardPopup(items);
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    this.heroes = this.promoted.map((hero) => ({ hero, picked: false }));
    this.drawHeroes();
    ui.txtInfo.innerHTML = this.promoted.length > 0 ? Utils.font(Lang.getLangArg("晋升了{1}名武将", [this.promoted.length]), "#0fa34e", 22) : "";
    PlatformStage.show(null, this.promoted[0] ?? null);
  }
}

Engine.addResetHook(() => {
  HeroPromotionTab.instance.promoted = [];
});
