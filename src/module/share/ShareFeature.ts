import { OpsPages } from "../yunying/OpsPages";
import { ShareRankRewardPanel } from "./ShareRankRewardPanel";
import { WxSharePanel } from "./WxSharePanel";

/** The share hall's code, loaded on first use: the hall (with its group, 147) and its reward bands. */
export function install(): void {
  OpsPages.register("WxSharePanel", WxSharePanel.instance);
  OpsPages.register("ShareRankRewardPanel", ShareRankRewardPanel.instance);
}
