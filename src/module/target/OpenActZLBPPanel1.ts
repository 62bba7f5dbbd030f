/*
 * Keeps the latest state of a single-score board and draws it. The message handler stores texts,
 * entries, bands and the player's own record, then draws at once only if the panel is on stage;
 * otherwise the next onShow draws what was kept. onFirst builds the band list and binds the rank
 * dialog, so draw can only fill rows once it has run. Each row turns one band into a label and
 * rewards, and its link leads through the hosting hall to a shop page.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Image } from "../../engine/ui/Image";
import { PanelId } from "../../framework/const/PanelId";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import type { SingleBoardBandRecord, SingleBoardRankRecord } from "../../net/tables/RecordTable";
import { HallPanel } from "../yunying/HallPanel";
import { OpsPages } from "../yunying/OpsPages";
import { boardCountdown, OpenActBandItem, OpenActZLBPPanelUI } from "./OpenActZLBPPanel";
import { bandList } from "./QXRankRewardPanel";
import { RankDescDialog } from "./RankDescDialog";
import { Countdown } from "./TargetKit";

/** The single-score board's view: the open-server board's, on its own background, without a go button. */
export class OpenActZLBPPanel1UI extends OpenActZLBPPanelUI {
  static override readonly uiPath = "yuying/fuli/OpenActZLBPPanel1";
  readonly imgBg = new Image("res/image/cn/billboard/dbyl_bg.png");

  constructor() {
    super();
    // The width is read after super(), so it takes whatever size the parent constructor has set.
    this.imgBg.size(this.width, 160);
    // Index 0 puts the image beneath the children added by the parent constructor; appended at the
    // end it would cover them.
    this.addChildAt(this.imgBg, 0);
    this.btnGo.visible = false;
  }
}

SceneRegistry.regScene(OpenActZLBPPanel1UI.uiPath, OpenActZLBPPanel1UI);

/** A band's description: its format filled with the points needed, and the second argument when sent. */
export function bandDesc(band: SingleBoardBandRecord): string {
  // An empty or zero descArg counts as not sent: needPoint 500 with no descArg passes [500], with
  // descArg 3 it passes [500, 3].
  return Lang.getLangArg(band.desc, band.descArg ? [band.needPoint, band.descArg] : [band.needPoint]);
}

/**
 * The single-score board: reward bands, the player's own rank and points, the ranking in the rank
 * dialog. It sends no query of its own; a message off stage is kept for the next show.
 */
export class OpenActZLBPPanel1 extends Panel {
  static readonly instance = new OpenActZLBPPanel1();
  adID = 0;
  desc1 = "";
  desc2 = "";
  entries: SingleBoardRankRecord[] = [];
  bands: SingleBoardBandRecord[] = [];
  own: SingleBoardRankRecord | null = null;
  readonly countdown = new Countdown(this);
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = OpenActZLBPPanel1UI.uiPath;
    this.res = ["billboard"];
  }

  GC_ABS_ACT_SINGLE_BILLBOARD_QUERY(adID: number, seconds: number, desc1: string, desc2: string, entries: readonly SingleBoardRankRecord[] | null | undefined, bands: readonly SingleBoardBandRecord[] | null | undefined, own: readonly SingleBoardRankRecord[] | null | undefined): void {
    this.adID = adID;
    this.desc1 = desc1;
    this.desc2 = desc2;
    // Copies the list, so later changes to the caller's array don't reach the panel, and null
    // becomes an empty board.
    this.entries = [...(entries ?? [])];
    this.bands = [...(bands ?? [])];
    // The own record arrives as a list of which just the first element counts. Null or empty gives
    // null, which draw shows as 0 points and "未上榜".
    this.own = own?.[0] ?? null;
    // Set before draw, because draw hands this countdown on to boardCountdown.
    this.countdown.setSeconds(seconds);
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    // The arrow reads desc1 and entries at click time, so the dialog gets the newest message
    // without binding the listener again.
    ui.btnBox.on(NodeEvent.CLICK, this, () => RankDescDialog.instance.show(this.desc1, this.entries));
    this.rapid = bandList(ui.list, OpenActBandItem, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.countdown.stop();
  }

  draw(): void {
    const ui = this.ui();
    if (!ui) return;
    const me = RoleData.roleBase;
    ui.ownHead.setHead(me.head);
    ui.ownHead.setLv(me.lv);
    ui.txtOwnName.text = me.name;
    ui.txtOwnValue.text = Lang.getLangArg(this.desc1, [this.own?.point ?? 0]);
    // A missing own record gives rank 0, and 0 or less is shown as not ranked.
    const rank = this.own?.rank ?? 0;
    ui.txtOwnRank.text = rank > 0 ? String(rank) : Lang.getLang("未上榜");
    this.rapid?.updateView(this.bands, "top");
    boardCountdown(this.countdown, ui);
  }

  /** The "前往" link: the hall the board sits in shows its shop page. */
  goToShop(): void {
    // The panel named by mainPanelID comes first, the activity hall page is the fallback. If
    // neither is a HallPanel, the click does nothing.
    const hall = PanelManager.getPanel(this.mainPanelID) ?? OpsPages.get("ActivityHallPanel");
    if (hall instanceof HallPanel) hall.goToShop(PanelId.PANEL_ID_115);
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (!(part instanceof OpenActBandItem)) return;
    // Bound in onInit and not in onShow, since a new arrow bound at each redraw would add one more
    // listener to the same row.
    if (event === "onInit") part.txtGo.on(NodeEvent.CLICK, this, () => this.goToShop());
    else if (event === "onHide") part.grids.setDatas([]);
    else if (event === "onShow" && data) {
      // The cast isn't checked at run time; it holds because draw feeds this list from bands
      // alone.
      const band = data as SingleBoardBandRecord;
      part.draw(band.rank1, band.rank2, band.reward, bandDesc(band), false);
    }
  }

  /** A run starts empty. */
  reset(): void {
    // Clears the stored state without redrawing, so what is on screen changes at the next draw.
    this.adID = 0;
    this.desc1 = "";
    this.desc2 = "";
    this.entries = [];
    this.bands = [];
    this.own = null;
    this.countdown.endTime = -1;
  }

  private ui(): OpenActZLBPPanel1UI | null {
    // Null until a view of this class exists, so onFirst and draw return early without one.
    return this.view instanceof OpenActZLBPPanel1UI ? this.view : null;
  }
}

Engine.addResetHook(() => OpenActZLBPPanel1.instance.reset());
