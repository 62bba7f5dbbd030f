import type { RouterPart } from "../../net/RouterRegistry";
import { Msg } from "../../net/Msg";
import { CampaignPanel } from "../main/CampaignPanel";
import { ZzDropPanel } from "./ZzDropPanel";
import { ZZHasRewardPanel } from "./ZZHasRewardPanel";

/** The campaign router: the campaign's state reaches its panel, the stage detail the drop panel too, a full idle time the idle-income notice. */
export const BattleHandler = {
  GC_BATTLE_QUERY(curBattleID, _maxID, _chapter, chapterName, hangTime, stages) {
    CampaignPanel.instance.GC_BATTLE_QUERY(curBattleID, chapterName, hangTime, stages);
  },
  GC_BATTLE_NODE_DETAIL_QUERY(id, exp, gold, soul, items, name) {
    ZzDropPanel.instance.GC_BATTLE_NODE_DETAIL_QUERY(id, exp, gold, soul, items, name);
    CampaignPanel.instance.GC_BATTLE_NODE_DETAIL_QUERY(id, exp, gold, soul, name);
  },
  GC_BATTLE_HANG_GET() {
    // The claim empties the idle time; the campaign's answer carries the new count.
    if (CampaignPanel.instance.inStage()) Msg.CG_BATTLE_QUERY();
  },
  GC_BATTLE_HANG_TIME_SPILL(time, timeMax, items) {
    ZZHasRewardPanel.instance.GC_BATTLE_HANG_TIME_SPILL(time, timeMax, items);
  },
} satisfies RouterPart<"BattleHandler">;
