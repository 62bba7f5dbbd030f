/*
 * Fills a trophy card, whose nodes the base class has built, from one entry at a time. setData
 * keeps the entry and repaints every part, so a card can be refilled; the description node is made
 * on the first fill and reused. Apart from that, startScrollText and finishScrollText add and
 * remove listeners on the shared stage, and destroy removes them as well.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Stage } from "../../engine/display/Stage";
import type { HTMLText } from "../../engine/ui/HTMLText";
import type { Image } from "../../engine/ui/Image";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { ImagePath } from "../tower/ImagePath";
import { CaveTrophyItemUI } from "./ui/CaveTrophyItemUI";

/** A trophy as the cave's trophy dialog hands it to the card. */
export interface CaveTrophyEntry {
  icon: number;
  name: string;
  /**
   * Key into QUALITY, not a colour value itself.
   */
  color: number;
  desc: string;
  /**
   * Picks the scope: 1 camp, 2 job, 3 one hero, any other number all heroes.
   */
  condition: number;
  /**
   * Read according to condition: a camp, a job or the number of a head picture.
   */
  buffTypeIcon: number;
  /**
   * Shown only when condition is 3.
   */
  argName: string;
}

/**
 * Quality label and name colour by number. A number outside 3 to 6, say 2, gets no label and the
 * brown #8a4e26.
 */
const QUALITY: Readonly<Record<number, readonly [string, string]>> = {
  3: ["蓝品", "#4f638b"],
  4: ["紫品", "#694d82"],
  5: ["橙品", "#a74d4d"],
  6: ["红品", "#916833"],
};

/**
 * Same size as descPanel in the card's scene, so text wraps at the panel's width.
 */
const DESC_W = 162;
const DESC_H = 113;

/** A trophy card: picture, quality, scope (all heroes, a camp, a job or one hero) and its rich-text description. */
export class CaveTrophyItem extends CaveTrophyItemUI {
  static readonly classPath = "module/cave/CaveTrophyItem";
  data: CaveTrophyEntry | null = null;
  /** The pointer's last stage position while the description follows it. */
  readonly pointer = { x: 0, y: 0 };
  private html: HTMLText | null = null;

  constructor() {
    super();
    Utils.initScrolPanel(this.descPanel, true, 200);
    this.descPanel.vScrollBarSkin = "";
  }

  setData(data: CaveTrophyEntry | null | undefined): void {
    this.data = data ?? null;
    // Null clears the stored entry but leaves the last drawing on the card.
    if (!data) return;
    Utils.loadImage(this.imgIcon, ImagePath.num("res/image/com/ui/caveTrophy/", data.icon));
    const [quality, colour] = QUALITY[data.color] ?? ["", "#8a4e26"];
    this.txtName.text = Lang.getLang(data.name);
    this.txtName.color = colour;
    this.txtQuality.text = quality ? Lang.getLang(quality) : "";
    this.drawDesc(data.desc);
    // Called without a flag, so a refilled card loses its selection frame.
    this.isSelect();
    this.drawScope(data);
  }

  /** Shows or hides the selection frame. */
  isSelect(flag = false): void {
    this.imgSelect.visible = flag;
  }

  /** Follows the pointer over the description on the stage's moves and release. */
  startScrollText(): void {
    const stage = Stage.current;
    stage.on(NodeEvent.MOUSE_MOVE, this, this.track);
    stage.on(NodeEvent.MOUSE_UP, this, this.track);
  }

  finishScrollText(): void {
    const stage = Stage.current;
    stage.off(NodeEvent.MOUSE_MOVE, this, this.track);
    stage.off(NodeEvent.MOUSE_UP, this, this.track);
  }

  override destroy(destroyChildren = true): void {
    // Without this the stage would go on calling track on a destroyed card.
    this.finishScrollText();
    super.destroy(destroyChildren);
  }

  private track(e: NodeEvent): void {
    this.pointer.x = e.stageX;
    this.pointer.y = e.stageY;
  }

  private drawDesc(desc: string): void {
    if (!this.html) {
      this.html = Utils.getNewHtml("", "#8a4e26", 20, DESC_W);
      this.html.style.leading = 5;
      this.html.style.align = "center";
      this.descPanel.addChild(this.html);
    }
    // The engine's rich text draws only its safe subset of tags.
    this.html.innerHTML = String(desc ?? "");
    // Measured after the text is set, since contentHeight depends on it. Text taller than 113 then
    // overflows the panel and can be scrolled.
    this.html.height = this.html.contentHeight;
    this.descPanel.height = DESC_H;
    // A reused card would otherwise keep the scroll offset of the previous text.
    this.descPanel.scrollTo(0, 0);
  }

  private drawScope(data: CaveTrophyEntry): void {
    // The three pictures share one spot, so all are hidden first and the chosen case shows its
    // own.
    for (const img of [this.imgCamp, this.imgJob, this.imgHead]) img.visible = false;
    this.imgRing.visible = true;
    this.txtCamp.text = "";
    const v = data.buffTypeIcon;
    switch (data.condition) {
      case 1:
        this.txtType.text = Utils.getCampStr(v);
        this.txtCamp.text = Utils.getCampStr(v);
        this.showScope(this.imgCamp, ImagePath.num("res/image/com/grid/camp", v));
        return;
      case 2:
        this.txtType.text = Utils.getJobStr(v);
        this.showScope(this.imgJob, ImagePath.num("res/image/com/grid/icon_zhiye", v));
        return;
      case 3:
        this.txtType.text = String(data.argName ?? "");
        this.showScope(this.imgHead, ImagePath.num("res/image/com/head/", v));
        return;
      default:
        this.txtType.text = Lang.getLang("全体");
        this.imgRing.visible = false;
    }
  }

  private showScope(img: Image, path: string): void {
    // An empty path keeps the picture hidden.
    img.visible = path !== "";
    Utils.loadImage(img, path);
  }
}
