/*
 * One clickable camp cell, built with all its pictures and labels at once; setData then only swaps
 * the picture and switches parts on or off. It keeps no selection of its own, so the owner must
 * call setData again whenever the pick changes.
 */
import { Box } from "../../engine/ui/Box";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { DrawUIParts as P } from "./ui/DrawUIParts";

export const ORIGIN_CELL_W = 100;
export const ORIGIN_CELL_H = 200;

/** A camp of the origin call: its picture and name; camp 5 shows "仙" and "魔". */
export class OriginCallItem extends Box {
  readonly img = P.image("", 0, 0, ORIGIN_CELL_W, ORIGIN_CELL_H);
  readonly imgSelect = P.image("res/image/com/common/frame_select.png", -6, -6, ORIGIN_CELL_W + 12, ORIGIN_CELL_H + 12);
  readonly imgSelect2 = P.image("res/image/com/origin/img_select2.png", 40, ORIGIN_CELL_H - 30, 60, 24);
  readonly txt = P.label("", 0, 100, ORIGIN_CELL_W, 30);
  readonly txt1 = P.label("仙", 0, 70, ORIGIN_CELL_W, 30);
  readonly txt2 = P.label("魔", 0, 130, ORIGIN_CELL_W, 30);
  index = 0;

  constructor() {
    super();
    this.size(ORIGIN_CELL_W, ORIGIN_CELL_H);
    this.mouseEnabled = true;
    for (const t of [this.txt, this.txt1, this.txt2]) t.align = "center";
    this.img.role = "cell";
    P.add(this, this.img, this.imgSelect, this.imgSelect2, this.txt, this.txt1, this.txt2);
  }

  setData(index: number, selected: boolean): void {
    this.index = index;
    // The index counts from 0 while pictures and camp names count from 1: index 2 loads picture 3
    // and shows the name of camp 3.
    Utils.loadImage(this.img, `res/image/com/origin/dtbj_zhengying${index + 1}.png`);
    this.imgSelect.visible = this.imgSelect2.visible = selected;
    // Index 4 is camp 5, which hides the single name and shows the two stacked labels in its
    // place.
    const mixed = index === 4;
    this.txt.visible = !mixed;
    this.txt1.visible = this.txt2.visible = mixed;
    if (!mixed) this.txt.text = Utils.getCampStr(index + 1);
    this.txt1.text = Lang.getLang("仙");
    this.txt2.text = Lang.getLang("魔");
  }
}
