/*
 * Runs a rank board from one message to its rows. The handler stores bands and entries, and
 * rankPlaces expands them into one place per rank; draw then feeds the places to the list, fills
 * the player's own box, loads the banner and starts the countdown. Off stage the data waits for
 * the next onShow. onFirst connects the list and the link to the reward dialog. Scene, row class
 * and dialog can be replaced by a subclass.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import type { ChongbangRankRecord, RankBandRecord } from "../../net/tables/RecordTable";
import { QXRankItem, RANK_ROW_W } from "./QXRankItem";
import { QXRankRewardPanel } from "./QXRankRewardPanel";
import { closeWithHall, ownEntry, rankPlaces, type RankPlace } from "./RankBoard";
import { Countdown, img, lbl, targetList } from "./TargetKit";

const W = 720;

/** The own box of a board: the player's head, name, rank ("我的排名") and points. */
export class OwnRankBox extends Box {
  readonly bg = img("res/image/com/common/img_di1.png", 0, 0, RANK_ROW_W, 120);
  readonly head = new Head();
  readonly txtName = lbl("txtOwnName", 130, 14, 260, 24);
  readonly txtCaption = lbl("txtOwnCaption", 420, 14, 120, 22, "#6a5853", Lang.getLang("我的排名"));
  readonly txtRank = lbl("txtOwnRank", 540, 14, 130, 24);
  readonly txtPoint = lbl("txtOwnPoint", 130, 62, 400, 22);

  constructor() {
    super();
    this.name = "boxOwn";
    this.size(RANK_ROW_W, 120);
    this.head.pos(15, 10);
    this.head.scale(0.9, 0.9);
    // The background goes in first so that head and labels lie over it.
    for (const n of [this.bg, this.head, this.txtName, this.txtCaption, this.txtRank, this.txtPoint]) this.addChild(n);
  }
}

/** The board's view, built in code: banner, countdown, the places, the own box. */
export class QunXiongRankUI extends View {
  static readonly uiPath = "yuying/kaifu/QunXiongRank";
  readonly imgBanner = new Image();
  readonly txtCaption = lbl("txtCaption", 30, 200, 130, 22, "#fff4d6", Lang.getLang("剩余时间:"));
  readonly txtTime = lbl("txtTime", 160, 200, 300, 22, "#7dff9a");
  readonly txtNote = lbl("txtNote", 30, 232, 440, 20, "#fff4d6", Lang.getLang("活动结束时，根据排名发送奖励"));
  readonly txtRank = lbl("txtRank", 500, 228, 190, 24, "#ffe36b", Lang.getLang("查看排行奖励"));
  readonly list = new ScrollPanel();
  readonly boxOwn = new OwnRankBox();
  /**
   * Shortcuts to the parts of the own box, so drawOwn needs no knowledge of the nesting. Fields
   * initialise in order, so boxOwn must stay declared above them.
   */
  readonly ownHead = this.boxOwn.head;
  readonly txtOwnName = this.boxOwn.txtName;
  readonly txtOwnRank = this.boxOwn.txtRank;
  readonly txtOwnPoint = this.boxOwn.txtPoint;

  constructor() {
    super();
    this.size(W, 1000);
    this.imgBanner.size(W, 270);
    for (const l of [this.txtCaption, this.txtTime, this.txtNote, this.txtRank]) {
      l.stroke = 3;
      l.strokeColor = "#3a2412";
    }
    this.txtRank.underline = true;
    this.txtRank.underlineColor = "#ffe36b";
    // This label works as a link: onFirst binds the click that opens the reward dialog to it, so
    // it has to take mouse input.
    this.txtRank.mouseEnabled = true;
    this.list.name = "list";
    this.list.pos(20, 275);
    // The list ends at y 275 + 510 = 785, which leaves 10 px above the own box at 795; change
    // these numbers together.
    this.list.size(RANK_ROW_W, 510);
    this.list.elasticDistance = 100;
    this.boxOwn.pos(20, 795);
    // The banner is added first because the caption, time, note and link, at y 200 to 232, lie
    // within its 270 px height and must draw over it.
    for (const n of [this.imgBanner, this.txtCaption, this.txtTime, this.txtNote, this.txtRank, this.list, this.boxOwn]) this.addChild(n);
  }
}

SceneRegistry.regScene(QunXiongRankUI.uiPath, QunXiongRankUI);

/**
 * The server-opening rush board: one place per rank its bands cover, the players on their places,
 * the player's own rank and points, and the bands' rewards in a dialog. Rewards come by mail.
 */
export class QunXiongRank extends Panel {
  static readonly instance = new QunXiongRank();
  adID = 0;
  ownPoint = 0;
  desc1 = "";
  desc2 = "";
  entries: ChongbangRankRecord[] = [];
  bands: RankBandRecord[] = [];
  places: RankPlace<ChongbangRankRecord>[] = [];
  readonly countdown = new Countdown(this);
  protected rapid: RapidScroll | null = null;
  /**
   * Read when onFirst builds the list, so a subclass has to set its row class before that. It must
   * extend QXRankItem, or onRow ignores the rows.
   */
  protected row: new () => QXRankItem = QXRankItem;
  /**
   * Read at click time; a replacement has to accept the bands in its show method.
   */
  protected bandDialog: QXRankRewardPanel = QXRankRewardPanel.instance;

  constructor(scene = QunXiongRankUI.uiPath) {
    super();
    this.uiClass = scene;
    this.res = ["billboard", "kaifu"];
  }

  GC_ABS_ACT_CHONGBANG_QUERY(adID: number, seconds: number, desc1: string, desc2: string, entries: readonly ChongbangRankRecord[] | null | undefined, bands: readonly RankBandRecord[] | null | undefined, ownPoint: number): void {
    this.adID = adID;
    this.desc1 = desc1;
    this.desc2 = desc2;
    // Copied, with null turned into an empty list, so the board doesn't depend on the message's
    // arrays.
    this.entries = [...(entries ?? [])];
    this.bands = [...(bands ?? [])];
    this.ownPoint = ownPoint;
    // Needs the new bands and entries, so it follows both. Bands 1-1, 2-3 and 4-10 give ten
    // places, and an entry of rank 5 lands on the fifth. An entry of rank 12 gets no row, though
    // ownRank can still find it.
    this.places = rankPlaces(this.bands, this.entries);
    this.countdown.setSeconds(seconds);
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    // Reads bands at click time, so the dialog shows those of the latest message.
    ui.txtRank.on(NodeEvent.CLICK, this, () => this.bandDialog.show(this.bands));
    this.rapid = targetList(ui.list, this.row, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    this.draw();
  }

  draw(): void {
    const ui = this.ui();
    if (!ui) return;
    this.rapid?.updateView(this.places, "top");
    this.drawOwn(ui);
    // With no activity id yet there is no banner to name, and the image stays as it is.
    if (this.adID > 0) Utils.loadLangImage(ui.imgBanner, `absad/${this.adID}.png`);
    // Starts after the rest is drawn; the callback closes this page together with the hall that
    // hosts it.
    this.countdown.start(ui.txtTime, () => closeWithHall(this));
  }

  /** The own rank by uuid (0 when absent) and the own points. */
  ownRank(): number {
    // Searches the entries and not the places, so a player ranked beyond the last band still sees
    // the rank.
    return ownEntry(this.entries)?.rank ?? 0;
  }

  protected drawOwn(ui: QunXiongRankUI): void {
    const me = RoleData.roleBase;
    ui.txtOwnName.text = me.name;
    ui.ownHead.setRoleBase(me);
    ui.ownHead.setLv(-1);
    ui.ownHead.setTopLeftLv(me.lv);
    const rank = this.ownRank();
    // Rank 7 is shown as "7"; the 0 of a player without an entry becomes "未上榜".
    ui.txtOwnRank.text = rank > 0 ? String(rank) : Lang.getLang("未上榜");
    // The points come from their own message field, so they are shown for a player who isn't
    // ranked too.
    ui.txtOwnPoint.text = Utils.numberFix(this.ownPoint);
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    // Only onShow with data matters here; there is nothing to clear on hide, because setData
    // resets the row at its next use.
    if (!(part instanceof QXRankItem) || event !== "onShow" || !data) return;
    const place = data as RankPlace<ChongbangRankRecord>;
    // setData takes an index and adds 1 again: rank 4 goes in as 3 and comes out as 4.
    part.setData(place.band, place.rank - 1, this.desc2);
    // Must follow setData, which would otherwise hide the head and overwrite the player's name.
    if (place.entry) part.setDetail(place.entry, this.desc1);
  }

  /** A run starts empty. */
  reset(): void {
    // Places are derived from bands and entries, so all three are emptied together. Nothing is
    // redrawn here.
    this.adID = 0;
    this.ownPoint = 0;
    this.desc1 = "";
    this.desc2 = "";
    this.entries = [];
    this.bands = [];
    this.places = [];
    this.countdown.endTime = -1;
  }

  protected ui(): QunXiongRankUI | null {
    // Gives null while there is no view of this class, and the callers then do nothing.
    return this.view instanceof QunXiongRankUI ? this.view : null;
  }
}

// Resets this instance only; an instance of a subclass needs a hook of its own.
Engine.addResetHook(() => QunXiongRank.instance.reset());
