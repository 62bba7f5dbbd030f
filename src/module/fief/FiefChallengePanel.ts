/*
 * Shows the targets of one player's warship. Opening stores the player and asks the server by
 * uuid; the reply fills the cells, and a cell's challenge reads the owner back through this panel
 * and closes it.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { ItemConst } from "../../framework/const/ItemConst";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { GardenTreasureTargetOneRecord, RoleBaseInfo } from "../../net/tables/RecordTable";
import "../../framework/widget/MoneyItem";
import { FiefChallengeItem } from "./FiefChallengeItem";
import { FiefSea } from "./FiefSea";
import { FiefChallengePanelUI } from "./ui/FiefChallengePanelUI";

/** The three target slots of another player's warship ("的战舫"). */
export class FiefChallengePanel extends Panel {
  static readonly instance = new FiefChallengePanel();
  /** The warship's owner. */
  data: RoleBaseInfo | null = null;
  private readonly sea = new FiefSea();

  constructor() {
    super();
    this.uiClass = FiefChallengePanelUI.uiPath;
    this.setDialog();
  }

  /**
   * Lets the panel serve as the host its cells expect.
   */
  get owner(): RoleBaseInfo | null {
    return this.data;
  }

  override show(data?: RoleBaseInfo): void {
    // Stored before the base class opens the panel, because onShow reads it.
    this.data = data ?? null;
    super.show(data);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    // Without a host a cell's challenge button does nothing.
    for (const item of this.items()) item.host = this;
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    Msg.CG_GARDEN_TREASURE_TARGET_ONE(this.data?.uuid ?? "");
    // Names over ten characters are cut and end in "...".
    const name = Utils.subStr(this.data?.name ?? "", 10, true);
    ui.txtTitle.innerHTML = Utils.font(name, "#ef7141", 30) + Utils.font(Lang.getLang("的战舫"));
    this.sea.replace(ui.imgBg);
    ui.moneyItem.setType(ItemConst.ITEM_ZILUOLAN);
  }

  override onHide(): void {
    this.sea.end();
  }

  GC_GARDEN_TREASURE_TARGET_ONE(list: GardenTreasureTargetOneRecord[]): void {
    // Cells without a record are hidden: one record leaves only the first visible. Records past
    // the third are not drawn.
    this.items().forEach((item, i) => {
      const d = list[i];
      item.visible = !!d;
      if (d) item.setData(d);
    });
  }

  /**
   * Gives an empty list while there is no view, so callers need no check of their own.
   */
  private items(): FiefChallengeItem[] {
    const ui = this.ui();
    if (!ui) return [];
    return [ui.item1, ui.item2, ui.item3].filter((c): c is FiefChallengeItem => c instanceof FiefChallengeItem);
  }

  private ui(): FiefChallengePanelUI | null {
    return this.view instanceof FiefChallengePanelUI ? this.view : null;
  }
}
