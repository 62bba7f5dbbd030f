import { Engine } from "../../engine/Engine";
import { PanelId } from "../../framework/const/PanelId";
import { FundPanel } from "./FundPanel";

/** The god fund: the diamond fund's way under its own banner and tab. */
export class GodFundPanel extends FundPanel {
  static override readonly instance = new GodFundPanel();

  constructor() {
    super(PanelId.PANEL_ID_171, "yuying/tequan/godfund/GodFundPanel", "tequan/B_dashenjijin.jpg");
  }
}

Engine.addResetHook(() => GodFundPanel.instance.reset());
