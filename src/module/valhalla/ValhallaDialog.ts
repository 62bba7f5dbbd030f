import { NodeEvent } from "../../engine/display/NodeEvent";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { ValhallaBoxUI } from "./ui/ValhallaBoxUI";

/** The base of the small valhalla dialogs: a title, a close button, and the confirm the subclass wires. */
export class ValhallaDialog extends Panel {
  constructor(readonly title: string, small = false) {
    super();
    this.uiClass = small ? "valhalla/ValhallaSmallBox" : ValhallaBoxUI.uiPath;
    this.res = ["valhalla", "cn/valhalla"];
  }

  get ui(): ValhallaBoxUI | null {
    return this.view instanceof ValhallaBoxUI ? this.view : null;
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui;
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang(this.title);
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnOk.on(NodeEvent.CLICK, this, () => this.onOk());
  }

  /** The confirm button; closes unless a subclass says otherwise. */
  protected onOk(): void {
    this.close();
  }

  protected clearContent(): void {
    const box = this.ui?.boxContent;
    if (box) for (const c of box.children.slice()) c.destroy();
  }
}
