import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { CityEntries } from "../main/CityEntries";
import { MailHandler } from "./MailHandler";
import { MailPanel } from "./MailPanel";
import { MailWritePanel } from "./MailWritePanel";

/** The mail's registrations (our own layout): its router, the player card's mail button and the city's entry. */
export class MailModule {
  static register(): void {
    RouterRegistry.registerPart("MailHandler", "mail", MailHandler);
    HeroInfoDialog.mailTo.fill((uuid, identity) => MailWritePanel.instance.mailTo(uuid, identity));
    CityEntries.add({ key: "entryMail", label: "邮件", icon: "res/image/com/main/icon_mail.png", order: 61, open: () => MailPanel.instance.show() });
  }
}
