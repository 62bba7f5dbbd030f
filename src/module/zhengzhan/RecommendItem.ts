/*
 * Draws one recommendation record on a card. The record's wanFa picks both the icon and the
 * drawing method, which fills the title, description and tag, and loading the module registers the
 * class under its source path for the scene system.
 */
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { AttrType } from "../../framework/const/AttrType";
import { RoleData } from "../../framework/data/RoleData";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import type { WanfaTuijianRecord } from "../../net/tables/RecordTable";
import { RecommendItemUI } from "./ui/RecommendItemUI";

const TOWER_LEVEL = 15;

/** A recommended-play card: 1 idle income, 2 campaign sweep, 3 tower (locked below level 15). */
export class RecommendItem extends RecommendItemUI {
  setData(record: WanfaTuijianRecord | null | undefined): void {
    // Without a record the card keeps whatever it showed before.
    if (!record) return;
    this.guajiIcon.visible = record.wanFa === 1;
    this.zhengzhanIcon.visible = record.wanFa === 2;
    this.towerIcon.visible = record.wanFa === 3;
    // Clears the lock left by an earlier record; otherwise a card that showed a locked tower would
    // stay masked when given play 1 or 2.
    this.lock(false);
    if (record.wanFa === 1) this.drawIdle(record);
    else if (record.wanFa === 2) this.drawSweep(record);
    else if (record.wanFa === 3) this.drawTower(record);
  }

  private drawIdle(r: WanfaTuijianRecord): void {
    this.titleTxt.text = Lang.getLang("挂机收益");
    this.descTxt.text = Utils.toDateTwo(r.value1);
    this.tagText.text = Lang.getLang("等级");
  }

  private drawSweep(r: WanfaTuijianRecord): void {
    this.tagText.text = Lang.getLang("等级");
    const name = Global.isSundrel() ? "征战扫荡" : Global.isWisplet() ? "冒险扫荡" : "";
    if (!name) return;
    this.titleTxt.text = Lang.getLang(name);
    // With value1 3 and value2 10 the single argument is "3/10".
    this.descTxt.text = Lang.getLangArg(`${name}{1}`, [`${r.value1}/${r.value2}`]);
  }

  private drawTower(r: WanfaTuijianRecord): void {
    this.tagText.text = Lang.getLang("战力");
    const name = Global.isSundrel() ? "通天塔" : Global.isWisplet() ? "试练塔" : "";
    if (name) {
      this.titleTxt.text = Lang.getLang(name);
      this.descTxt.text = Lang.getLangArg("{1}层", [r.value1]);
    }
    // Outside the name check, so the lock follows the level even when no name was chosen: 14
    // locks, 15 does not.
    this.lock(RoleData.getAttr(AttrType.LEVEL) < TOWER_LEVEL);
  }

  private lock(on: boolean): void {
    // The node called unlock is shown while the card is locked, together with the mask; the skip
    // button is its opposite.
    this.unlock.visible = on;
    this.iconMask.visible = on;
    this.btnSkip.visible = !on;
  }
}

SceneRegistry.regSource("module/zhengzhan/RecommendItem", RecommendItem);
