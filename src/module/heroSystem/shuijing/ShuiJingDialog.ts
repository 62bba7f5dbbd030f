import type { Box } from "../../../engine/ui/Box";
import { AttrType } from "../../../framework/const/AttrType";
import { ItemConst } from "../../../framework/const/ItemConst";
import { YunyingConst } from "../../../framework/const/YunyingConst";
import { BagData } from "../../../framework/data/BagData";
import { RoleData } from "../../../framework/data/RoleData";
import { GetWayPanel } from "../../../framework/dialog/GetWayPanel";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import type { ItemInfo } from "../../../net/tables/RecordTable";
import { MoneyItem2 } from "../../component/MoneyItem2";
import { VipPanel } from "../../vip/VipPanel";
import { WelfareModule } from "../../welfare/WelfareModule";

/** What a money cell of the ornament dialogs counts. */
export type ShuiJingMoney = "gold" | "mat" | "diamond";

const MONEY_STEP = 200;

/** The base of the two ornament development dialogs: the ornament now, a pending result, the hero, and the money cells. */
export abstract class ShuiJingDialog extends Panel {
  oldData: ItemInfo | null = null;
  newData: ItemInfo | null = null;
  heroId = 0;
  heroIndex = 0;
  needJinbi = 0;
  needItemCnt = 0;
  readonly money = new Map<ShuiJingMoney, MoneyItem2>();

  constructor(uiPath: string) {
    super();
    this.uiClass = uiPath;
    this.res = ["heroSystem"];
    this.setDialog(true);
  }

  /** Opens the dialog on an ornament of a hero, or draws it again while open. */
  override show(item?: unknown, heroId?: unknown, heroIndex?: unknown): void {
    if (!item || typeof item !== "object") return;
    this.oldData = item as ItemInfo;
    this.heroId = Number(heroId) || 0;
    this.heroIndex = Number(heroIndex) || 0;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** Builds the money cells in a row; the "+" of each leads to more of it. */
  protected placeMoney(box: Box, kinds: readonly ShuiJingMoney[]): void {
    kinds.forEach((kind, i) => {
      const cell = new MoneyItem2();
      if (kind === "diamond") {
        cell.init(null, () => VipPanel.instance.show(VipPanel.PAY));
      } else if (kind === "mat") {
        const more = (): void => {
          if (Utils.isTPRW()) ItemConst.CG_ITEM_PATH(ItemConst.ITEM_SHUIJING_UPLEVEL_ID, 1);
          else GetWayPanel.show(YunyingConst.SPECIFIC_TYPE4);
        };
        cell.init(more, more, ItemConst.iconPath(ItemConst.ITEM_SHUIJING_UPLEVEL_ID));
      } else {
        // Gold's "+" leads to the money tree; the dialog goes at once, without its closing effect.
        cell.init(() => {}, () => {
          WelfareModule.openMoneyTree();
          this.directClose();
        }, ItemConst.iconPath(ItemConst.ITEM_GOLD));
      }
      cell.pos(i * MONEY_STEP, 0);
      box.addChild(cell);
      this.money.set(kind, cell);
    });
  }

  /** What the player owns of each money shown. */
  protected drawMoney(): void {
    for (const [kind, cell] of this.money) cell.updateMoney(ShuiJingDialog.held(kind));
  }

  static held(kind: ShuiJingMoney): number {
    if (kind === "gold") return RoleData.getAttr(AttrType.JINBI);
    if (kind === "diamond") return RoleData.getAttr(AttrType.ZUANSHI);
    return BagData.getCountByID(ItemConst.ITEM_SHUIJING_UPLEVEL_ID);
  }
}
