import { MenuPanel } from "../../core/MenuPanel";
import { PlaceholderPanel } from "./PlaceholderPanel";

/** The campaign screen (a stand-in until the campaign is built). */
export class CampaignPanel extends PlaceholderPanel {
  static readonly instance = new CampaignPanel();

  constructor() {
    super("征战", MenuPanel.ZZ);
  }
}
