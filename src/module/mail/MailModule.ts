import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";

const lazy = LazyModule.define("mail", () => import("./MailFeature"));

/** The mail's registrations (our own layout): its router and the player card's mail button, loaded on first use. */
export class MailModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("MailHandler", "mail", RouterRegistry.messagesOf("MailHandler"), lazy);
      HeroInfoDialog.mailTo.fill((uuid, identity) => {
        void lazy.load({ mask: true }).then((ok) => ok && HeroInfoDialog.mailTo(uuid, identity));
      });
    });
  }
}
