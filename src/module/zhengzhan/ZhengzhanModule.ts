import { HelpHandler } from "../../core/HelpHandler";
import { RouterRegistry, type RouterOf } from "../../net/RouterRegistry";
import { CombatHandler } from "../battle/CombatHandler";
import { CampaignPanel } from "../main/CampaignPanel";
import { TowerPanel } from "../tower/TowerPanel";
import { BattleHandler } from "./BattleHandler";
import { PlayRecommendDialog } from "./PlayRecommendDialog";
import { ZhenFaData } from "./ZhenFaData";
import { ZhenFaSevenPanel } from "./ZhenFaSevenPanel";
import { ZzDropPanel } from "./ZzDropPanel";
import { ZZTeamShapePanel } from "./ZZTeamShapePanel";
import "./RewardNoticeCondition";

/**
 * The campaign's screens: the formation and its bonus dialog take the combat router's line-up
 * messages, the campaign router feeds the campaign and its side screens, and the campaign panel
 * reaches its drops and recommended plays.
 */
export class ZhengzhanModule {
  static register(): void {
    CombatHandler.formation = ZZTeamShapePanel.instance;
    CombatHandler.bonusDialog = ZhenFaSevenPanel.instance;
    ZhenFaData.opener = () => ZhenFaSevenPanel.instance.show();
    RouterRegistry.register("BattleHandler", BattleHandler);
    HelpHandler.listen((id, title, content) => ZzDropPanel.instance.GC_HELP_MISC_QUERY(id, title, content));
    CampaignPanel.openDrops = () => ZzDropPanel.instance.show(ZzDropPanel.DROP);
    CampaignPanel.openRecommend = (systemId) => PlayRecommendDialog.Show(systemId);
    PlayRecommendDialog.openTower = () => TowerPanel.instance.show();
    ZhengzhanModule.takeRecommendations();
  }

  /** The role router is the shell's; the recommended plays are the campaign's operation of it. */
  private static takeRecommendations(): void {
    const role = RouterRegistry.get("RoleHandler") as RouterOf<"RoleHandler"> | undefined;
    if (!role) {
      console.warn("no role router to take the recommended plays");
      return;
    }
    RouterRegistry.register("RoleHandler", {
      ...role,
      GC_WANFA_TUIJIAN_QUERY(list, level, days) {
        PlayRecommendDialog.instance.GC_WANFA_TUIJIAN_QUERY(list, level, days);
      },
    });
  }
}
