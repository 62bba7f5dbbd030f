import { OpsPages } from "../yunying/OpsPages";
import { ShareRankRewardPanel } from "./ShareRankRewardPanel";
import { WxSharePanel } from "./WxSharePanel";

/** The share-and-invite hall's registrations: the hall (which answers its group, 147) and its reward bands. */
export class ShareModule {
  static register(): void {
    OpsPages.register("WxSharePanel", WxSharePanel.instance);
    OpsPages.register("ShareRankRewardPanel", ShareRankRewardPanel.instance);
  }
}
