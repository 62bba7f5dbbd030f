import { AccountScreens } from "../../core/account/AccountScreens";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BugReportPanel } from "./BugReportPanel";

/** The profile's feedback dialog and the server's answer to a report. */
export class HelpModule {
  static register(): void {
    AccountScreens.bugReport.fill(() => BugReportPanel.open());
    RouterRegistry.registerPart("HelpHandler", "bugReport", { GC_BUG_REPORT: () => BugReportPanel.instance.GC_BUG_REPORT() });
  }
}
