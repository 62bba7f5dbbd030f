/*
 * Lets the player fill a rune's open attribute and skill slots and then seal it. Opening the panel
 * clears the view and asks the server for the rune's state; the answer is stored in `rune`,
 * `attrs` and `skills` and drawn slot by slot, as a pick box when open or as a filled row when
 * chosen. Pick boxes open the matching dialog for the stored rune and slot index. The seal is sent
 * by `confirm`, and the panel closes when the server's answer arrives.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridPreset } from "../../framework/const/GridPreset";
import { BagData } from "../../framework/data/BagData";
import type { GridData } from "../../framework/grid/GridData";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { AttrInfo, ItemInfo, RuneSkillInfo } from "../../net/tables/RecordTable";
import { RuneAttrSelectDialog } from "./RuneAttrSelectDialog";
import { RuneSkillSelectDialog } from "./RuneSkillSelectDialog";
import { FuwenCustomizePanelUI } from "./ui/FuwenCustomizePanelUI";

/** Name colours by rarity 0 to 6. */
const NAME_COLORS = ["#8a4e26", "#8a4e26", "#86c62a", "#3892d8", "#b021c1", "#a70af0", "#f0460a"];
/**
 * Tops of the pick boxes in rows 0 and 1; the filled rows use the list below, which sits 3 and 2
 * lower.
 */
const ROW_Y = [211, 261];
const ROW_ATTR_Y = [214, 263];

/** Where attribute slot k stands: two columns and rows for more than two slots, one centred column otherwise. */
export function attrSlotPos(k: number, n: number): { pickX: number; rowX: number; pickY: number; rowY: number } {
  // Slots run left to right, then down. Slot 3 of 4 gives column 1 and row 1, so its pick box
  // stands at (240, 261) and its filled row at (228, 263).
  if (n > 2) {
    const col = k % 2;
    const row = Math.floor(k / 2);
    return { pickX: col ? 240 : 35, rowX: col ? 228 : 21, pickY: ROW_Y[row] ?? 211, rowY: ROW_ATTR_Y[row] ?? 214 };
  }
  // With at most two slots, k is itself the row: slot 1 of 2 puts the pick box at (150, 261).
  return { pickX: 150, rowX: 135, pickY: ROW_Y[k] ?? 211, rowY: ROW_ATTR_Y[k] ?? 214 };
}

/** A rune item whose attributes and skills the player chooses, slot by slot, then seals. */
export class FuwenCustomizePanel extends Panel {
  static readonly instance = new FuwenCustomizePanel();
  itemData: GridData | null = null;
  /**
   * The state from the server's last answer; null from opening until that answer, during which the
   * pick boxes do nothing.
   */
  rune: ItemInfo | null = null;
  attrs: AttrInfo[] = [];
  skills: RuneSkillInfo[] = [];

  constructor() {
    super();
    this.uiClass = FuwenCustomizePanelUI.uiPath;
    this.res = ["fuwenSkill"];
    this.setDialog();
  }

  get ui(): FuwenCustomizePanelUI | null {
    return this.view instanceof FuwenCustomizePanelUI ? this.view : null;
  }

  /** (the rune's grid data from the bag). */
  override show(data: unknown = null): void {
    this.itemData = GridDataFactory.create(data);
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnSure.on(NodeEvent.CLICK, this, () => this.confirm());
    [ui.boxAttr0, ui.boxAttr1, ui.boxAttr2, ui.boxAttr3].forEach((b, k) => b.on(NodeEvent.CLICK, this, () => this.pickAttr(k)));
    [ui.boxSkill0, ui.boxSkill1, ui.boxSkill2].forEach((b, k) => b.on(NodeEvent.CLICK, this, () => this.pickSkill(k)));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Attributes and skills of the previous rune may still be stored; a null `rune` keeps
    // `pickAttr` and `pickSkill` from acting on them.
    this.rune = null;
    this.hideAll(ui);
    ui.grid.setItemData(null);
    ui.txtName.text = "";
    if (this.itemData) Msg.CG_FUWEN_SELECT_QUERY(this.itemData.id);
  }

  private hideAll(ui: FuwenCustomizePanelUI): void {
    for (const n of [ui.boxAttr0, ui.boxAttr1, ui.boxAttr2, ui.boxAttr3, ui.attr0, ui.attr1, ui.attr2, ui.attr3,
      ui.skill0, ui.skill1, ui.skill2, ui.txtSkillName0, ui.txtSkillName1, ui.txtSkillName2,
      ui.txtSkillDesc0, ui.txtSkillDesc1, ui.txtSkillDesc2, ui.boxSkill0, ui.boxSkill1, ui.boxSkill2]) n.visible = false;
  }

  GC_FUWEN_SELECT_QUERY(rune: ItemInfo, attrs: readonly AttrInfo[], skills: readonly RuneSkillInfo[], _a: number, _b: number): void {
    const ui = this.ui;
    // An answer that comes after the panel has left the stage is dropped; the next opening asks
    // again.
    if (!ui || !this.inStage()) return;
    this.rune = rune;
    // The view has places for four attributes and three skills, so anything beyond that is cut.
    // The copy also keeps the message's own array untouched.
    this.attrs = [...(attrs ?? [])].slice(0, 4);
    this.skills = [...(skills ?? [])].slice(0, 3);
    // The drawing below only turns parts on. Without hiding everything first, a slot that has just
    // been filled would still show its old pick box.
    this.hideAll(ui);
    ui.txtName.text = Lang.getLang(rune.name);
    // A rarity outside 0 to 6 finds no entry and falls back to the first colour.
    ui.txtName.color = NAME_COLORS[rune.rare] ?? NAME_COLORS[0] ?? "#8a4e26";
    ui.imgBg.skin = `res/image/com/common/Tips_bg_${rune.rare}.png`;
    ui.grid.setType(GridPreset.ITEM2);
    ui.grid.setItemData(GridDataFactory.getStaticGridData(rune));
    // The number shown is what the bag holds of this item, not a count taken from the message.
    ui.grid.setCount(BagData.getCountByID(rune.id));
    const picks = [ui.boxAttr0, ui.boxAttr1, ui.boxAttr2, ui.boxAttr3];
    const rows = [ui.attr0, ui.attr1, ui.attr2, ui.attr3];
    this.attrs.forEach((a, k) => {
      // The layout depends on the number of slots kept, so three attributes use two columns while
      // two share one.
      const at = attrSlotPos(k, this.attrs.length);
      const pick = picks[k];
      const row = rows[k];
      if (!pick || !row) return;
      pick.pos(at.pickX, at.pickY);
      row.pos(at.rowX, at.rowY);
      // Key 0 marks a slot not chosen yet. Its label counts from 1, so slot 0 reads as number 1.
      if (a.key === 0) {
        pick.visible = true;
        pick.text = Lang.getLangArg("自选属性{1}", [k + 1]);
      } else {
        row.visible = true;
        row.setData(a);
        pick.text = "";
      }
    });
    // `as const` keeps each row a tuple, so the unpacking below gives every part its own type.
    const cells = [[ui.skill0, ui.txtSkillName0, ui.txtSkillDesc0, ui.boxSkill0], [ui.skill1, ui.txtSkillName1, ui.txtSkillDesc1, ui.boxSkill1],
      [ui.skill2, ui.txtSkillName2, ui.txtSkillDesc2, ui.boxSkill2]] as const;
    this.skills.forEach((s, k) => {
      const c = cells[k];
      if (!c) return;
      const [cell, name, desc, pick] = c;
      if (s.skillID > 0) {
        cell.visible = name.visible = desc.visible = true;
        cell.setSource({ id: s.skillID, icon: s.skillID, lv: 0 });
        cell.setLv(0);
        name.text = s.skillName;
        desc.text = s.skillDesc;
      } else {
        pick.visible = true;
        pick.text = Lang.getLangArg("自选技能{1}", [k + 1]);
      }
    });
  }

  /** A pick box answers only while its slot is still open in the last state received. */
  pickAttr(k: number): void {
    const rune = this.rune;
    // An index past the stored slots yields undefined, which is not 0 either, so it is ignored
    // like a filled slot.
    if (!rune || this.attrs[k]?.key !== 0) return;
    RuneAttrSelectDialog.instance.show(rune.id, k);
  }

  pickSkill(k: number): void {
    const rune = this.rune;
    if (!rune || this.skills[k]?.skillID !== 0) return;
    RuneSkillSelectDialog.instance.show(rune.id, k);
  }

  /** The server refuses a rune with open slots; the panel closes on its answer. */
  confirm(): void {
    // Before the server's answer the id comes from the bag item the panel was opened with. With
    // neither, or with id 0, nothing is sent.
    const id = this.rune?.id ?? this.itemData?.id;
    if (id) Msg.CG_FUWEN_SELECT_SURE(id);
  }

  GC_FUWEN_SELECT_SURE(): void {
    if (this.isShowing()) this.close();
  }
}
