import type { ItemInfo } from "../../../net/tables/RecordTable";
import { Panel } from "../../../framework/panel/Panel";

/** The base of the two ornament development dialogs: the ornament now, a pending result, and the hero. */
export abstract class ShuiJingDialog extends Panel {
  oldData: ItemInfo | null = null;
  newData: ItemInfo | null = null;
  heroId = 0;
  heroIndex = 0;
  needJinbi = 0;
  needItemCnt = 0;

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
}
