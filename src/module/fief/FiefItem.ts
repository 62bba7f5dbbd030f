/*
 * Draws one slot of the fief map from a GardenRecord and turns clicks on it into a dialog or a
 * collect request. FiefPanel calls setData with each record of a reply; the sign of the record's
 * id then chooses the drawing: below 0 locked, 0 empty, above 0 built. Two things are shared
 * through FiefState: the marker of a building just ordered, which the matching slot uses up, and
 * nextUnlock, which has to be set before the slots are drawn. Effects and the grow timer belong to
 * the cell, so whoever hides the map must end them.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Tween } from "../../engine/time/Tween";
import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { GardenRecord } from "../../net/tables/RecordTable";
import { FiefBuildingPic } from "./FiefBuildingPic";
import { FiefCreatePanel } from "./FiefCreatePanel";
import { FiefEffects } from "./FiefEffects";
import { FiefState } from "./FiefState";
import { FiefUpgradePanel } from "./FiefUpgradePanel";
import { FiefItemUI } from "./ui/FiefItemUI";

/**
 * Wait between the start of the one-shot build effect and the building's appearance; it is a plain
 * timer, not tied to the effect's end.
 */
const GROW_DELAY_MS = 1200;
const NAME_Y = 18;
/** A built slot's name sits under its building, clear of the output icon above it. */
const BUILT_NAME_Y = 124;

/** A slot of the fief map: locked, empty (buildable) or holding a building with its output. */
export class FiefItem extends FiefItemUI {
  /** The class name the scenes build the cell by. */
  static readonly regPath = "module/fief/FiefItem";
  /**
   * Null until the first setData; the click handlers do nothing until then.
   */
  data: GardenRecord | null = null;
  /**
   * The panel passes 1 for the main city, 2 for a mine and 3 for a building. Mines and buildings
   * are numbered separately, so an index identifies a slot only together with its kind.
   */
  kind = 0;
  isLock = false;
  private readonly effects = new FiefEffects();

  constructor() {
    super();
    this.on(NodeEvent.CLICK, this, this.onOpen);
    this.Img_Icon.on(NodeEvent.CLICK, this, this.onCollect);
  }

  getId(): number {
    return this.data?.id ?? 0;
  }

  setTime(): void {}

  showLvBtn(): void {}

  /**
   * Can be called again on a cell already drawn, which is why reset comes before any drawing. The
   * labels come last: for the slot that unlocks next they turn Img_Res and itembg back on after
   * reset has hidden them.
   */
  setData(data: GardenRecord, kind: number): void {
    this.data = data;
    this.kind = kind;
    this.reset();
    this.isLock = data.id < 0;
    if (data.id === 0) this.drawEmpty();
    else if (data.id > 0) this.drawBuilt(data);
    this.drawLabels(data);
  }

  private reset(): void {
    this.lbName.text = "";
    this.lbName.y = NAME_Y;
    this.lbLv.text = "";
    this.endEffects();
    // A grow timer left from the previous record would draw with the new one, since drawBuilding
    // reads the current data.
    Engine.timer.clear(this, this.growBuilding);
    for (const n of [this.Bx_Tx, this.Img_Res, this.iconBuilding, this.Img_FullTx, this.itembg]) n.visible = false;
    // Resting heights of the two boxes; drawOutput moves them to -27 and -16 for a building with
    // output.
    this.itembg.y = 16;
    this.Img_Res.y = 23;
    Utils.setShake(this.imgBuild, false);
    Utils.setShake(this.iconBuilding, false);
  }

  private drawEmpty(): void {
    this.play(this.Bx_Tx, this.Bx_Tx.width / 2, 100, "10514");
    this.Bx_Tx.visible = true;
    this.iconBuilding.visible = true;
    Utils.setShake(this.iconBuilding, true);
    this.itembg.visible = true;
    this.imgBuild.visible = false;
  }

  private drawBuilt(data: GardenRecord): void {
    // Both index and kind must match the ordered slot. With the marker at index 5 and kind 3,
    // building 5 takes the grow path while mine 5 is drawn at once.
    if (data.index !== FiefState.buildingIndex || this.kind !== FiefState.buildingType) {
      this.drawBuilding(false);
      return;
    }
    // Using up the marker here lets the growth play once; the next reply draws the same building
    // at full size.
    FiefState.buildingIndex = -1;
    FiefState.buildingType = -1;
    this.Bx_Tx.visible = true;
    Utils.playMagicOnce(this.Bx_Tx, this.Bx_Tx.width / 2 + 5, this.Bx_Tx.height + 5, "10513");
    this.imgBuild.visible = false;
    // Bound to the cell: the panel's hide clears it with the view's timers.
    Engine.timer.once(GROW_DELAY_MS, this, this.growBuilding);
  }

  private growBuilding(): void {
    this.drawBuilding(true);
  }

  private drawLabels(data: GardenRecord): void {
    // Compares object identity, not index: nextUnlock must be the very record passed to setData,
    // so both have to come from the same reply.
    if (FiefState.nextUnlock !== data) {
      this.lbName.text = data.id > 0 ? Lang.getLang(data.name) : "";
      if (data.id > 0) this.lbName.y = BUILT_NAME_Y;
      this.lbLv.text = "";
      this.Img_Icon.visible = true;
      this.Img_Full.visible = true;
      return;
    }
    this.Img_Res.visible = true;
    this.itembg.visible = true;
    this.Img_Full.visible = false;
    this.Img_FullTx.visible = false;
    this.Img_Icon.visible = false;
    // The next slot is captioned with the main city's name and the level needed, not with its own
    // name: needLv 4 reads "4级解锁".
    this.lbName.text = Lang.getLang(FiefState.mainCity?.name ?? "");
    this.lbLv.text = Lang.getLangArg("{1}级解锁", [data.needLv]);
  }

  private drawBuilding(grow: boolean): void {
    const data = this.data;
    if (!data) return;
    const img = this.imgBuild;
    img.visible = true;
    FiefBuildingPic.place(img, data.body);
    // Stops a tween still running from an earlier draw, which would otherwise go on changing the
    // scale set below.
    Tween.clearAll(img);
    if (grow) {
      img.scale(0.3, 0.3);
      // Grows from 0.3 to full size in 200 ms, and the shake starts when that is done.
      Tween.to(img, { scaleX: 1, scaleY: 1 }, 200, null, () => Utils.setShake(img, true));
    } else {
      img.scale(1, 1);
      Utils.setShake(img, true);
    }
    // With resource at 0 the output box stays hidden, as reset left it.
    if (data.resource > 0) this.drawOutput(data);
  }

  private drawOutput(data: GardenRecord): void {
    this.Img_Res.visible = true;
    this.Img_Res.y = -16;
    Utils.loadImage(this.Img_Icon, `res/image/com/equipment/${data.resource}.png`);
    this.itembg.y = -27;
    this.Img_FullTx.visible = data.haveMax === 1;
    // haveMax 1 means the store is full. Anything else gets the lighter loop on Img_Full and ends
    // here, without the two full-store effects.
    if (data.haveMax !== 1) {
      this.play(this.Img_Full, this.Img_Full.width / 2, 78, 2001, 0.932, 0.3);
      return;
    }
    this.play(this.Img_FullTx, this.Img_FullTx.width / 2, 38, 2002, 0.93, 0.3);
    this.Bx_Tx.visible = true;
    this.play(this.Bx_Tx, this.Bx_Tx.width / 2, this.Bx_Tx.height + 5, "10515");
  }

  private play(parent: Node, x: number, y: number, id: number | string, sx = 1, sy = sx): void {
    this.effects.loop(parent, x, y, id, undefined, sx, sy);
  }

  /**
   * Public because the panel calls it for its cells when it hides, besides the call in reset.
   */
  endEffects(): void {
    this.effects.end();
  }

  private onOpen(): void {
    const data = this.data;
    if (!data) return;
    if (this.isLock) {
      Toast.show(Lang.getLangArg("府衙等级达到{1}级解锁！", [data.needLv]));
      return;
    }
    if (data.id === 0) FiefCreatePanel.instance.show(data, this.kind);
    else FiefUpgradePanel.instance.show(data, this.kind);
  }

  private onCollect(e: NodeEvent): void {
    // The icon's click would otherwise go on to the cell's own handler and open the upgrade dialog
    // as well.
    e.stopPropagation();
    const data = this.data;
    if (!data) return;
    // Sends kind before index, so mine 1 goes out as 2, 1.
    Msg.CG_GARDEN_GET_OUTPUT(this.kind, data.index);
  }
}

SceneRegistry.regSource(FiefItem.regPath, FiefItem);
