/*
 * Shows the weapon of one hero and leads to the four screens that work on it. The panel keeps the
 * id of the weapon and the last list received, and finds the weapon by looking that id up in the
 * list. Opening draws what is known and sends a query; the reply replaces list, attributes and
 * power and draws again. The buttons pass this stored state on to the other panels.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SceneDef } from "../../engine/scene/SceneDef";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { StarBar } from "../../framework/widget/StarBar";
import { Msg } from "../../net/Msg";
import type { AttrInfo, ShenbingInfo } from "../../net/tables/RecordTable";
import { S, sceneView } from "../heroSystem/growth/GrowthKit";
import { ShenBingInfoDialog } from "./ShenBingInfoDialog";
import { ShenbingChoosePanel } from "./ShenbingChoosePanel";
import { ShenbingDetail } from "./ShenbingDetail";
import { ShenbingStarPanel } from "./ShenbingStarPanel";
import { paintShenbingName } from "./ShenbingText";

const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 820 },
  child: [
    S.frame(680, 820),
    S.label("txtTitle", 0, 22, 680, "神兵", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.close(616),
    S.image("imgWeapon", 190, 90, 300, 300),
    S.label("txtName", 0, 400, 680, "", { align: "center", fontSize: 30, stroke: 3, strokeColor: "#2a1a08" }),
    S.label("txtLv", 0, 444, 680, "", { align: "center" }),
    S.box("boxStar", 240, 484, 200, 36),
    S.label("txtPower", 0, 530, 680, "", { align: "center" }),
    S.button("btnStar", 60, 600, "升星", 260),
    S.button("btnInfo", 360, 600, "属性", 260),
    S.button("btnDetail", 60, 700, "详情", 260),
    S.button("btnChange", 360, 700, "更换", 260),
  ],
};

const MainView = sceneView("shenbing/ShenbingMainPanel", SCENE);

interface ShenbingMainPanelUI extends View {
  btnClose: Button;
  imgWeapon: Image;
  txtName: Label;
  txtLv: Label;
  boxStar: Box;
  txtPower: Label;
  btnStar: Button;
  btnInfo: Button;
  btnDetail: Button;
  btnChange: Button;
}

/** The hero's divine weapon: its picture, level and stars, and the ways to star it up, read it and change it. */
export class ShenbingMainPanel extends Panel {
  static readonly instance = new ShenbingMainPanel();
  /**
   * Nothing in this class assigns the hero's id and index, so they have to be set before show,
   * which leads to the query that sends them.
   */
  heroId = 0;
  heroIndex = 0;
  shenBingID = 0;
  list: ShenbingInfo[] = [];
  attrs: AttrInfo[] = [];
  power = 0;
  /**
   * Stays null until onFirst has built it, hence the optional call when drawing.
   */
  private starBar: StarBar | null = null;

  constructor() {
    super();
    this.uiClass = MainView.uiPath;
    this.setDialog();
  }

  get ui(): ShenbingMainPanelUI | null {
    return this.view instanceof MainView ? this.view as ShenbingMainPanelUI : null;
  }

  /** The weapon shown, from the last list. */
  get data(): ShenbingInfo | null {
    // Searched afresh on each read, so a new list or a new id takes effect without further steps.
    // An id that is not in the list gives null.
    return this.list.find((w) => w.shenBingID === this.shenBingID) ?? null;
  }

  /**
   * An id that is not a number becomes 0. If the panel is already on the stage, onShow is called
   * directly, so the new weapon is drawn and queried without reopening.
   */
  override show(id?: unknown): void {
    this.shenBingID = Number(id) || 0;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.starBar = new StarBar();
    this.starBar.setSpace(3);
    ui.boxStar.addChild(this.starBar);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    // The handlers are attached once but read the fields at the time of the tap, so they pass on
    // the latest weapon, attributes and power. This one hands over the id as well as the record,
    // which may be null.
    ui.btnStar.on(NodeEvent.CLICK, this, () => ShenbingStarPanel.instance.show(this.shenBingID, this.data));
    ui.btnInfo.on(NodeEvent.CLICK, this, () => ShenBingInfoDialog.instance.show(this.attrs, this.power));
    ui.btnDetail.on(NodeEvent.CLICK, this, () => {
      if (this.data) ShenbingDetail.instance.show(this.data);
    });
    ui.btnChange.on(NodeEvent.CLICK, this, () => ShenbingChoosePanel.instance.open());
  }

  override onShow(): void {
    // If the stored list does not hold the requested id, this first drawing shows no weapon: no
    // level, 0 stars and a disabled star button. The reply fills them in.
    this.draw();
    Msg.CG_SHENBING_QUERY(this.heroId, this.heroIndex, this.shenBingID);
  }

  /**
   * Both lists are copied, and a missing one is stored as empty. A power that is not a finite
   * number becomes 0. The data is kept even if the panel has left the stage by then; just the
   * drawing is skipped.
   */
  GC_SHENBING_QUERY(list: readonly ShenbingInfo[], attrs: readonly AttrInfo[], _more: readonly AttrInfo[], power: number): void {
    this.list = [...(list ?? [])];
    this.attrs = [...(attrs ?? [])];
    this.power = Number.isFinite(power) ? power : 0;
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    const w = this.data;
    Utils.loadImage(ui.imgWeapon, w ? `res/image/com/shenbing/${w.shenBingID}.png` : "");
    paintShenbingName(ui.txtName, w?.name ?? "", w?.rare ?? 0);
    ui.txtLv.text = w ? `Lv.${w.lv}` : "";
    this.starBar?.setCount(w?.star ?? 0);
    ui.txtPower.text = Lang.getLangArg("战斗力：{1}", [Math.round(this.power)]);
    // Without a weapon there is nothing to star up, so the button stays off until one is found.
    ui.btnStar.disabled = !w;
  }
}
