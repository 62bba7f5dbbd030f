/*
 * Shows a list of attributes in two parts: a fixed grid of rows that is present whatever the list
 * holds, and a text block with one line per high-numbered key. The scene is generated from the
 * same table that the drawing loop walks, so row i of the table, its two labels and its position
 * stay in step. A caller hands over the data through show, which stores it and opens the panel;
 * onShow then reads the stored fields.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SceneDef } from "../../engine/scene/SceneDef";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { View } from "../../engine/ui/View";
import { AttrType } from "../../framework/const/AttrType";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { AttrInfo } from "../../net/tables/RecordTable";
import { S, sceneView } from "../heroSystem/growth/GrowthKit";
import { rateText } from "./ShenbingText";

/** The fixed rows: key, the caption a row shows without its own label, and whether it is a rate. */
const FIXED: readonly { key: number; label: string; rate: boolean }[] = [
  { key: AttrType.ATK, label: "", rate: false },
  { key: AttrType.HP, label: "", rate: false },
  { key: AttrType.DEF_SHOW, label: "", rate: false },
  { key: AttrType.SPEED, label: "", rate: false },
  { key: AttrType.GEDANG, label: "格挡", rate: true },
  { key: AttrType.BAOJI, label: "暴击", rate: true },
  { key: AttrType.POJIA, label: "破甲", rate: true },
  { key: AttrType.SHENBING_WEAPON_ATK_RATE, label: "武器基础属性", rate: true },
  { key: AttrType.SHENBING_CLOTH_HP_RATE, label: "衣服基础属性", rate: true },
  { key: AttrType.SHENBING_SHIPING_ATK_RATE, label: "帽子基础属性", rate: true },
  { key: AttrType.SHENBING_SHOES_HP_RATE, label: "鞋子基础属性", rate: true },
];
/**
 * The bound is exclusive: key 601 is listed among the peerless attributes, key 600 is not.
 */
const PEERLESS_FROM = 600;

const fixedRow = (i: number): SceneDef => S.box(`fixed${i}`, 40 + (i % 2) * 320, 130 + Math.floor(i / 2) * 40, 300, 36, [
  S.label(`fname${i}`, 0, 0, 170, ""),
  S.label(`fvalue${i}`, 170, 0, 130, "", { color: "#0fa34e" }),
]);

const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 900 },
  child: [
    S.frame(680, 900),
    S.close(616),
    S.label("lblBase", 40, 30, 300, "基础属性", { fontSize: 26, bold: true }),
    S.label("txtPower", 40, 80, 600, ""),
    ...FIXED.map((_, i) => fixedRow(i)),
    S.label("lblPeerless", 40, 380, 300, "无双属性", { fontSize: 26, bold: true }),
    S.label("txtPeerless", 40, 420, 600, "", { height: 440, wordWrap: true, leading: 10 }),
  ],
};

const InfoView = sceneView("shenbing/ShenBingInfoDialog", SCENE);

interface ShenBingInfoDialogUI extends View {
  btnClose: Button;
  txtPower: Label;
  txtPeerless: Label;
}

/** The divine weapon's total attributes: the fixed rows, the power and the peerless list. */
export class ShenBingInfoDialog extends Panel {
  static readonly instance = new ShenBingInfoDialog();
  attrs: AttrInfo[] = [];
  power = 0;

  constructor() {
    super();
    this.uiClass = InfoView.uiPath;
    this.setDialog(true);
  }

  get ui(): ShenBingInfoDialogUI | null {
    return this.view instanceof InfoView ? this.view as ShenBingInfoDialogUI : null;
  }

  /**
   * The list is copied, so later changes to the caller's array do not reach the dialog. Anything
   * that is not an array counts as empty, and a power that is not a number becomes 0.
   */
  override show(attrs?: unknown, power?: unknown): void {
    this.attrs = Array.isArray(attrs) ? [...attrs as AttrInfo[]] : [];
    this.power = Number(power) || 0;
    this.open();
  }

  override onFirst(): void {
    this.ui?.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtPeerless.text = this.attrs.filter((a) => a.key > PEERLESS_FROM).map((a) => `${AttrType.getKeyName(a.key)}  ${rateText(a.value)}`).join("\n");
    ui.txtPower.text = Lang.getLangArg("战斗力：{1}", [this.power]);
    // The row labels have generated names that the view interface does not declare, so they are
    // looked up by string.
    const self = ui as unknown as Record<string, Label & Box>;
    FIXED.forEach((row, i) => {
      const a = this.attrs.find((x) => x.key === row.key);
      // Every row is drawn from this weapon alone: a key it lacks reads 0, never the last weapon's value.
      const value = a?.value ?? 0;
      // The split depends on the order of the table: indexes 0 to 6 take their name from
      // getKeyName, 7 to 10 from the translated attribute name. Inserting a row before index 7
      // means moving this bound.
      const name = i < 7 ? AttrType.getKeyName(row.key) : Lang.getLang(AttrType.getAttrNameByKey(row.key));
      // The caption from the table is used when the weapon lacks the key, and the attribute's name
      // stands in if that caption comes out empty.
      self[`fname${i}`].text = a ? name : Lang.getLang(row.label) || name;
      self[`fvalue${i}`].text = row.rate ? rateText(value) : String(Math.round(value));
    });
  }
}
