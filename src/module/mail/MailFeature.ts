import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { MailHandler } from "./MailHandler";
import { MailModule } from "./MailModule";
import { MailPanel } from "./MailPanel";
import { MailWritePanel } from "./MailWritePanel";

/** The mail's code, loaded on first use: its router and the player card's mail button. */
export function install(): void {
  RouterRegistry.registerPart("MailHandler", "mail", MailHandler);
  HeroInfoDialog.mailTo.fill((uuid, identity) => MailWritePanel.instance.mailTo(uuid, identity));
  MailModule.openBox.fill(() => MailPanel.instance.show());
}
