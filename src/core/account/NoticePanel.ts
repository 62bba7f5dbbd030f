import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { HttpRequest } from "../../engine/net/HttpRequest";
import type { HTMLText } from "../../engine/ui/HTMLText";
import { Label } from "../../engine/ui/Label";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { RapidScroll, type RapidEvent } from "../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import { OperatorQuery, type NoticeEntry } from "./OperatorQuery";
import { NoticePanelUI } from "./ui/NoticePanelUI";

const WHAT = "公告";
const TIMEOUT_MS = 10000;
const DETAIL_WIDTH = 520;
const DETAIL_HEIGHT = 446;

/**
 * The operator's notice board: every open asks the notice endpoint again and lists the titles; a tap
 * shows the notice's text as rich text. Only the last list is kept between openings.
 */
export class NoticePanel extends Panel {
  static readonly instance = new NoticePanel();
  /** The entries of the last good reply, in order. */
  _Noticelist: NoticeEntry[] = [];
  private rapid: RapidScroll | null = null;
  private detail: HTMLText | null = null;

  constructor() {
    super();
    this.uiClass = NoticePanelUI.uiPath;
    this.res = ["roleInfo"];
  }

  /** Asks for the notices; the earlier request is left to run, and whichever reply comes last wins. */
  queryNotice(): void {
    const url = OperatorQuery.url(WHAT, Global.GLOBAL_NOTICE_QUERY, [["gamePlatform", Global.GAME_PLATFORM], ["appType", Global.GLOBAL_PF]]);
    if (!url) return;
    HttpRequest.get(url, TIMEOUT_MS, (_ok, text, status) => {
      const records = OperatorQuery.noticeRecords(WHAT, status, text);
      if (records) this.setNotice(OperatorQuery.entries(records));
    });
  }

  /** Keeps the entries and, while the board is up, lists them. */
  setNotice(entries: readonly NoticeEntry[]): void {
    this._Noticelist = [...entries];
    if (this.inStage()) this.rapid?.updateView(this._Noticelist);
  }

  /** Opens the text of one notice over the list. */
  showNotice(entry: NoticeEntry): void {
    const ui = this.ui();
    if (!ui) return;
    SoundManager.playOnClickSound();
    ui.spDetail.visible = true;
    ui.txtTargetTitle.text = entry.title;
    this.detail ??= Utils.getNewHtml("", "#8d7771", 24);
    const html = this.detail;
    html.style.leading = 10;
    html.width = DETAIL_WIDTH;
    const panel = ui.faqDetailPanel;
    panel.removeChildren();
    panel.addChild(html);
    html.innerHTML = Lang.getLang(entry.content);
    html.height = html.contentHeight;
    panel.height = DETAIL_HEIGHT;
    // No bar is drawn; the text still scrolls by dragging.
    panel.vScrollBarSkin = "";
    panel.scrollTo(0, 0);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    this.setDialog();
    const template = this.getItemJsonByName("itemParent");
    const rapid = RapidScroll.attach(ui.helpList);
    if (template) {
      rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, paddingTop: 2, paddingBottom: 2, spacingY: 5, spacingX: 7 }, template);
    }
    rapid.addListenItemCallFunc((event, part, data, index) => this.onItem(event, part, data, index));
    this.rapid = rapid;
    ui.helpList.elasticDistance = 100;
    ui.helpList.vScrollBarSkin = "";
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnDetailTitle.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      ui.spDetail.visible = false;
    });
    ui.spDetail.visible = false;
  }

  override onShow(): void {
    this.rapid?.updateView(this._Noticelist);
    this.queryNotice();
  }

  private onItem(event: RapidEvent, part: Node, data: unknown, index: number): void {
    if (event !== "onShow") return;
    const entry = data as NoticeEntry;
    if (part.name === "ItemBg") {
      const bg = part.getChildByName("imgBg");
      if (!bg) return;
      bg.off(NodeEvent.CLICK, this);
      if (index !== -1) bg.on(NodeEvent.CLICK, this, this.showNotice, [entry]);
      return;
    }
    if (part.name === "ItemLabel") {
      const label = part.getChildByName("txtName");
      if (label instanceof Label) label.text = entry.title;
    }
  }

  private ui(): NoticePanelUI | null {
    return this.view instanceof NoticePanelUI ? this.view : null;
  }
}
