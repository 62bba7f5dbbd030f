import type { RouterOf } from "../../net/RouterRegistry";
import { MailPanel } from "./MailPanel";
import { MailWritePanel } from "./MailWritePanel";

/** The mail router, our own layout with the server: the list and its changes to the list, a send to the writer. */
export const MailHandler: RouterOf<"MailHandler"> = {
  GC_MAIL_QUERY(page, list, more) {
    MailPanel.instance.GC_MAIL_QUERY(page, list, more);
  },
  GC_MAIL_READ(...a) {
    MailPanel.instance.GC_MAIL_READ(...a);
  },
  GC_MAIL_GET(uuid) {
    MailPanel.instance.removeMail("GC_MAIL_GET", uuid);
  },
  GC_MAIL_DEL(uuid) {
    MailPanel.instance.removeMail("GC_MAIL_DEL", uuid);
  },
  GC_MAIL_ALL_DEL(text) {
    MailPanel.instance.removeMail("GC_MAIL_ALL_DEL", text);
  },
  GC_MAIL_SEND() {
    MailWritePanel.instance.GC_MAIL_SEND();
  },
};
