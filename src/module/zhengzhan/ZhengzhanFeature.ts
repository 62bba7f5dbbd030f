import { HelpHandler } from "../../core/HelpHandler";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BattleEntry } from "../battle/BattleEntry";
import { CombatHandler } from "../battle/CombatHandler";
import { CampaignPanel } from "../main/CampaignPanel";
import { TowerPanel } from "../tower/TowerPanel";
import { BattleHandler } from "./BattleHandler";
import { PlayRecommendDialog } from "./PlayRecommendDialog";
import { RecommendedPlayPanel } from "./RecommendedPlayPanel";
import { ZhenFaData } from "./ZhenFaData";
import { ZhenFaSevenPanel } from "./ZhenFaSevenPanel";
import { ZzDropPanel } from "./ZzDropPanel";
import { ZZTeamShapePanel } from "./ZZTeamShapePanel";
import "./RewardNoticeCondition";

/**
 * The campaign's code, loaded on first use: the formation and its bonus dialog take the combat
 * router's line-up messages, the campaign router feeds the campaign and its side screens, and the
 * campaign panel reaches its drops and recommended plays. Every feature starts its fights here.
 */
export function install(): void {
  CombatHandler.formation = ZZTeamShapePanel.instance;
  CombatHandler.bonusDialog = ZhenFaSevenPanel.instance;
  BattleEntry.start.fill((type, para) => ZZTeamShapePanel.instance.show(type, para));
  ZhenFaData.opener.fill(() => ZhenFaSevenPanel.instance.show());
  RouterRegistry.registerPart("BattleHandler", "zhengzhan", BattleHandler);
  HelpHandler.listen((id, title, content) => ZzDropPanel.instance.GC_HELP_MISC_QUERY(id, title, content));
  CampaignPanel.openDrops = () => ZzDropPanel.instance.show(ZzDropPanel.DROP);
  CampaignPanel.openRecommend = (systemId) => PlayRecommendDialog.Show(systemId);
  PlayRecommendDialog.openTower.fill(() => TowerPanel.instance.show());
  PlayRecommendDialog.openRecommendedPlay.fill(() => RecommendedPlayPanel.instance.open());
  // The role router is the shell's; the recommended plays are the campaign's part of it.
  RouterRegistry.registerPart("RoleHandler", "zhengzhan", {
    GC_WANFA_TUIJIAN_QUERY(list, level, days) {
      PlayRecommendDialog.instance.GC_WANFA_TUIJIAN_QUERY(list, level, days);
      RecommendedPlayPanel.instance.GC_WANFA_TUIJIAN_QUERY(list);
    },
  });
}
