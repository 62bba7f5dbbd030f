/*
 * Picks one hero when the tab opens, asks for its jade and suit data, and lists the suit answer as
 * text. The open and remake buttons send for that same hero and do nothing when there is none.
 * These messages carry the id before the index, the reverse of the refining ones.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { AttrType } from "../../framework/const/AttrType";
import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { AttrInfo, YupeiSuitRecord } from "../../net/tables/RecordTable";
import { PeishiTabUI } from "./ui/PeishiTabUI";

/** The jade tab: a hero of 10 or more stars, its jade query and its suit bonus. */
export class PeishiTab extends Panel {
  static readonly instance = new PeishiTab();

  hero: HeroGridRecord | null = null;

  constructor() {
    super();
    this.uiClass = PeishiTabUI.uiPath;
  }

  get ui(): PeishiTabUI | null {
    return this.view instanceof PeishiTabUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnOpen.on(NodeEvent.CLICK, this, () => this.hero && Msg.CG_PEISHI_OPEN_DO(this.hero.id, this.hero.index));
    ui.btnRemake.on(NodeEvent.CLICK, this, () => this.hero && Msg.CG_PEISHI_REMAKE_DO(this.hero.id, this.hero.index));
  }

  override onShow(): void {
    const cur = HeroData.curData;
    // The current hero wins if it has 10 stars; otherwise the first active hero with enough stars
    // is taken. With none, the texts stay empty and no query goes out.
    this.hero = cur && cur.star >= 10 ? cur : HeroData.getActiveHeros(true).find((h) => h.star >= 10) ?? null;
    const ui = this.ui;
    if (ui) {
      ui.txtHero.text = this.hero?.source.name ?? "";
      ui.txtSuit.text = "";
    }
    if (!this.hero) return;
    Msg.CG_PEISHI_MAIN_QUERY(this.hero.id, this.hero.index);
    Msg.CG_YUPEI_SUIT_QUERY(this.hero.id, this.hero.index);
  }

  GC_YUPEI_SUIT_QUERY(id: number, index: number, _power: number, attrs: AttrInfo[], suits: YupeiSuitRecord[], _flag: number): void {
    const ui = this.ui;
    // An answer for another hero, or one arriving off stage, is dropped.
    if (!ui || !this.inStage() || this.hero?.id !== id || this.hero.index !== index) return;
    const attrLine = (a: AttrInfo): string => `${AttrType.getAttrName(a)} +${AttrType.getAttrValue(a)}`;
    // The worn total first, then each suit with how far it is and what it brings.
    const suitLines = (suits ?? []).map((s) => `${s.name}（${Math.min(s.have, s.need)}/${s.need}）${s.attrs.map(attrLine).join("，")}`);
    // Progress is capped at the need, so 5 worn pieces of a suit needing 4 read 4/4.
    ui.txtSuit.text = [...attrs.map(attrLine), ...suitLines].join("\n");
  }
}
