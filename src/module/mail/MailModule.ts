import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";
import { lateSlot } from "../../framework/Slot";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { CityEntries } from "../main/CityEntries";

const lazy = LazyModule.define("mail", () => import("./MailFeature"));

/** The mail's registrations (our own layout): its router and the player card's mail button, loaded on first use. */
export class MailModule {
  static readonly lazy = lazy;
  /** Opens the mail box; filled for real once the mail's code is in. */
  static readonly openBox = lateSlot<() => void>("MailModule.openBox");

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("MailHandler", "mail", RouterRegistry.messagesOf("MailHandler"), lazy);
      HeroInfoDialog.mailTo.fill((uuid, identity) => {
        void lazy.load({ mask: true }).then((ok) => ok && HeroInfoDialog.mailTo(uuid, identity));
      });
      lazy.fillLoading(MailModule.openBox, { mask: true });
    });
    CityEntries.add({ key: "entryMail", label: "邮件", icon: "res/image/com/main/icon_mail.png", order: 61, open: () => MailModule.openBox() });
  }
}
