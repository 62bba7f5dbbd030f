/*
 * Draws one chat message as a row and turns taps on it into dialogs or server requests. `setData`
 * parses the message, draws the header, then draws either the help box or a text with an optional
 * button, and last takes the row's height from the bubble. It leaves the message, its parsed
 * content, the card kind and the guild's uuid on the row, and the tap handlers read these, so a
 * tap acts on the message set last. For the role's own messages, positions are measured leftwards
 * from the head instead of rightwards.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { ChatData, type ChatMessage } from "../../framework/data/ChatData";
import { RoleData } from "../../framework/data/RoleData";
import { Grid } from "../../framework/grid/Grid";
import { Lang } from "../../framework/Lang";
import { Head } from "../../framework/widget/Head";
import { Msg } from "../../net/Msg";
import type { RoleBaseInfo } from "../../net/tables/RecordTable";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { Alert } from "../component/Alert";
import { Chenghao } from "../component/Chenghao";
import { ChatRow, cutUnits, MAX_LINE_UNITS, type ChatRowContent, type RelicHelp } from "./ChatRow";
import { RelicBossFightPanel } from "../union/screens/RelicBossFightPanel";
import { UnionRelicGridPanel } from "../union/screens/UnionRelicGridPanel";

/** A chat message as a row reads it. */
export interface ChatRowMessage extends ChatMessage {
  vipLv: number;
  /**
   * Tells `ChatRow.parse` how to read `msg`. Drawing goes by the kind of the parsed content, which
   * can differ: a kind 1 text that is not JSON is shown as plain text.
   */
  isJson: number;
  /**
   * Empty when there is no replay; otherwise a kind 0 text becomes a link to it.
   */
  videoUuid: string;
  /**
   * Level and title may be missing and then count as 0.
   */
  roleBase: Partial<RoleBaseInfo> & { uuid: string; name: string };
}

const HEAD_SIZE = 100;
/**
 * The head's x in the role's own messages; name, bubble, text and button are placed to the left of
 * it.
 */
const MIRROR_HEAD_X = 580;
/**
 * The bubble's y; the text starts 15 below it and the help box 17.
 */
const TOP = 36;
const TEXT_MAX = 400;
/**
 * Read at `layer - 1`; a layer outside 1 to 3 gives an empty name.
 */
const LAYER_NAMES = ["一层守卫雕像", "二层守卫雕像", "三层守卫雕像"];

/** Card button kinds: join the guild, the guild war line-up, the treasure-contest line-up. */
export const CARD_JOIN = 1;
export const CARD_WAR = 2;
export const CARD_TERR_WAR = 3;

/** A relic help request's box: the cell, the title, the statue's name, the request and its status. */
export class HelpBox extends Box {
  readonly grid = new Grid();
  readonly txtTitle = new Label();
  readonly txtName = new Label();
  readonly txtInfo = new Label();
  readonly txtStatus = new Label();

  constructor() {
    super();
    // The bubble is sized from this: 360 + 70 wide and 130 + 34 high.
    this.size(360, 130);
    this.grid.pos(0, 10);
    this.txtTitle.pos(120, 0);
    this.txtName.pos(120, 34);
    this.txtInfo.pos(120, 66);
    this.txtStatus.pos(120, 98);
    for (const l of [this.txtTitle, this.txtName, this.txtInfo, this.txtStatus]) {
      l.fontSize = 22;
      l.color = "#6a5853";
      l.size(240, 28);
      this.addChild(l);
    }
    this.addChild(this.grid);
  }
}

/**
 * One chat message: the sender's head, name, VIP and title beside a bubble whose content the message's
 * kind decides. The role's own messages stand mirrored on the right. Every text a player wrote is drawn
 * as plain text.
 */
export class ChatListItem extends View {
  readonly head = new Head();
  readonly txtName = new Label();
  readonly txtVip = new Label();
  readonly chenghao = new Chenghao();
  readonly txtTime = new Label();
  readonly imgBubble = new Image("res/image/com/chat/bg_qipao.png");
  readonly txtContent = new Label();
  readonly btnCard = new Button("res/image/com/common/btn_anniu3.png");
  message: ChatRowMessage | null = null;
  /**
   * Kept parsed, so that a tap needs no second parse.
   */
  content: ChatRowContent = { kind: 0, text: "" };
  /**
   * One of the CARD_ constants, or 0 when the row has no card button.
   */
  cardKind = 0;
  /**
   * The guild a join request names; filled by kind 2 content and empty otherwise.
   */
  unionUuid = "";
  /** Built by the first help request the row shows: half a row's nodes, which other rows never need. */
  private help: HelpBox | null = null;

  constructor() {
    super();
    this.head.size(HEAD_SIZE, HEAD_SIZE);
    this.head.scale(HEAD_SIZE / 110, HEAD_SIZE / 110);
    for (const l of [this.txtName, this.txtVip]) l.fontSize = 22;
    this.txtName.color = "#8a4e26";
    this.txtVip.color = "#e38b00";
    this.txtContent.fontSize = 24;
    this.txtContent.color = "#6a5853";
    this.txtContent.wordWrap = true;
    this.imgBubble.sizeGrid = "20,20,20,30";
    this.btnCard.size(150, 56);
    this.btnCard.labelSize = 22;
    // The bubble goes in first, so the text and the button are drawn over it.
    for (const n of [this.imgBubble, this.head, this.txtName, this.txtVip, this.chenghao, this.txtTime, this.txtContent, this.btnCard]) this.addChild(n);
    this.head.on(NodeEvent.CLICK, this, this.onHead);
    // The text lets its taps through to the bubble under it: one control for the message.
    this.txtContent.mouseEnabled = false;
    this.imgBubble.on(NodeEvent.CLICK, this, this.onBubble);
    this.btnCard.on(NodeEvent.CLICK, this, this.onCard);
  }

  /**
   * Reading this builds the box if the row has none yet, and so do the shortcuts below. Code that
   * just wants to know whether there is a box must test `help`.
   */
  get helpBox(): HelpBox {
    if (!this.help) {
      this.help = new HelpBox();
      this.help.visible = false;
      // Taking the button's index puts the box above the bubble and the text but still below the
      // button.
      this.addChildAt(this.help, this.getChildIndex(this.btnCard));
      this.help.on(NodeEvent.CLICK, this, this.onHelp);
    }
    return this.help;
  }

  get helpGrid(): Grid {
    return this.helpBox.grid;
  }

  get txtHelpTitle(): Label {
    return this.helpBox.txtTitle;
  }

  get txtHelpInfo(): Label {
    return this.helpBox.txtInfo;
  }

  get txtHelpName(): Label {
    return this.helpBox.txtName;
  }

  get txtHelpStatus(): Label {
    return this.helpBox.txtStatus;
  }

  /**
   * An empty role uuid matches nobody; without that test, a message with an empty sender uuid
   * would count as the role's own before the role is known.
   */
  get isMine(): boolean {
    return !!this.message && this.message.roleBase.uuid === RoleData.uuid && RoleData.uuid !== "";
  }

  /**
   * May be called again on the same row. The message has to be stored before anything is drawn,
   * because `isMine` reads it, and the card state is cleared so that a tap can't use the guild of
   * an earlier message.
   */
  setData(message: ChatRowMessage): void {
    this.message = message;
    this.content = ChatRow.parse(message.isJson, message.msg);
    this.cardKind = 0;
    this.unionUuid = "";
    this.drawHeader(message);
    // Both start hidden; `drawText` shows the text again and `setCard` the button.
    this.txtContent.visible = this.btnCard.visible = false;
    // Tests the field and not the getter, which would build a box for a row that needs none.
    if (this.help) this.help.visible = false;
    const c = this.content;
    if (c.kind === 3) this.drawHelp(c);
    else this.drawText(message, c);
    // Must follow the drawing, which sizes the bubble. A help request gives 36 + 164 + 10 = 210.
    this.height = this.imgBubble.y + this.imgBubble.height + 10;
  }

  private drawHeader(m: ChatRowMessage): void {
    const mine = this.isMine;
    const rb = m.roleBase;
    this.head.setRoleBase(rb);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(Number(rb.lv) || 0);
    this.txtName.text = String(rb.name ?? "");
    this.txtVip.text = m.vipLv > 0 ? `VIP${m.vipLv}` : "";
    this.txtVip.visible = m.vipLv > 0;
    // A missing or non-numeric title becomes 0 and hides the title picture.
    const title = Number(rb.chenghao) || 0;
    this.chenghao.visible = title > 0;
    if (title > 0) this.chenghao.setData(title, 1, 0.7);
    this.txtTime.text = "";
    this.txtTime.x = mine ? 55 : 560;
    this.head.pos(mine ? MIRROR_HEAD_X : 0, 0);
    // Measured after the texts are set, since the positions below depend on these widths. A hidden
    // VIP label takes no room.
    const nameW = this.txtName.textWidth;
    const vipW = this.txtVip.visible ? this.txtVip.textWidth : 0;
    const chW = this.chenghao.width * 0.7;
    if (!mine) {
      // Laid out left to right: a name 60 wide starts at 110, the VIP label at 180, and with a VIP
      // label 40 wide the title starts at 230.
      this.txtName.x = HEAD_SIZE + 10;
      this.txtVip.x = this.txtName.x + nameW + 10;
      this.chenghao.x = (this.txtVip.visible ? this.txtVip.x + vipW : this.txtName.x + nameW) + 10;
    } else {
      // Laid out right to left, so the widths are subtracted: a name 60 wide starts at 580 - 15 -
      // 60 = 505, and a VIP label 40 wide at 505 - 15 - 40 = 450.
      this.txtName.x = MIRROR_HEAD_X - 15 - nameW;
      this.txtVip.x = this.txtName.x - 15 - vipW;
      this.chenghao.x = (this.txtVip.visible ? this.txtVip.x : this.txtName.x) - 10 - chW;
    }
    this.chenghao.y = -10;
  }

  /**
   * The order matters: the kind sets the text, `fitText` measures it, the bubble takes its size
   * from that, and the button goes under the text. Kind 3 is drawn elsewhere, so the last branch
   * is left with the treasure-contest call.
   */
  private drawText(m: ChatRowMessage, c: ChatRowContent): void {
    const t = this.txtContent;
    t.visible = true;
    t.color = "#6a5853";
    let padH = 30;
    let withButton = false;
    if (c.kind === 0) {
      const link = !!m.videoUuid;
      t.text = link ? `[${c.text}]` : c.text;
      if (link) t.color = "#2008ff";
    } else if (c.kind === 1) {
      t.text = c.name;
      t.color = "#e30a23";
      padH = 38;
    } else if (c.kind === 2) {
      this.unionUuid = c.unionUuid;
      withButton = this.drawUnionCard(m, c);
    } else {
      t.text = Lang.getLang("宝藏争夺即将开战，快来参与吧");
      this.setCard(CARD_TERR_WAR, "设置阵容");
      withButton = true;
    }
    // Has to run after the text is set and before its width and height are read.
    this.fitText();
    const textW = t.width;
    const textH = t.height;
    const b = this.imgBubble;
    if (withButton) {
      const bw = this.btnCard.width;
      // The wider of text and button decides: a text 100 wide gives 150 + 55 = 205, one 400 wide
      // gives 450. The 35 of extra height is 15 above the text, 10 between text and button, and 10
      // below.
      b.size(textW > bw ? textW + 50 : bw + 55, textH + this.btnCard.height + 35);
    } else {
      b.size(textW + 50, textH + padH);
    }
    this.placeBubble(b.width);
    t.y = TOP + 15;
    // In an own message the text's right edge stays at 545 whatever its width.
    t.x = this.isMine ? MIRROR_HEAD_X - 35 - textW : HEAD_SIZE + 35;
    if (withButton) {
      this.btnCard.y = t.y + textH + 10;
      this.btnCard.x = this.isMine ? MIRROR_HEAD_X - 65 - this.btnCard.width : HEAD_SIZE + 35;
    }
  }

  /** A war call in the guild channel, a recruitment elsewhere; true when it shows its button. */
  private drawUnionCard(m: ChatRowMessage, c: Extract<ChatRowContent, { kind: 2 }>): boolean {
    // The guild channel shows a fixed sentence and leaves the guild's own words out.
    if (m.msg_type === ChatData.CHAT_TYPE_UNION) {
      this.txtContent.text = Lang.getLang("公会即将开战，快来设置你的出战阵容");
      this.setCard(CARD_WAR, "设置阵容");
      return true;
    }
    // The cut covers the whole line, so a long guild name or level leaves less room for the
    // message.
    this.txtContent.text = cutUnits(`[Lv.${c.unionLv} ${c.unionName}]${c.unionMsg}`, MAX_LINE_UNITS);
    if (m.msg_type === ChatData.CHAT_TYPE_ZHAOMU) {
      this.setCard(CARD_JOIN, "申请加入");
      return true;
    }
    // In other channels the card is plain text and `cardKind` stays 0.
    return false;
  }

  private setCard(kind: number, caption: string): void {
    this.cardKind = kind;
    this.btnCard.label = Lang.getLang(caption);
    this.btnCard.visible = true;
  }

  /** Sizes the text to its lines, at most `TEXT_MAX` wide. */
  private fitText(): void {
    const t = this.txtContent;
    // The full width is set first so that the lines wrap at 400; the label then shrinks to the
    // widest line. Rounding up keeps that line from wrapping again, and the minimum of 1 covers an
    // empty text.
    t.width = TEXT_MAX;
    const w = Math.min(TEXT_MAX, Math.ceil(t.textWidth));
    t.size(Math.max(1, w), Math.ceil(t.textHeight));
  }

  private placeBubble(width: number): void {
    const b = this.imgBubble;
    b.y = TOP;
    if (this.isMine) {
      // Flipped, the bubble grows leftwards from its x: at 575 with a width of 200 it covers 375
      // to 575.
      b.scaleX = -1;
      b.x = MIRROR_HEAD_X - 5;
    } else {
      b.scaleX = 1;
      b.x = HEAD_SIZE + 5;
    }
    b.width = width;
  }

  private drawHelp(c: RelicHelp): void {
    const g = c.grid;
    // Needs both a type 2 request and a type 3 cell. Such a cell gets one more grid type and a
    // camp of 0, while `job` still carries the real camp.
    const collect = c.type === 2 && g.type === 3;
    const hero: Record<string, number> = {
      id: g.id, icon: g.icon, body: g.body, lv: g.lv, cnt: g.cnt, fatherID: g.fatherID, hpMax: g.hpMax, star: g.star, job: g.camp,
      camp: collect ? 0 : g.camp,
    };
    const grid = this.helpGrid;
    grid.setType(collect ? Grid.GRID_TYPE2 + Grid.GRID_TYPE3 + Grid.GRID_TYPE9 + Grid.GRID_TYPE4 : Grid.GRID_TYPE2 + Grid.GRID_TYPE3 + Grid.GRID_TYPE9);
    grid.setData(hero);
    // Runs after `setData` so that this icon is the one left on an empty cell: 801005 from five
    // stars up, 801004 below.
    if (g.id === 0) grid.setIcon(`res/image/com/equipment/${g.star >= 5 ? 801005 : 801004}.png`);
    grid.setGray(c.type !== 1);
    this.txtHelpTitle.text = Lang.getLang(c.type === 1 ? "[挑战雕像]求助" : "[武将收集]求助");
    this.txtHelpInfo.text = c.info;
    this.txtHelpName.text = Lang.getLang(LAYER_NAMES[c.layer - 1] ?? "");
    const done = c.status === 1 || c.status === 2;
    this.txtHelpStatus.text = c.status === 1 ? Lang.getLang("已击杀") : c.status === 2 ? Lang.getLang("已收集") : "";
    this.txtHelpStatus.color = c.status === 1 ? "#e30a23" : "#038e2a";
    grid.setChoose(done);
    // Greys a finished type 1 request too, which the earlier call left in colour.
    if (done) grid.setGray(true);
    const box = this.helpBox;
    box.visible = true;
    box.y = TOP + 17;
    // The box is 360 wide, so it starts at 580 - 60 - 360 = 160 in an own message and at 140 in
    // others.
    box.x = this.isMine ? MIRROR_HEAD_X - 60 - box.width : HEAD_SIZE + 40;
    this.imgBubble.size(box.width + 70, box.height + 34);
    this.placeBubble(box.width + 70);
  }

  private onHead(): void {
    if (this.message) HeroInfoDialog.instance.show(this.message.roleBase);
  }

  private onBubble(): void {
    const m = this.message;
    if (!m) return;
    // Held in a constant so that a confirm plays the replay that was asked about, even if the row
    // has been given another message meanwhile.
    const video = m.videoUuid;
    if (video && this.content.kind === 0) {
      Alert.show(Lang.getLang("是否观看战斗记录？"), (result) => {
        if (result === Alert.CONFIRM) Msg.CG_COMBAT_LOOK_VIDEO(video, 1);
      });
    }
    const c = this.content;
    if (c.kind === 1) Msg.CG_HERO_SHARE_DATA(0, c.uuid, c.heroIndex);
  }

  /**
   * Answers in the guild channel alone; the same request shown in another channel ignores the tap.
   * The target screen gets its cell and owner before the query goes out.
   */
  private onHelp(): void {
    const m = this.message;
    const c = this.content;
    if (!m || c.kind !== 3 || m.msg_type !== ChatData.CHAT_TYPE_UNION) return;
    if (c.type === 1) {
      const p = RelicBossFightPanel.instance;
      p.gridID = c.gridId;
      p.uuID = c.uuid;
      p.type = 1;
      Msg.CG_UNION_TERR_RELIC_HELP_QUERY(c.uuid, c.gridId);
    } else if (c.type === 2) {
      UnionRelicGridPanel.instance.gridID = c.gridId;
      UnionRelicGridPanel.instance.uuID = c.uuid;
      Msg.CG_UNION_TERR_RELIC_HELP_SJ_QUERY(c.uuid, c.gridId, c.grid.index);
    }
  }

  /**
   * A join needs a guild uuid, the two line-up requests need no argument, and a kind of 0 sends
   * nothing.
   */
  private onCard(): void {
    if (this.cardKind === CARD_JOIN && this.unionUuid) Msg.CG_UNION_FIND(this.unionUuid);
    else if (this.cardKind === CARD_WAR) Msg.CG_UNION_WAR_GET_INVITE();
    else if (this.cardKind === CARD_TERR_WAR) Msg.CG_UNION_TERR_WAR_GET_INVITE();
  }
}
