import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { HTMLText } from "../../engine/ui/HTMLText";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import type { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { LEGAL_TEXT_WIDTH } from "./ui/DialogFrame";

/** The parts of a dialog that shows an operator text. */
export interface LegalTextParts {
  btnClose: Button;
  panel: ScrollPanel;
  txtContent: HTMLText;
}

/** The first build shared by the age notice and the agreement viewer. */
export namespace LegalTextDialog {
  /** Dialog form, a vertical scroll panel, the close button, and the rich text's look. */
  export function prepare(owner: Panel, ui: LegalTextParts, fontSize: number, color: string): void {
    owner.setDialog();
    Utils.initScrolPanel(ui.panel);
    ui.btnClose.on(NodeEvent.CLICK, owner, owner.close);
    const style = ui.txtContent.style;
    style.leading = 5;
    style.fontSize = fontSize;
    style.color = color;
    ui.txtContent.width = LEGAL_TEXT_WIDTH;
  }
}
