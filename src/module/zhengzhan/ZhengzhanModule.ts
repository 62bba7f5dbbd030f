import { HelpHandler } from "../../core/HelpHandler";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CombatHandler } from "../battle/CombatHandler";
import { BattleHandler } from "./BattleHandler";
import { ZhenFaData } from "./ZhenFaData";
import { ZhenFaSevenPanel } from "./ZhenFaSevenPanel";
import { ZzDropPanel } from "./ZzDropPanel";
import { ZZTeamShapePanel } from "./ZZTeamShapePanel";
import "./RewardNoticeCondition";

/** The campaign's screens: the formation and its bonus dialog take the combat router's line-up messages. */
export class ZhengzhanModule {
  static register(): void {
    CombatHandler.formation = ZZTeamShapePanel.instance;
    CombatHandler.bonusDialog = ZhenFaSevenPanel.instance;
    ZhenFaData.opener.fill(() => ZhenFaSevenPanel.instance.show());
    RouterRegistry.registerPart("BattleHandler", "zhengzhan", BattleHandler);
    HelpHandler.listen((id, title, content) => ZzDropPanel.instance.GC_HELP_MISC_QUERY(id, title, content));
  }
}
