/*
 * Shows the levels of soul-forging in a scrolling list, one row each with texts and a skill cell.
 * Control runs from show, which only sends the query, to the server's answer, which stores the
 * list and opens the panel or redraws it. The scroller is attached once the view exists and calls
 * back for each part of a row, and that callback fills in the part from the level's record.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Node } from "../../../engine/display/Node";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Button } from "../../../engine/ui/Button";
import { HTMLText } from "../../../engine/ui/HTMLText";
import { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { View } from "../../../engine/ui/View";
import { RapidLayoutType } from "../../../framework/const/RapidLayoutType";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { RapidScroll, type RapidEvent } from "../../../framework/rapidScroll/RapidScroll";
import { Msg } from "../../../net/Msg";
import type { SoulForgePreviewInfo } from "../../../net/tables/RecordTable";
import { SkillGrid1 } from "../../grid/SkillGrid1";
import { S, sceneView } from "../growth/GrowthKit";

/**
 * The row width is also the list's width in the scene: 30 + 600 + 30 fills the 660 of the view.
 */
const ROW_W = 600;
const ROW_H = 150;

/** One level of the preview: the texts on the left, the skill cell on the right. */
const ROW: SceneDef = {
  type: "Box", props: { width: ROW_W, height: ROW_H },
  child: [
    S.box("partText", 0, 0, 470, ROW_H, [
      S.label("txtLv", 10, 6, 200, "", { name: "txtLv", bold: true, color: "#6a3a12" }),
      S.label("txtUp", 210, 6, 250, "", { name: "txtUp", color: "#0f7a3a" }),
      S.label("txtSkill", 10, 40, 450, "", { name: "txtSkill", color: "#834c1b" }),
      S.html("htmlDesc", 10, 74, 450, 70, { name: "htmlDesc", fontSize: 20, color: "#5b4d47" }),
    ], { name: "partText" }),
    S.box("partSkill", 490, 30, SkillGrid1.WIDTH, SkillGrid1.HEIGHT, [], { name: "partSkill" }),
  ],
};

const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 900 },
  child: [
    S.frame(660, 900),
    S.label("txtTitle", 0, 22, 660, "铸魂总预览", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.close(596),
    { type: "ScrollPanel", var: "list", props: { x: 30, y: 80, width: ROW_W, height: 790 } },
  ],
};

/**
 * Created on import, so the scene is registered under its path before a panel refers to it by
 * uiPath.
 */
const PreviewView = sceneView("heroSystem/equip/EquipSoulPreviewPanel", SCENE);

/**
 * The names must match the scene's vars, since the view is cast to this type without a check of
 * its fields.
 */
interface EquipSoulPreviewPanelUI extends View {
  btnClose: Button;
  list: ScrollPanel;
}

/** What each soul-forging level brings: the increase and the skill. It opens on the server's answer only. */
export class EquipSoulPreviewPanel extends Panel {
  static readonly instance = new EquipSoulPreviewPanel();
  list: SoulForgePreviewInfo[] = [];
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = PreviewView.uiPath;
    this.res = ["heroSystem"];
    this.setDialog(false);
  }

  /**
   * Null while there is no view of this class, so callers test it before use.
   */
  get ui(): EquipSoulPreviewPanelUI | null {
    return this.view instanceof PreviewView ? this.view as EquipSoulPreviewPanelUI : null;
  }

  /** Asks for the preview; the three values go to the server as they are. */
  override show(a?: unknown, b?: unknown, c?: unknown): void {
    // Missing or non-numeric values are sent as 0, while "7" is sent as 7. Nothing is opened here.
    Msg.CG_HERO_EQUIP_ZHUHUN_PREVIEW(Number(a) || 0, Number(b) || 0, Number(c) || 0);
  }

  GC_HERO_EQUIP_ZHUHUN_PREVIEW(list: readonly SoulForgePreviewInfo[]): void {
    // A new array, so adding to or sorting the message's own list later does not change the
    // panel's; a null list becomes an empty one.
    this.list = [...(list ?? [])];
    // An open panel is redrawn at once; a closed one draws in onShow, when the scroller is there.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    const rapid = RapidScroll.attach(ui.list);
    rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, paddingTop: 2, paddingBottom: 2, spacingX: 7, spacingY: 7 }, ROW);
    rapid.addListenItemCallFunc((event, part, data) => this.onRow(event, part, data));
    ui.list.vScrollBarSkin = "";
    this.rapid = rapid;
  }

  override onShow(): void {
    this.draw();
  }

  /** The rows in view, top first (for tests and the tour). */
  get rows(): readonly unknown[] {
    return this.rapid?.datas ?? [];
  }

  private draw(): void {
    // Does nothing until onFirst has attached the scroller; the stored list is kept and drawn by
    // onShow.
    this.rapid?.updateView(this.list, "top");
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    // The cell is added on init alone. Later onShow events find it as child 0 and just change its
    // skill, so cells do not pile up when a row is filled again.
    if (event === "onInit" && part.name === "partSkill") {
      part.addChild(new SkillGrid1());
      return;
    }
    if (event !== "onShow" || !data) return;
    const r = data as SoulForgePreviewInfo;
    if (part.name === "partSkill") {
      const cell = part.getChildAt(0);
      if (cell instanceof SkillGrid1) cell.setSource(r.skill);
      return;
    }
    // Looks the label up by the name given in ROW, which is why the row's nodes carry a name
    // besides their var. A missing node or one of another class gives null, and its text is
    // skipped.
    const text = (name: string): Label | null => {
      const n = part.getChildByName(name);
      return n instanceof Label ? n : null;
    };
    const lv = text("txtLv");
    if (lv) lv.text = Lang.getLangArg("铸魂{1}级", [r.lv]);
    const up = text("txtUp");
    if (up) up.text = `+${r.upValue}%`;
    const skill = text("txtSkill");
    if (skill) skill.text = `${r.skill?.name ?? ""} Lv${r.skill?.lv ?? 0}`;
    const desc = part.getChildByName("htmlDesc");
    // The engine's rich text: the server's description can style itself but never reach a page.
    if (desc instanceof HTMLText) desc.innerHTML = r.skill?.desc ?? "";
  }
}
