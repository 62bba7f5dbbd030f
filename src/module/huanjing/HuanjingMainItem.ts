/*
 * Draws one camp tower cell and handles its click. setData is the entry point: it stores the
 * record and the common tower's floor, then draws a locked look through drawClosed or the
 * open-or-closed look the record asks for. The stored record and floor are what a later click
 * consults, so the click follows the same floor rule as the last drawing. An open tower also runs
 * a looping effect, held in one handle that disMagic releases.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { ActionName } from "../../framework/const/ActionName";
import { Lang } from "../../framework/Lang";
import { PanelManager } from "../../framework/panel/PanelManager";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import type { CamptowerRecord } from "../../net/tables/RecordTable";
import { ImagePath } from "../tower/ImagePath";
import { HuanjingMainItemUI } from "./ui/HuanjingMainItemUI";

/** Camp towers open once the common tower is past this floor. */
export const CAMP_OPEN_FLOOR = 300;

/**
 * Title, text colour and outline colour, indexed by copyID, so the order of the rows matters. A
 * copyID outside 0 to 6 falls back to the first row.
 */
const TITLES: readonly (readonly [string, string, string])[] = [
  ["通天塔", "#ac796b", "#311113"],
  ["魏之阶", "#9aa0a9", "#57374c69"],
  ["蜀之门", "#9ab6b0", "#2d4a49"],
  ["吴之台", "#c09695", "#d67e4040"],
  ["群之梯", "#afbcd1", "#57374c69"],
  ["魔之宫", "#ac9fbb", "#474664"],
  ["仙之殿", "#cdb58f", "#674921"],
];
const ENTRANCE = "res/image/com/huanjing/image_rukou";

/** A camp tower cell: closed until the common tower passes floor 300, then open or closed as the server says. */
export class HuanjingMainItem extends HuanjingMainItemUI {
  data: CamptowerRecord | null = null;
  towerLv = 0;
  private magic: MagicLike | null = null;

  constructor() {
    super();
    this.on(NodeEvent.CLICK, this, this.onClick);
  }

  setData(data: CamptowerRecord, towerLv: number): void {
    // The previous effect has to end before a redraw; otherwise its handle would be overwritten
    // below and that effect could no longer be disposed.
    this.disMagic();
    this.data = data;
    this.towerLv = towerLv;
    const [title, colour, outline] = TITLES[data.copyID] ?? TITLES[0];
    this.txtTitle.text = Lang.getLang(title);
    this.txtTitle.color = colour;
    this.txtTitle.strokeColor = outline;
    this.txtDesc.text = data.desc;
    // Floor 300 itself is still locked: 300 takes this branch, 301 goes on to the server's isOpen.
    if (towerLv <= CAMP_OPEN_FLOOR) {
      this.drawClosed(data);
      return;
    }
    const open = !!data.isOpen;
    this.imgLine.visible = !open;
    this.txtDesc.visible = !open;
    Utils.loadImage(this.imgRukou, ImagePath.num(ENTRANCE, data.copyID, open ? "_1.png" : ".png"));
    Utils.setRed(this.red, data.isRed === 1);
    this.txtCnt.text = Lang.getLangArg("第{1}层", [data.nowLv]);
    if (open) this.magic = Utils.playMagic(this.effect, 0, 83, 2017, ActionName.DEFAULT, true, 1);
  }

  /** Ends the running effect. */
  disMagic(): void {
    this.magic?.dispose();
    this.magic = null;
  }

  /**
   * A cell may have been drawn unlocked before, so the count, red mark and description are reset
   * here and not left as they were.
   */
  private drawClosed(data: CamptowerRecord): void {
    this.imgLine.visible = false;
    this.txtDesc.visible = false;
    Utils.loadImage(this.imgRukou, ImagePath.num(ENTRANCE, data.copyID));
    this.txtCnt.text = "";
    Utils.setRed(this.red, false);
  }

  private onClick(): void {
    SoundManager.playOnClickSound();
    // Before any setData the floor is 0, so an undrawn cell also ends in this toast.
    if (this.towerLv <= CAMP_OPEN_FLOOR) {
      Toast.show(Lang.getLang("该塔尚未开放"));
      return;
    }
    // A closed tower still opens its panel: the server decides what it offers.
    if (this.data && this.data.camp !== 0) PanelManager.open(this.data.panelID);
  }
}
