import { NodeEvent } from "../../engine/display/NodeEvent";
import { Button } from "../../engine/ui/Button";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { ValhallaTabUI } from "./ui/ValhallaTabUI";

/** The base of the resonance, rune-pattern and curio tabs: a title, a hint and rows that answer a tap. */
export class ValhallaTab extends Panel {
  constructor(readonly title: string, readonly hint: string) {
    super();
    this.uiClass = ValhallaTabUI.uiPath;
    this.res = ["valhalla", "cn/valhalla"];
  }

  get ui(): ValhallaTabUI | null {
    return this.view instanceof ValhallaTabUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang(this.title);
    ui.txtHint.text = Lang.getLang(this.hint);
  }

  /** One button per row text, two to a line; a tap calls `onRow` with the position. */
  protected drawRows(texts: readonly string[], onRow: (i: number) => void): Button[] {
    const box = this.ui?.boxRows;
    if (!box) return [];
    for (const c of box.children.slice()) c.destroy();
    return texts.map((t, i) => {
      const b = new Button("res/image/com/common/btn_anniu1.png", t);
      b.size(290, 60);
      b.labelSize = 22;
      b.pos((i % 2) * 310, Math.floor(i / 2) * 70);
      b.on(NodeEvent.CLICK, this, () => onRow(i));
      box.addChild(b);
      return b;
    });
  }
}
