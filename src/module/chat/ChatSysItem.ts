/*
 * Shows one system notice as a chat row, with a captioned icon on the left and the notice's
 * reduced markup on the right. The constructor builds and places the controls once; setData then
 * fills them for a notice and sizes the row to its text. The look and the text styling are
 * exported functions, so a notice can be drawn the same way outside this row.
 */
import { HTMLText } from "../../engine/ui/HTMLText";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import type { SystemNotice } from "../../framework/data/ChatData";
import { NoticeMarkup } from "./NoticeMarkup";

const MIN_HEIGHT = 54;
const TEXT_X = 110;
const TEXT_WIDTH = 500;

/** How a notice's kind is marked: its icon, caption and caption outline. */
export function noticeLook(msgType: number): { icon: string; label: string; stroke: string } {
  // Only kind 1 is a tip. Every other number, an unknown one included, takes the second look.
  const tip = msgType === 1;
  return {
    icon: `res/image/com/chat/icon_${tip ? "tieshi" : "jianwen"}.png`,
    label: tip ? "贴士" : "见闻",
    stroke: tip ? "#3a9c6a" : "#be7e40",
  };
}

/** Styles a notice's text control: 24 px, leading 5, 500 wide, the notice colour. */
export function styleNoticeText(t: HTMLText): void {
  t.style.fontSize = 24;
  t.style.leading = 5;
  t.style.color = NoticeMarkup.TEXT_COLOR;
  t.style.wordWrap = true;
  t.width = TEXT_WIDTH;
}

/** A system notice row of a chat channel: its kind's icon and caption, and the notice's text. */
export class ChatSysItem extends View {
  readonly bg = new Image("res/image/com/chat/bg_xitong.png");
  readonly icon = new Image();
  readonly txtLabel = new Label();
  readonly txtContent = new HTMLText();

  constructor() {
    super();
    this.bg.sizeGrid = "10,10,10,10";
    this.icon.pos(10, 8);
    this.icon.size(90, 38);
    this.txtLabel.pos(10, 14);
    this.txtLabel.size(90, 26);
    this.txtLabel.align = "center";
    this.txtLabel.fontSize = 22;
    this.txtLabel.color = "#ffffff";
    this.txtLabel.stroke = 2;
    styleNoticeText(this.txtContent);
    this.txtContent.pos(TEXT_X, 12);
    this.addChild(this.bg);
    this.addChild(this.icon);
    this.addChild(this.txtLabel);
    this.addChild(this.txtContent);
  }

  setData(notice: SystemNotice): void {
    const look = noticeLook(notice.msg_type);
    this.icon.skin = look.icon;
    this.txtLabel.text = Lang.getLang(look.label);
    this.txtLabel.strokeColor = look.stroke;
    this.txtContent.innerHTML = NoticeMarkup.reduce(notice.msg);
    // Read after the markup is set, because the height comes from the laid-out text. Content 60
    // high gives 12 + 60 + 7 = 79; content 24 high gives 43, so the row stays at 54.
    const h = Math.max(MIN_HEIGHT, this.txtContent.y + this.txtContent.contentHeight + 7);
    this.size(TEXT_X + TEXT_WIDTH + 10, h);
    this.bg.size(this.width, h);
  }
}
