/*
 * Shows the full ranking of an open-server board in a dialog that requests nothing itself. A
 * caller hands `show` the main panel id, a text and the places; these are stored, then drawn at
 * once if the dialog is on the stage, or by `onShow` after it opens. The row callback passes the
 * stored main id to `draw`, which decides by it whether the row's tip shows. The view takes over
 * the band dialog's nodes and changes the title and the list's place.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import { markPlace } from "../../framework/widget/RankPlace";
import { PanelId } from "../../framework/const/PanelId";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Head } from "../../framework/widget/Head";
import type { OpenActRankRecord } from "../../net/tables/RecordTable";
import { bandList, QXRankRewardPanelUI } from "./QXRankRewardPanel";
import { levelBg, levelFrame } from "./RankBoard";
import { img, lbl } from "./TargetKit";

const W = 640;
const ROW_W = 600;
const ROW_H = 110;

/** One place of the open-server ranking: a player with the value, or an empty place with its hint. */
export class OpenActRankItem extends Box {
  readonly bg = img(levelBg(4), 0, 0, ROW_W, ROW_H, "ItemBg");
  readonly imgRank = img(levelFrame(4), 20, 15, 80, 80, "imgRank");
  readonly txtRank = lbl("txtRank", 20, 38, 80, 28, "#5b3a1c");
  readonly head = new Head();
  readonly txtName = lbl("txtName", 205, 20, 260, 24);
  readonly txtValue = lbl("txtValue", 472, 48, 120, 22);
  readonly txtTip = lbl("txtTip", 205, 66, 380, 20, "#d45647");

  constructor() {
    super();
    this.size(ROW_W, ROW_H);
    this.txtRank.align = "center";
    this.head.name = "itemHead";
    this.head.pos(110, 10);
    this.head.scale(0.8, 0.8);
    for (const n of [this.bg, this.imgRank, this.txtRank, this.head, this.txtName, this.txtValue, this.txtTip]) this.addChild(n);
  }

  draw(entry: OpenActRankRecord, mainPanelID: number): void {
    const top = entry.rank >= 1 && entry.rank <= 3;
    this.bg.skin = levelBg(entry.rank);
    this.imgRank.skin = levelFrame(entry.rank);
    this.txtRank.text = top ? "" : String(entry.rank);
    markPlace(this.imgRank, entry.rank);
    const role = entry.roleBase[0];
    this.head.visible = !!role;
    if (role) {
      this.head.setHead(role.head);
      this.head.setLv(role.lv);
      this.txtName.text = role.name;
      // With a player the amount sits in a narrow column at the right, ending at 472 + 120 = 592
      // of 600. Without one the same label moves to 205 and widens to 380 for the hint. Both
      // branches set place and width, or a reused row would keep the other layout.
      this.txtValue.pos(472, 48);
      this.txtValue.width = 120;
      this.txtValue.text = String(entry.value);
      this.txtTip.text = "";
    } else {
      this.txtName.text = "";
      this.txtValue.pos(205, 30);
      this.txtValue.width = 380;
      this.txtValue.text = Lang.getLang(entry.desc);
      this.txtTip.text = Lang.getLang(RoleData.showPriceType === 1 ? "特惠礼包助力上榜" : "18元特惠礼包助力上榜");
    }
    // The tip goes with one main panel id and is hidden for others; in a row with a player its
    // text is empty anyway.
    this.txtTip.visible = mainPanelID === PanelId.PANEL_ID_3760;
  }
}

/** The ranking dialog's view: the band dialog's, titled "排行榜", with the mail caption above the list. */
export class OpenActRankRewardPanelUI extends QXRankRewardPanelUI {
  static override readonly uiPath = "yuying/fuli/OpenActRankRewardPanel";
  readonly txtCaption = lbl("txtCaption", 0, 62, W, 20, "#fff4d6", Lang.getLang("活动结束后奖品邮件发放"));

  constructor() {
    super();
    this.txtTitle.text = Lang.getLang("排行榜");
    this.txtCaption.align = "center";
    // The base constructor has run by now, so these values replace its own. A top of 100 leaves
    // room for the caption at 62, and the list ends at 870.
    this.list.y = 100;
    this.list.height = 770;
    this.addChild(this.txtCaption);
  }
}

SceneRegistry.regScene(OpenActRankRewardPanelUI.uiPath, OpenActRankRewardPanelUI);

/** The places of an open-server board, as its last message sent them. */
export class OpenActRankRewardPanel extends Panel {
  static readonly instance = new OpenActRankRewardPanel();
  mainID = 0;
  baseText = "";
  list: OpenActRankRecord[] = [];
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = OpenActRankRewardPanelUI.uiPath;
    this.setDialog(true);
  }

  /**
   * The arguments are typed unknown, so a value of the wrong type becomes 0, an empty text or no
   * places; the records inside the array aren't checked. The array is kept and not copied, so the
   * caller must not change it afterwards. The list stays as passed until the next call.
   */
  override show(mainID?: unknown, baseText?: unknown, entries?: unknown): void {
    this.mainID = typeof mainID === "number" ? mainID : 0;
    this.baseText = typeof baseText === "string" ? baseText : "";
    this.list = Array.isArray(entries) ? (entries as OpenActRankRecord[]) : [];
    if (this.inStage()) this.rapid?.updateView(this.list, "top");
    else this.open();
  }

  override onFirst(): void {
    const ui = this.view instanceof OpenActRankRewardPanelUI ? this.view : null;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    // Reads `mainID` when a row is drawn, so this one callback also serves later calls of `show`
    // with other ids.
    this.rapid = bandList(ui.list, OpenActRankItem, (e: string, part: Node, data: unknown) => {
      if (part instanceof OpenActRankItem && e === "onShow" && data) part.draw(data as OpenActRankRecord, this.mainID);
    });
  }

  override onShow(): void {
    this.rapid?.updateView(this.list, "top");
  }
}

// The instance outlives a run, so without this the places of the earlier one would stay in it.
Engine.addResetHook(() => {
  OpenActRankRewardPanel.instance.list = [];
  OpenActRankRewardPanel.instance.mainID = 0;
});
