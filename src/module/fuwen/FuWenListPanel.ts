/*
 * Lists the runes of the bag so that one can be put into a chosen hero slot. show() records the
 * target and opens the panel, and onShow builds one row per rune from RuneData. A row's button
 * sends the target together with that rune's bag index. The reply closes the panel, and hiding it
 * clears the rows.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { RuneData } from "../../framework/data/RuneData";
import { SkillTipData } from "../../framework/data/SkillTipData";
import { Global } from "../../framework/Global";
import { Grid } from "../../framework/grid/Grid";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import type { RuneGridData } from "../../framework/grid/RuneGridData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { TipDispatcher } from "../tips/TipDispatcher";
import { FuWenListPanelUI } from "./ui/FuWenListPanelUI";

/**
 * With the gap, rows repeat every 177: the third one starts at y = 354.
 */
const ROW_H = 170;
const ROW_GAP = 7;

/** The rune chooser: every rune of the bag, each with its attributes, skills and "穿戴" for one slot of one hero. */
export class FuWenListPanel extends Panel {
  static readonly instance = new FuWenListPanel();
  heroid = 0;
  heroIndex = 0;
  fuwenPos = 0;
  /** The wear button of each row shown, by row. */
  rows: { rune: RuneGridData; btn: Button; skills: Label[] }[] = [];
  /**
   * One tip object serves every skill label; each tap overwrites its contents before showing it.
   */
  private readonly tip = new SkillTipData();

  constructor() {
    super();
    this.uiClass = FuWenListPanelUI.uiPath;
    this.res = ["fuwen"];
    this.setDialog();
  }

  get ui(): FuWenListPanelUI | null {
    return this.view instanceof FuWenListPanelUI ? this.view : null;
  }

  override show(heroId: unknown = 0, heroIndex: unknown = 0, slot: unknown = 0): void {
    // Missing or non-numeric arguments become 0. All three fields are set before open(), so the
    // panel never opens on the previous target.
    this.heroid = Number(heroId) || 0;
    this.heroIndex = Number(heroIndex) || 0;
    this.fuwenPos = Number(slot) || 0;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.initRapidScrollPanel(ui.list);
    ui.txtDes.text = Lang.getLang("你还没有兵符，可参\n与限时活动获得");
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const runes = RuneData.getDatasByType() as unknown as RuneGridData[];
    // Rows are rebuilt from nothing on each showing; without this, a second onShow with no hide
    // between would add every rune twice.
    this.clearRows();
    const empty = runes.length === 0;
    ui.list.visible = !empty;
    // The hint and the list exclude each other, so the hint must also be switched off when runes
    // have arrived since the last showing.
    ui.txtDes.visible = ui.noGrab.visible = empty;
    if (empty) {
      Utils.loadImage(ui.imgG, Global.isTest === 1 ? "res/image/com/common/image_peitu2.png" : "res/image/com/common/image_peitu.png");
      return;
    }
    runes.forEach((rune, i) => this.addRow(ui, rune, i));
    ui.list.scrollTo(0, 0);
  }

  override onHide(): void {
    this.clearRows();
  }

  private addRow(ui: FuWenListPanelUI, rune: RuneGridData, i: number): void {
    const row = new Box();
    row.size(620, ROW_H);
    row.y = i * (ROW_H + ROW_GAP);
    const cell = new Grid();
    cell.setType(GridPreset.ITEM1);
    cell.setItemData(rune, i);
    cell.pos(19, 20);
    row.addChild(cell);
    // At most three attributes, at y = 14, 48 and 82; further ones are left out to stay clear of
    // the skill line at 122.
    rune.attrs.slice(0, 3).forEach((a, k) => {
      const line = new Label();
      line.pos(150, 14 + k * 34).size(280, 30);
      line.fontSize = 24;
      line.color = "#0fa34e";
      // An attribute in `mianyiList` keeps its line but with no text, so the lines below it do not
      // move up.
      line.text = AttrType.mianyiList.has(a.key) ? "" : `${AttrType.getKeyName(a.key)}  ${AttrType.valueText(a.key, a.value)}`;
      row.addChild(line);
    });
    // Up to three skills side by side at x = 150, 246 and 342. The labels are returned so that the
    // row's entry in `rows` can hold them.
    const skills = rune.skills.slice(0, 3).map((s, k) => {
      const label = new Label();
      label.pos(150 + k * 96, 122).size(92, 30);
      label.fontSize = 20;
      label.underline = true;
      // Text and underline share the colour of the skill's level, with grey for a level that has
      // none.
      label.color = label.underlineColor = Global.skillColor[s.lv] ?? "#6b6767";
      label.text = `[${s.skillName}]`;
      label.on(NodeEvent.CLICK, this, () => {
        this.tip.setData(s);
        TipDispatcher.show(this.tip);
      });
      row.addChild(label);
      return label;
    });
    const btn = new Button("res/image/com/common/btn_huang.png", Lang.getLang("穿戴"));
    btn.sizeGrid = "0,30,0,30";
    btn.stateNum = 1;
    btn.labelSize = 24;
    btn.labelColors = "#6b3a16";
    btn.size(150, 64).pos(450, 53);
    // The hero and slot are read at the tap, while the rune is the one this row was built for. The
    // panel stays open until the server's reply arrives.
    btn.on(NodeEvent.CLICK, this, () => Msg.CG_FUWEN_PUTON(this.heroid, this.heroIndex, this.fuwenPos, rune.index));
    row.addChild(btn);
    ui.list.addChild(row);
    this.rows.push({ rune, btn, skills });
  }

  private clearRows(): void {
    const ui = this.ui;
    if (ui) {
      // This call is given the list itself, so it runs while the rows and their cells are still in
      // it; removeChildren then empties the list.
      ItemModulePool.recycleAllItemModule(ui.list);
      ui.list.removeChildren();
    }
    // Done even when there is no view, so no stale button or rune stays reachable through `rows`.
    this.rows = [];
  }

  /** A rune went on: the chooser's work is done. */
  GC_FUWEN_PUTON(): void {
    if (this.inStage()) this.close();
  }
}
