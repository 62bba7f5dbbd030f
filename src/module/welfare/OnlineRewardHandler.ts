import type { RouterPart } from "../../net/RouterRegistry";
import { OnlineRewardPanel } from "./OnlineRewardPanel";

/** The online-reward router: the gifts and their times, and the answer to a claim. */
export const OnlineRewardHandler = {
  GC_ONLINE_REWARD_DATA(id, item, gifts, seconds, allClaimed) {
    OnlineRewardPanel.instance.GC_ONLINE_REWARD_DATA(id, item, gifts, seconds, allClaimed);
  },
  GC_ONLINE_GET_REWARD(allClaimed) {
    OnlineRewardPanel.instance.GC_ONLINE_GET_REWARD(allClaimed);
  },
} satisfies RouterPart<"OnlineRewardHandler">;
