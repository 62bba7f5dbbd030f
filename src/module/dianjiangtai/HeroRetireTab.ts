import { Engine } from "../../engine/Engine";
import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { PlatformStage } from "./PlatformStage";
import { PlatformTab } from "./PlatformTab";
import { RetireRewardPanel } from "./RetireRewardPanel";

/** Whether a hero of the bag is locked (the hero store keeps the lock answers on the records). */
function locked(h: HeroGridRecord): boolean {
  return (h.isLock ?? 0) !== 0;
}

/**
 * The retirement tab in its least form: pick heroes, then confirm on the retirement panel. Locked
 * heroes are never offered, nor heroes whose retirement is on its way to the server.
 */
export class HeroRetireTab extends PlatformTab {
  static readonly instance = new HeroRetireTab();
  /** Indexes picked. */
  readonly picked = new Set<number>();
  /** Indexes sent for retirement and not answered yet. */
  readonly retiring = new Set<number>();

  constructor() {
    super("选择需要遣散的武将", "", "遣散");
    RetireRewardPanel.instance.onSent = (indexes) => this.sent(indexes);
    RetireRewardPanel.instance.onDone = () => this.done();
  }

  override onShow(): void {
    this.picked.clear();
    this.draw();
    PlatformStage.show(null, null);
  }

  /** The heroes the tab offers. */
  candidates(): HeroGridRecord[] {
    return HeroData.getActiveHeros().filter((h) => !locked(h) && !this.retiring.has(h.index));
  }

  GC_HERO_BAG_LOCK(flag: number, _id: number, index: number): void {
    if (flag !== 0) this.picked.delete(index);
    if (this.inStage()) this.draw();
  }

  protected override onHero(i: number): void {
    const entry = this.heroes[i];
    if (!entry) return;
    const index = entry.hero.index;
    if (this.picked.has(index)) this.picked.delete(index);
    else this.picked.add(index);
    PlatformStage.show(null, entry.hero);
    this.draw();
  }

  protected override onRight(): void {
    const chosen = this.candidates().filter((h) => this.picked.has(h.index));
    if (chosen.length === 0) {
      Toast.show(Lang.getLang("请选择要遣散的武将"));
      return;
    }
    const panel = RetireRewardPanel.instance;
    panel.idRetireList = chosen.map((h) => h.id);
    panel.indexRetireList = chosen.map((h) => h.index);
    // What comes back is the server's to say; the panel lists what it is given.
    panel.show([]);
  }

  private sent(indexes: readonly number[]): void {
    for (const i of indexes) this.retiring.add(i);
    this.picked.clear();
    if (this.inStage()) this.draw();
  }

  private done(): void {
    this.retiring.clear();
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    this.heroes = this.candidates().map((g) => ({ hero: g.source, picked: this.picked.has(g.index) }));
    this.drawHeroes();
    const ui = this.ui;
    if (ui) ui.txtInfo.innerHTML = Utils.font(Lang.getLangArg("已选择：{1}", [this.picked.size]), "#8a4e26", 22);
  }
}

Engine.addResetHook(() => {
  const t = HeroRetireTab.instance;
  t.picked.clear();
  t.retiring.clear();
});
