/*
 * Draws the texts of a grid cell from its data record and keeps a have/need counter in step with
 * the bag. `setItemModuleInfo` places the count text and hands the record to `GridBase`;
 * `drawItemModule` turns a record into setter calls, chosen by the cell's grid types. The setters
 * build their labels through `makeText` on first need and keep them in fields, so a reset takes
 * them out of sight without destroying them. The counter has a path of its own: `setNeedNum` puts
 * the layer on the shared list `GridBase.autos`, and each `BagData` change walks that list through
 * `GridLabel.update`.
 */
import type { Align } from "../../engine/display/TextLayout";
import { Engine } from "../../engine/Engine";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Label } from "../../engine/ui/Label";
import { GridConst } from "../../framework/const/GridConst";
import { GridType } from "../../framework/const/GridType";
import { BagData } from "../../framework/data/BagData";
import { EquipGridData } from "../../framework/grid/EquipGridData";
import { GridBase, type GridAuto } from "../../framework/grid/GridBase";
import type { GridData } from "../../framework/grid/GridData";
import { HeroGridData } from "../../framework/grid/HeroGridData";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { RuneGridData } from "../../framework/grid/RuneGridData";
import { Global } from "../../framework/Global";
import { Utils } from "../../framework/Utils";

/**
 * Shared by the scene below and `clearForPool`, so a layer handed back gets the size it was built
 * with.
 */
const COUNT_SIZE = 20;
const SCENE: SceneDef = {
  type: "View", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT },
  child: [{
    type: "Box", var: "box", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT },
    child: [{
      type: "Label", var: "txtCount",
      props: { x: 10, y: 83, width: 90, height: 22, fontSize: COUNT_SIZE, color: "#ffffff", stroke: 3, strokeColor: "#6f3d14", align: "right", valign: "middle", visible: false },
    }],
  }],
};

const WHITE = "#ffffff";
const HAVE_ENOUGH = "#0fa34e";
const HAVE_SHORT = "#d45647";

/**
 * Narrows a free string to the three alignments the label takes; anything other than "left" or
 * "center" falls back to "right".
 */
function asAlign(v: string): Align {
  return v === "left" || v === "center" ? v : "right";
}

/**
 * The text layer of the pooled item cell: count, level, camp, name, exp, team name, centre text, the
 * text under the cell, and the have/need counter that follows the bag. Texts are made on first need.
 */
export class GridLabel extends GridBase implements GridAuto {
  static override readonly uiView: SceneDef = SCENE;
  static override readonly uiPath: string = "grid/GridLabel";

  /**
   * Bound from the scene's `var` of the same name. `declare` emits no field, so nothing can
   * overwrite a value bound while the base constructor runs.
   */
  declare txtCount: Label;
  /** The exp text shows a percentage instead of "value/max". */
  isPercentExp = false;
  /**
   * The amount the counter asks for; 0 means no counter, and `updateNeedNum` then returns early.
   */
  private needNum = 0;
  private campText: Label | null = null;
  private topText: Label | null = null;
  private underText: Label | null = null;
  private centerText: Label | null = null;
  private expText: Label | null = null;
  private teamName: Label | null = null;
  private nameText: Label | null = null;

  constructor() {
    super();
    // The same name is registered with `ItemModulePool` below, and `GgWishListIem` asks its grid
    // for the layer by it, so the strings have to change together.
    this.name = "GridLabel";
    this.mouseEnabled = false;
  }

  /** Recounts every counter that follows the bag. */
  static update(): void {
    // Walks a copy, so an entry that joins or leaves the list during its own recount cannot make
    // the loop skip a neighbour.
    for (const auto of GridBase.autos.slice()) auto.updateNeedNum();
  }

  // ---- drawing from data

  override setItemModuleInfo(data: GridData | null, index = -1): void {
    // Grid type 1 moves the count 10 pixels right and down, from (10, 83) to (20, 93). The
    // position is written on every call, which also undoes a `y` given earlier to `setCountSize`.
    const k = this.gridType === 1 ? 10 : 0;
    this.txtCount.pos(10 + k, 83 + k);
    super.setItemModuleInfo(data, index);
  }

  /**
   * The count is drawn for every record; the other parts depend on the grid types the cell
   * carries. Type 9 adds the level except for runes, 3 the camp, 6 the name in the colour of the
   * record's `getColor()`, and 5 or 7 the exp. With type 10 the layer goes grey at 0 exp, provided
   * the maximum is above 0.
   */
  protected override drawItemModule(data: GridData): void {
    this.setCount(data.cnt);
    if (this.hasType(GridType.GRID_TYPE9) && !(data instanceof RuneGridData)) this.drawLevel(data);
    if (this.hasType(GridType.GRID_TYPE3)) this.showCampText(data.getCamp(), 0.65);
    // A colour index missing from the table falls back to entry 0.
    if (this.hasType(GridType.GRID_TYPE6)) this.setName(data.name, Global.color[data.getColor()] ?? Global.color[0]);
    if (this.hasType(GridType.GRID_TYPE5) || this.hasType(GridType.GRID_TYPE7)) this.setExp(data.getExp(), data.getExpMax());
    if (this.hasType(GridType.GRID_TYPE10)) this.setGray(data.getExp() === 0 && data.getExpMax() > 0);
  }

  /**
   * Takes every text out of sight but keeps the labels for the next record. The camp text is
   * removed from its parent instead of hidden, because `showCampText` adds it again each time and
   * never sets `visible`. `setCount(0)` also puts the count colour back to white, which a counter
   * may have left green or red.
   */
  override resetItemModule2(): void {
    hide(this.expText);
    hide(this.nameText);
    hide(this.teamName);
    this.setCount(0);
    this.campText?.removeSelf();
    hide(this.centerText);
    this.txtCount.visible = false;
    hide(this.topText);
    hide(this.underText);
  }

  /** A layer lent again counts nothing and keeps none of the count text's looks. */
  override clearForPool(): void {
    // With the need at 0, `updateNeedNum` stops before it touches the text. Size and alignment are
    // restored below because `setCountSize` and `setNeedNum` change them and a plain reset does
    // not.
    this.needNum = 0;
    super.clearForPool();
    this.txtCount.fontSize = COUNT_SIZE;
    this.txtCount.align = "right";
  }

  override destroy(destroyChildren = true): void {
    // The static list would otherwise keep a reference to the destroyed layer and go on recounting
    // it.
    this.leaveAutos();
    super.destroy(destroyChildren);
  }

  // ---- count

  setCount(count: number): void {
    // A count of 0 or 1 shows no number, so only stacks from 2 upwards are labelled. The colour is
    // set first so that it is white even when the text stays hidden.
    this.txtCount.color = WHITE;
    if (count > 1) this.setBottomText(Utils.numberFix(count));
    else this.txtCount.visible = false;
  }

  /**
   * A `y` of -1 means "leave the height as it is". The size lasts until `clearForPool`.
   */
  setCountSize(size: number, y = -1): void {
    this.txtCount.fontSize = size;
    if (y !== -1) this.txtCount.y = y;
  }

  /** Shows the count text with a text and style of its own. */
  setBottomText(text: string, color = WHITE, align = "right", stroke = 3, strokeColor = "#6f3d14"): void {
    // Overwrites the whole style on each call, so omitted arguments go back to the defaults,
    // including right alignment after a centred counter. An empty text leaves the label visible,
    // only blank.
    const t = this.txtCount;
    t.visible = true;
    t.text = String(text ?? "");
    t.color = color;
    t.align = asAlign(align);
    t.stroke = stroke;
    t.strokeColor = strokeColor;
  }

  // ---- texts made on first need

  /** A text under the cell. */
  setOverBottomText(text: string, color = WHITE, align = "right", size = 22): void {
    // The size given to `makeText` is a placeholder, since the font size, place and colour are all
    // written again on each call.
    const t = (this.underText ??= this.makeText(110, 22));
    t.visible = true;
    t.fontSize = size;
    t.pos(0, 118 + (GridConst.HEIGHT - 100) / 2);
    t.color = color;
    t.align = asAlign(align);
    t.text = String(text ?? "");
  }

  /** The top-right text (the level); its stroke is the one of the call that makes it. */
  setTopText(text: string, color = WHITE, align = "right", stroke = 3, strokeColor = "#000000", dx = 0): void {
    if (!this.topText) {
      this.topText = this.makeText(81, 21, 18);
      this.topText.stroke = stroke;
      this.topText.strokeColor = strokeColor;
    }
    const t = this.topText;
    t.visible = true;
    // The place is set on each call, not just when the label is made, because it depends on the
    // grid type, which may differ from the last use.
    if (this.gridType === 1) t.pos(15 + dx, 4);
    else t.pos(11 + (GridConst.HEIGHT - 100) + dx, 7);
    t.color = color;
    t.align = asAlign(align);
    t.text = String(text ?? "");
  }

  /**
   * An empty text hides the label and leaves its style alone; any other text rewrites the style in
   * full, stroke included.
   */
  setCenterText(text: string, color = WHITE, align = "center", stroke = 0, strokeColor = "#000000"): void {
    if (!text) {
      hide(this.centerText);
      return;
    }
    const t = (this.centerText ??= this.makeText(110, 22, 22));
    t.visible = true;
    t.y = 45;
    t.color = color;
    t.strokeColor = strokeColor;
    t.stroke = stroke;
    t.align = asAlign(align);
    t.text = text;
  }

  /** The camp name at the top left; a camp outside 0 to 6 removes it. */
  showCampText(camp = -1, scale = 0.75): void {
    // Written as a negated range so that NaN, which fails both comparisons, also removes the text.
    if (!(camp >= 0 && camp <= 6)) {
      this.campText?.removeSelf();
      return;
    }
    if (!this.campText) {
      this.campText = Utils.getNewText("", "#fffdef", 28, 1);
      this.campText.mouseEnabled = false;
    }
    const t = this.campText;
    t.text = Utils.getCampStr(camp);
    t.strokeColor = Utils.getCampTextOutlineColor(camp);
    // Needed on every call, as the text may have been taken off the box by a reset or by an
    // earlier camp out of range.
    this.box.addChild(t);
    t.y = 11;
    // Grid type 1 ignores the scale passed in: `drawItemModule` asks for 0.65, but such a cell
    // still gets 0.75.
    const s = this.gridType === 1 ? 0.75 : scale;
    t.x = this.gridType === 1 ? 5 : 7;
    t.scale(s, s);
  }

  setExp(value: number, max: number): void {
    // The offsets work out to x = -3 + 2 = -1 and y = 115 + 3 + 3 = 121.
    this.drawExp(value, max, WHITE, 3, -3 + (116 - 112) / 2, 115 + (24 - 18) / 2 + 3);
  }

  /** The exp text under the bar of the image layer's `setExp1`. */
  setExp1(value = 0, max = 0, _reAdd = false, _bgSkin = "", _barSkin = "", bgHeight = 24, _barHeight = 20, textColor = "#5c5b58"): void {
    // Only the height of the bar's background moves the text: the default 24 gives y = 123 + 3 + 2
    // = 128. The parameters with an underscore are accepted but not read here.
    this.drawExp(value, max, textColor, 0, -1, 123 + (bgHeight - 18) / 2 + 2);
  }

  /**
   * Replaces the wording of an exp text that already exists; it makes none, so before the first
   * `setExp` or `setExp1` that creates one it does nothing.
   */
  setExpText(text: string): void {
    if (this.expText) this.expText.text = String(text ?? "");
  }

  /**
   * An empty text hides the label. Size, alignment, height and the high `zOrder` are fixed when it
   * is made; later calls change only colour and wording.
   */
  setTeamName(text = "", color = "#00ff00"): void {
    if (!text) {
      hide(this.teamName);
      return;
    }
    if (!this.teamName) {
      this.teamName = this.makeText(110, 25, 20);
      this.teamName.align = "center";
      this.teamName.y = GridConst.HEIGHT / 2 + 15;
      this.teamName.zOrder = 1000;
    }
    const t = this.teamName;
    t.visible = true;
    t.color = color;
    t.text = text;
  }

  /** The name under the cell, at the cell's height plus the shift. */
  setName(text: string, color = "#8a4e26", size = 20, dy = 11): void {
    if (!text) {
      hide(this.nameText);
      return;
    }
    // `showName` makes the label if needed and turns it visible again after a reset.
    const t = this.showName();
    t.fontSize = size;
    t.y = GridConst.HEIGHT + dy;
    t.color = color;
    t.text = text;
  }

  /**
   * Sets the font size to 18, while `setName` writes its own size (20 by default). To keep this
   * format's size, call it after `setName`. An empty stroke colour also means a stroke width of 0.
   */
  setNameFormat(bold: boolean, strokeColor: string): void {
    const t = this.showName();
    t.fontSize = 18;
    t.bold = !!bold;
    t.strokeColor = strokeColor;
    t.stroke = strokeColor ? 2 : 0;
  }

  // ---- have/need counter

  setNeedNum(need: number): void {
    // NaN and infinities count as no need. A need other than 0 joins the list before the first
    // recount, so later bag changes reach this layer as well.
    this.needNum = Number.isFinite(need) ? need : 0;
    this.txtCount.align = "center";
    if (this.needNum !== 0) this.joinAutos();
    else this.leaveAutos();
    this.updateNeedNum();
  }

  getNeedNum(): number {
    return this.needNum;
  }

  /** Writes "have/need" from the bag, green when the bag covers the need; only while on the stage. */
  updateNeedNum(): void {
    const data = this.data;
    // A layer without data, without a need or off the stage is skipped and keeps the text it had
    // until a later recount.
    if (!data || !this.needNum || !this.displayedInStage) return;
    const have = BagData.getCountByID(data.id);
    // Having exactly the needed amount is enough: 5 held of 5 gives a green "5/5", while 3 held
    // gives "3/5" in the short colour.
    this.txtCount.color = have >= this.needNum ? HAVE_ENOUGH : HAVE_SHORT;
    this.txtCount.text = `${have}/${this.needNum}`;
  }

  /** The texts made so far (null until first needed), for lists and tests that read them. */
  get texts(): Readonly<Record<string, Label | null>> {
    return {
      camp: this.campText, top: this.topText, under: this.underText, center: this.centerText, exp: this.expText,
      team: this.teamName, name: this.nameText,
    };
  }

  // ---- inner parts

  private drawLevel(data: GridData): void {
    // Level 0 gives an empty text. At level 5 equipment reads "+5", while heroes and other records
    // read "5"; a hero's colour also depends on `isGongMing`.
    const lv = data.lv;
    if (data instanceof HeroGridData) {
      this.setTopText(lv === 0 ? "" : String(lv), data.isGongMing ? "#61e9f4" : WHITE, "right");
      return;
    }
    const text = lv === 0 ? "" : data instanceof EquipGridData ? `+${lv}` : String(lv);
    this.setTopText(text, WHITE, "right");
  }

  /**
   * Colour, stroke and position are left to `drawExp`, since `setExp` and `setExp1` share this one
   * label with different looks.
   */
  private showExpText(): Label {
    if (!this.expText) {
      this.expText = this.makeText(112, 18, 18);
      this.expText.align = "center";
      this.expText.valign = "middle";
    }
    this.expText.visible = true;
    return this.expText;
  }

  /** No text for a maximum of 0; `GRID_TYPE7` keeps the bar without a text of its own. */
  private drawExp(value: number, max: number, color: string, stroke: number, x: number, y: number): void {
    // Leaving here also keeps `writeExp` from dividing by 0 in percent mode.
    if (max === 0) {
      hide(this.expText);
      return;
    }
    if (!this.hasType(GridType.GRID_TYPE7)) {
      const t = this.showExpText();
      t.color = color;
      t.stroke = stroke;
      t.strokeColor = "#503a30";
      t.pos(x, y);
    }
    this.writeExp(value, max);
  }

  /**
   * Does nothing while no label exists, as on a type 7 cell that never made one. For 45 of 60 it
   * writes "45/60", or "75%" when `isPercentExp` is set.
   */
  private writeExp(value: number, max: number): void {
    if (!this.expText) return;
    this.expText.text = this.isPercentExp ? `${Math.round((value / max) * 100)}%` : `${value}/${max}`;
  }

  private showName(): Label {
    if (!this.nameText) {
      this.nameText = this.makeText(110, 25, 20);
      this.nameText.align = "center";
      this.nameText.y = GridConst.HEIGHT + 11;
    }
    this.nameText.visible = true;
    return this.nameText;
  }

  /**
   * Every text but the camp text is made here. They all go into `box` and have the mouse switched
   * off, so they take no taps themselves.
   */
  private makeText(width: number, height: number, size = 20): Label {
    const t = Utils.getNewText("", WHITE, size);
    t.size(width, height);
    t.mouseEnabled = false;
    this.box.addChild(t);
    return t;
  }

  /**
   * Keeps each layer on the list at most once, however often `setNeedNum` is called. `leaveAutos`
   * relies on that, as it removes a single entry.
   */
  private joinAutos(): void {
    if (!GridBase.autos.includes(this)) GridBase.autos.push(this);
  }

  private leaveAutos(): void {
    const at = GridBase.autos.indexOf(this);
    if (at >= 0) GridBase.autos.splice(at, 1);
  }
}

/**
 * Accepts null so that resets need not check which texts were ever made.
 */
function hide(t: Label | null): void {
  if (t) t.visible = false;
}

// Counters follow the bag: every change of its contents recounts them.
BagData.onChange(() => GridLabel.update());
// The counters belong to one engine run.
Engine.addResetHook(() => {
  // Empties the array in place, so every holder of the list sees it cleared.
  GridBase.autos.length = 0;
});

SceneRegistry.regScene(GridLabel.uiPath, GridLabel);
SceneRegistry.regSource("module/grid/GridLabel", GridLabel);
// The pool gets a factory, so each layer it has to create is a separate `GridLabel`.
ItemModulePool.registerModule("GridLabel", () => new GridLabel());
