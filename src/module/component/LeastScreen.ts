import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { LEAST_W, LeastScreenUI } from "./LeastScreenUI";

/** One row of a plain screen: a text and, at its right, a button. */
export interface LeastRow {
  text: string;
  button?: LeastAction;
}

/** A button of a plain screen: its node name, caption and what a tap does. */
export interface LeastAction {
  name: string;
  caption: string;
  act: () => void;
}

const ROW_GAP = 10;
const BUTTON_W = 150;

/**
 * The plainest form of a screen whose look nothing gives: its title, its data as text rows, the
 * buttons that send what it sends, and a close. A subclass names its scene path (the view takes the
 * path's last part as its name) and says what its rows and foot buttons are.
 */
export abstract class LeastScreen extends Panel {
  constructor(path: string, readonly title: string) {
    super();
    this.uiClass = path;
    if (!SceneRegistry.getScene(path)) SceneRegistry.regScene(path, LeastScreenUI);
    this.setDialog(true);
  }

  get ui(): LeastScreenUI | null {
    return this.view instanceof LeastScreenUI ? this.view : null;
  }

  /** The rows to show now. */
  protected abstract rowsNow(): LeastRow[];

  /** The buttons at the foot (none by default). */
  protected footNow(): LeastAction[] {
    return [];
  }

  override onFirst(): void {
    this.ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    this.redraw();
  }

  /** Draws the rows and the foot again while the screen is built. */
  redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang(this.title);
    ui.rows.removeChildren();
    let y = 0;
    for (const row of this.rowsNow()) {
      const line = LeastScreenUI.line(Lang.getLang(row.text));
      line.pos(0, y);
      if (row.button) line.width = LEAST_W - 60 - BUTTON_W - 10;
      line.height = Math.max(line.textHeight, 34);
      ui.rows.addChild(line);
      let h = line.height;
      if (row.button) {
        const b = this.makeButton(row.button, BUTTON_W);
        b.pos(LEAST_W - 60 - BUTTON_W, y);
        ui.rows.addChild(b);
        h = Math.max(h, b.height);
      }
      y += h + ROW_GAP;
    }
    ui.foot.removeChildren();
    const foot = this.footNow();
    const w = 180;
    const gap = 30;
    let x = (LEAST_W - (foot.length * w + (foot.length - 1) * gap)) / 2;
    for (const a of foot) {
      const b = this.makeButton(a, w);
      b.pos(x, 0);
      ui.foot.addChild(b);
      x += w + gap;
    }
  }

  private makeButton(a: LeastAction, w: number) {
    const b = LeastScreenUI.button(a.name, Lang.getLang(a.caption), w);
    b.on(NodeEvent.CLICK, this, a.act);
    return b;
  }
}
