/*
 * Runs the guild skill screen through one shared panel. Choosing a tab sets the job, asks the
 * server for that job's skills and puts the cells back to a blank state; the answer is stored and
 * then redraws the levels, the greying and the selected skill. Level-up and reset read that stored
 * answer, so neither does anything before one has arrived. A level-up changes no level locally,
 * because the new levels come from a second query. The hook at the end returns the shared instance
 * to its starting values for a new session.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Engine } from "../../../engine/Engine";
import { AttrType } from "../../../framework/const/AttrType";
import { ItemConst } from "../../../framework/const/ItemConst";
import { BagData } from "../../../framework/data/BagData";
import { RoleData } from "../../../framework/data/RoleData";
import { Global } from "../../../framework/Global";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { SoundManager } from "../../../framework/SoundManager";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { ItemInfo, UnionTechInfo } from "../../../net/tables/RecordTable";
import { UnionTecPanelUI } from "../ui/UnionTecPanelUI";
import { TecRestTip } from "./TecRestTip";

const JOBS = ["战士", "法师", "游侠", "刺客", "牧师"] as const;
const TAB_OFF = "#917660";
const TAB_ON = "#fefaef";
/** Affordable and unaffordable prices. */
export const PRICE_OK = "#1ebe09";
export const PRICE_SHORT = "#6b6767";
/**
 * LOCKED and AT_MAX are compared with a skill's canLvUp: 3 shows the note, 2 swaps the upgrade
 * part for the max image.
 */
const LOCKED = 3;
const AT_MAX = 2;

/** The guild skills: five jobs of eight skills, the selected skill's values and cost, level-up and reset. */
export class UnionTecPanel extends Panel {
  static readonly instance = new UnionTecPanel();
  /** The job tab, 0 to 4; the server's job number is one more. */
  index = -1;
  /** The selected skill, 1 to 8. */
  selected = 1;
  /**
   * Null until the first answer, then a copy of its list in cell order, so skill n sits at n - 1.
   */
  skills: UnionTechInfo[] | null = null;
  /**
   * Null until an answer brings a cost; reset() does nothing while it is null.
   */
  resetCost: ItemInfo | null = null;

  constructor() {
    super();
    this.uiClass = UnionTecPanelUI.uiPath;
    this.res = ["unionTec", "cn/unionTec", "unionTec/guildskill"];
    this.setDialog(true);
  }

  /**
   * Null while there is no view of the expected class, so each method that draws checks it first.
   */
  get ui(): UnionTecPanelUI | null {
    return this.view instanceof UnionTecPanelUI ? this.view : null;
  }

  get job(): number {
    return this.index + 1;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.targetSkill.mouseEnabled = false;
    ui.imgMax.visible = false;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    // Cells count from 0 but skills from 1, hence the i + 1.
    ui.skills.forEach((cell, i) => cell.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      this.showSkill(i + 1);
    }));
    ui.btnUpgrade.on(NodeEvent.CLICK, this, () => this.upgrade());
    ui.btnReset.on(NodeEvent.CLICK, this, () => this.reset());
    ui.tab.selectHandler = (i) => this.changeJob(i);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const b of ui.tab.items) b.labelColors = TAB_OFF;
    // A tab already at 0 does not fire again: change the job by hand then.
    if (ui.tab.selectedIndex === 0) this.changeJob(0);
    else ui.tab.selectedIndex = 0;
  }

  changeJob(k: number): void {
    const ui = this.ui;
    if (!ui || k < 0) return;
    // On the first call index is -1, so there is no earlier tab to set back.
    const prev = ui.tab.items[this.index];
    if (prev) prev.labelColors = TAB_OFF;
    const now = ui.tab.items[k];
    if (now) now.labelColors = TAB_ON;
    // Must be set before the query and the icons, since job is derived from it: tab 2 asks for job
    // 3 and loads its icons.
    this.index = k;
    Msg.CG_UNION_TECHNOLOGY_QUERY(this.job);
    this.selected = 1;
    ui.skills.forEach((cell, i) => {
      cell.skin = UnionTecPanel.icon(this.job, i + 1);
      ui.txtSkillLvs[i].text = "0";
    });
    this.moveLight(1);
    ui.imgEquip.skin = `res/image/com/unionTec/bicon${this.job}.png`;
  }

  GC_UNION_TECHNOLOGY_QUERY(skills: readonly UnionTechInfo[], resetCost: ItemInfo): void {
    const ui = this.ui;
    // Before the first open there is no view to draw into.
    if (!ui) return;
    this.skills = [...(skills ?? [])];
    this.resetCost = resetCost ?? null;
    ui.skills.forEach((cell, i) => {
      const s = this.skills?.[i];
      Utils.setGray(cell, UnionTecPanel.isLocked(this.skills ?? [], i));
      ui.txtSkillLvs[i].text = s ? `${s.lv}/${s.maxLV}` : "";
    });
    // Draws the skill that was selected before the answer, so the query after a level-up keeps the
    // player's choice.
    this.showSkill(this.selected);
  }

  GC_UNION_TECHNOLOGY_LV_UP(_a: number, _b: number): void {
    const view = this.ui;
    if (view) Utils.playMagicOnce(view, view.width / 2, view.height / 2, "yingxiongzhuangbei_uitx", "animation_lan");
    // Our own: the answer carries no levels; ask for the job's skills again.
    if (this.index >= 0) Msg.CG_UNION_TECHNOLOGY_QUERY(this.job);
  }

  /** Grey: the first skill at level 0, or a later one whose previous skill is below level 10. */
  static isLocked(skills: readonly UnionTechInfo[], i: number): boolean {
    // A missing skill counts as level 0 and so greys its cell. With levels 10, 4 and 0, cell 0 is
    // open, cell 1 is open because the first skill has reached 10, and cell 2 is grey because the
    // second is only at 4.
    if (i === 0) return (skills[0]?.lv ?? 0) === 0;
    return (skills[i - 1]?.lv ?? 0) < 10;
  }

  static icon(job: number, skill: number): string {
    return `res/image/com/unionTec/guildskill/guildskill_${job}_${skill}.png`;
  }

  showSkill(n: number): void {
    const ui = this.ui;
    if (!ui) return;
    // Stored before the data check, so a cell clicked while the skills are still on their way is
    // the one drawn when they come.
    this.selected = n;
    const s = this.skills?.[n - 1];
    if (!s) return;
    this.moveLight(n);
    ui.targetSkill.skin = UnionTecPanel.icon(this.job, n);
    ui.txtSkillName.text = s.name;
    ui.txtCurLv.text = `Lv.${s.lv}`;
    const cur = s.techMsg ?? [];
    const next = s.techMsgNext ?? [];
    ui.attrs[1].sp.visible = cur.length > 1;
    ui.attrs.forEach((row, r) => {
      const a = cur[r];
      if (!a) return;
      row.txtSkillName.text = a.name;
      row.txtAttrCur.text = `+${UnionTecPanel.value(a.techType, a.incre)}`;
      const b = next[r];
      // Without a next value the arrow and the text both go; the current attribute's type formats
      // both numbers, so they read alike.
      row.imgArrow.visible = !!b;
      row.txtAttrNext.text = b ? `+${UnionTecPanel.value(a.techType, b.incre)}` : "";
    });
    ui.txtNote.visible = s.canLvUp === LOCKED;
    const atMax = s.canLvUp === AT_MAX;
    ui.spUp.visible = !atMax;
    ui.imgMax.visible = atMax;
    // At the highest level the upgrade part is hidden, so the prices are left as they were.
    if (atMax) return;
    // The first need is the gold and the second the guild coin; a missing entry counts as 0 and
    // shows as affordable.
    const gold = s.lvUpNeed?.[0]?.cnt ?? 0;
    const coin = s.lvUpNeed?.[1]?.cnt ?? 0;
    UnionTecPanel.price(ui.txtPrice1, gold, RoleData.getAttr(AttrType.JINBI));
    UnionTecPanel.price(ui.txtPrice2, coin, BagData.getCountByID(ItemConst.ITEM_UNION_COIN));
  }

  upgrade(): void {
    const s = this.skills?.[this.selected - 1];
    if (!s) return;
    // Sends the skill's own tier from the answer, not its place in the grid.
    Msg.CG_UNION_TECHNOLOGY_LV_UP(this.job, s.tier);
  }

  reset(): void {
    if (!this.resetCost || this.index < 0) return;
    TecRestTip.instance.show(this.job, this.resetCost.cnt, Lang.getLang(JOBS[this.index] ?? ""));
  }

  private moveLight(n: number): void {
    const ui = this.ui;
    const cell = ui?.skills[n - 1];
    if (!ui || !cell) return;
    // The light starts up and to the left of the cell: a cell at 100, 200 puts it at 80, 172, or
    // at 78, 172 when isWisplet() is true.
    ui.selectLight.pos(cell.x - 20 - (Global.isWisplet() ? 2 : 0), cell.y - 28);
  }

  private static value(type: number, v: number): string {
    return AttrType.percentageList.has(type) ? AttrType.percentText(v) : String(v);
  }

  private static price(l: UnionTecPanelUI["txtPrice1"], need: number, owned: number): void {
    l.text = `${Utils.numberFix(need)} `;
    // Owning exactly the price is enough: a need of 100 with 100 owned gets PRICE_OK.
    l.color = need > owned ? PRICE_SHORT : PRICE_OK;
  }
}

// A new session starts without a job's skills.
Engine.addResetHook(() => {
  // With index at -1 a late level-up answer sends no query, and reset() stays idle until a tab is
  // chosen.
  const p = UnionTecPanel.instance;
  p.index = -1;
  p.selected = 1;
  p.skills = null;
  p.resetCost = null;
});
