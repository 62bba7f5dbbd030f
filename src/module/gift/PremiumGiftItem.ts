import { PanelId } from "../../framework/const/PanelId";
import type { ActGiftRecord, GiftMarkEntry } from "../../net/tables/RecordTable";
import { GiftPackItem } from "./GiftPackItem";

/** The purple art of two events' shops. */
export const PURPLE_PANELS: readonly number[] = [PanelId.PANEL_ID_3082, PanelId.PANEL_ID_4303];

/** A pack of the general premium shop: double reward for mark 2, great value for any other. */
export class PremiumGiftItem extends GiftPackItem {
  protected markImage(kind: number): string {
    return kind === 2 ? "vip/font_shuangbeijiangli.png" : "common/image_chaozhi.png";
  }

  override setData(offer: ActGiftRecord | null | undefined, marks: readonly GiftMarkEntry[] | null = null, panelID = 0): void {
    const purple = PURPLE_PANELS.includes(panelID);
    this.bg.skin = `res/image/com/limitHero/frame_gezidi${purple ? "2" : ""}.png`;
    this.txtNil.color = purple ? "#d7bfff" : "#ffe179";
    this.txtNil.strokeColor = purple ? "#3e3561" : "#5b1d17";
    this.txtCnt.color = purple ? "#3e3561" : "#5b1d17";
    super.setData(offer, marks);
  }
}
