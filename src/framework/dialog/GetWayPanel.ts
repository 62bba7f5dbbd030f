/*
 * Turns a material kind into a titled, numbered list of its sources, drawn in the view that the
 * reward popup also uses. A call to `show` checks the kind against the `WAYS` table and stores it
 * before the base class opens the panel; `onShow` then looks the entry up again and builds one
 * label per way. The single shared instance holds just the last accepted kind.
 */
import { closeOnTap } from "./DialogClose";
import { Label } from "../../engine/ui/Label";
import { YunyingConst } from "../const/YunyingConst";
import { Lang } from "../Lang";
import { Panel } from "../panel/Panel";
import { RewardPopupUI } from "./ui/RewardPopupUI";

/** Our texts of where each kind of material comes from. */
const WAYS = new Map<number, { title: string; ways: readonly string[] }>([
  [YunyingConst.SPECIFIC_TYPE1, { title: "武将获取", ways: ["招募", "商店兑换", "活动奖励"] }],
  [YunyingConst.SPECIFIC_TYPE2, { title: "装备获取", ways: ["副本掉落", "铁匠铺合成", "商店购买"] }],
  [YunyingConst.SPECIFIC_TYPE3, { title: "符文获取", ways: ["符文副本", "符文商店", "活动奖励"] }],
  [YunyingConst.SPECIFIC_TYPE4, { title: "水晶升级材料", ways: ["试炼塔", "商店购买", "活动奖励"] }],
  [YunyingConst.SPECIFIC_TYPE5, { title: "公会币", ways: ["公会捐献", "公会副本", "公会任务"] }],
  [YunyingConst.SPECIFIC_TYPE6, { title: "宠物材料", ways: ["宠物副本", "商店购买", "活动奖励"] }],
]);
const ROW_H = 56;

/** Where a kind of material comes from: one line per way. */
export class GetWayPanel extends Panel {
  static readonly instance = new GetWayPanel();
  kind = 0;

  constructor() {
    super();
    this.uiClass = RewardPopupUI.uiPath;
    this.setDialog(true);
  }

  /** (a `SPECIFIC_TYPE` kind of `YunyingConst`); an unknown kind opens nothing. */
  static show(kind: number): void {
    GetWayPanel.instance.show(kind);
  }

  static waysOf(kind: number): readonly string[] {
    return WAYS.get(kind)?.ways ?? [];
  }

  /**
   * The check comes before the assignment, so a refused kind leaves the stored one and a panel
   * already open as they were.
   */
  override show(...args: unknown[]): void {
    const kind = Number(args[0]);
    if (!WAYS.has(kind)) {
      console.warn("GetWayPanel: no ways for kind", args[0]);
      return;
    }
    this.kind = kind;
    super.show(...args);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    closeOnTap(this, ui.btnClose, ui.btnOK);
  }

  override onShow(): void {
    const ui = this.ui();
    const entry = WAYS.get(this.kind);
    // `kind` starts at 0, so opening by a route other than `show` can find no entry; nothing is
    // drawn then.
    if (!ui || !entry) return;
    ui.imgTitle.visible = false;
    ui.txtTitle.text = Lang.getLang("获取途径");
    ui.txtCaption.text = Lang.getLang(entry.title);
    // The view outlives a showing, so the old rows go first or they would stay under the new ones.
    ui.boxItems.removeChildren();
    entry.ways.forEach((way, i) => {
      const label = new Label();
      label.text = `${i + 1}. ${Lang.getLang(way)}`;
      label.fontSize = 24;
      label.color = "#4a3a2a";
      label.size(ui.boxItems.width - 40, ROW_H - 12);
      // The third way (i = 2) sits at y = 2 * 56 = 112 and is 44 high, which leaves a gap of 12
      // before the next row.
      label.pos(20, i * ROW_H);
      ui.boxItems.addChild(label);
    });
  }

  private ui(): RewardPopupUI | null {
    return this.view instanceof RewardPopupUI ? this.view : null;
  }
}
