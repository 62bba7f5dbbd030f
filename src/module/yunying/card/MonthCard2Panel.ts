import { NodeEvent } from "../../../engine/display/NodeEvent";
import { PanelId } from "../../../framework/const/PanelId";
import { RoleData } from "../../../framework/data/RoleData";
import { Lang } from "../../../framework/Lang";
import { Utils } from "../../../framework/Utils";
import { VipPanel } from "../../vip/VipPanel";
import { CARD_SCENES, type CardPanelUI } from "./CardPanelUI";
import { MonthCardPanel } from "./MonthCardPanel";

/** The supreme month card: the month card's page, with its VIP lines and a way to the VIP tab. */
export class MonthCard2Panel extends MonthCardPanel {
  static readonly instance = new MonthCard2Panel();

  constructor() {
    super(PanelId.PANEL_ID_87, CARD_SCENES.MonthCard2Panel, ["cn/tequan", "tequan"], "res/image/com/tequan/bg_zhizunyueka.jpg");
  }

  protected override wire(ui: CardPanelUI): void {
    super.wire(ui);
    const [bonus, daily] = ui.htmlLines;
    bonus.innerHTML = MonthCard2Panel.withValue("VIP玩家可获得{1}加成", Utils.font(Lang.getLang("额外奖励"), "#4d9767", 24));
    daily.innerHTML = MonthCard2Panel.withValue("每日可领取{1}元宝", Utils.font("300", "#ff532a", 30));
    bonus.visible = true;
    daily.visible = true;
    ui.btnVip.visible = true;
    ui.btnVip.on(NodeEvent.CLICK, this, () => VipPanel.instance.show(VipPanel.VIP, RoleData.vipLv));
  }

  /** A caption whose {1} is a value of its own colour and size. */
  private static withValue(caption: string, value: string): string {
    const [before = "", after = ""] = Lang.getLang(caption).split("{1}");
    return `${Utils.font(before, "#fff4d6")}${value}${Utils.font(after, "#fff4d6")}`;
  }
}
