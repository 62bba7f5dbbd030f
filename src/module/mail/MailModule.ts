import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { MailHandler } from "./MailHandler";
import { MailWritePanel } from "./MailWritePanel";

/** The mail's registrations (our own layout): its router and the player card's mail button. */
export class MailModule {
  static register(): void {
    RouterRegistry.registerPart("MailHandler", "mail", MailHandler);
    HeroInfoDialog.mailTo.fill((uuid, identity) => MailWritePanel.instance.mailTo(uuid, identity));
  }
}
