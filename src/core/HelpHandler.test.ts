/*
 * Sends a rule text through the message layer as a wire frame and checks that the help dialog and
 * a registered listener both receive the same id, title and content.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine } from "../engine/testing/TestBackend";
import { HelpDialog } from "../framework/HelpDialog";
import { MsgHandler } from "../net/MsgHandler";
import { RouterRegistry } from "../net/RouterRegistry";
import { WireFrames } from "../net/WireFrames";
import { HelpHandler } from "./HelpHandler";

describe("HelpHandler", () => {
  beforeEach(() => {
    installTestEngine();
    // The registry is shared module state, so it is emptied before the handler goes in as the
    // router's "shell" part.
    RouterRegistry.clear();
    RouterRegistry.registerPart("HelpHandler", "shell", HelpHandler);
  });

  it("hands a rule text from the wire to the help dialog and to every listening screen", () => {
    // This spy calls through, so the dialog's own code still runs.
    const dialog = vi.spyOn(HelpDialog, "GC_HELP_MISC_QUERY");
    const box = vi.fn();
    HelpHandler.listen(box);
    HelpHandler.listen(box); // listening twice still hears once
    MsgHandler.onMessage(WireFrames.server("GC_HELP_MISC_QUERY", 12, "掉落", "<font color='#ff0000'>规则</font>"));
    expect(dialog).toHaveBeenCalledWith(12, "掉落", "<font color='#ff0000'>规则</font>");
    expect(box).toHaveBeenCalledTimes(1);
    expect(box).toHaveBeenCalledWith(12, "掉落", "<font color='#ff0000'>规则</font>");
  });
});
