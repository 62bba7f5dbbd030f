import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/time/Tween";
import { Image } from "../../engine/ui/Image";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { Global } from "../../framework/Global";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { CaveTalkRecord } from "../../net/tables/RecordTable";
import { ImagePath } from "../tower/ImagePath";
import { CaveNpcDialogUI } from "./ui/CaveNpcDialogUI";

const ARROW_TOP = 235;
const ARROW_BOTTOM = 245;
const ARROW_MS = 500;
const LEFT = 1;
const PICTURE = 1;

/** The talk with a cave NPC: each click shows the next line; after the last the server is told and the dialog closes. */
export class CaveNpcDialog extends Panel {
  static readonly instance = new CaveNpcDialog();
  talkId = 0;
  /** The lines still to show. */
  list: CaveTalkRecord[] = [];
  private figure: Node | null = null;

  constructor() {
    super();
    this.uiClass = CaveNpcDialogUI.uiPath;
    this.res = ["guide", "cn/guide"];
  }

  /** The framework's cave scene calls this and then opens the dialog. */
  setData(talkId: number, list: readonly CaveTalkRecord[] | null | undefined): void {
    this.talkId = talkId;
    this.list = Array.isArray(list) ? [...list] : [];
  }

  override onFirst(): void {
    this.setDialog(false, 0, 2);
    this.view?.on(NodeEvent.CLICK, this, this.showNext);
  }

  override onShow(): void {
    this.onResize();
    this.showNext();
    if (this.inStage()) this.bounce(ARROW_BOTTOM);
  }

  override onHide(): void {
    this.dropFigure();
    const arrow = this.ui()?.boxContinue;
    if (arrow) {
      Tween.clearAll(arrow);
      arrow.y = ARROW_TOP;
    }
  }

  override onResize(): void {
    const v = this.view;
    if (!v) return;
    // The whole screen takes the clicks.
    v.size(Global.STAGE_WIGTH, Global.SIGHT_HEIGHT);
  }

  /** Shows the next line; with none left, tells the server the talk is over and closes. */
  showNext(): void {
    const ui = this.ui();
    if (!ui) return;
    const line = this.list.shift();
    if (!line) {
      Msg.CG_CAVE_TALK_FINISH(this.talkId);
      this.close();
      return;
    }
    // The engine's rich text keeps to its safe subset, so a server text cannot carry markup beyond it.
    ui.htmlContent.innerHTML = String(line.content ?? "");
    ui.txtName.text = String(line.name ?? "");
    this.dropFigure();
    const figure = line.bodyType === PICTURE ? this.picture(line) : this.role(line);
    if (figure) ui.addChildAt(figure, 1);
  }

  private picture(line: CaveTalkRecord): Node {
    const img = new Image();
    const left = line.position === LEFT;
    img.visible = false;
    Utils.loadImage(img, ImagePath.num("res/image/com/ui/guide/", line.body), (ok) => {
      if (!ok || img !== this.figure) return;
      const w = img.width;
      img.y = Global.SIGHT_HEIGHT - img.height - 150;
      if (left) img.x = 100 - w / 2;
      else {
        // Mirrored about its left edge: the picture then reaches back from x.
        img.scaleX = -1;
        img.x = 520 - w / 2 + w;
      }
      img.visible = true;
    });
    this.figure = img;
    return img;
  }

  private role(line: CaveTalkRecord): Node | null {
    if (!ImagePath.isIndex(line.body)) return null;
    const role = RoleFigure.getRole(line.body);
    const left = line.position === LEFT;
    role.pos(left ? 110 : 610, Global.SIGHT_HEIGHT - 180);
    role.scale(left ? 1.2 : -1.2, 1.2);
    role.show();
    this.figure = role;
    return role;
  }

  private dropFigure(): void {
    const f = this.figure;
    this.figure = null;
    if (!f) return;
    if (f instanceof RoleFigure) f.dispose();
    else f.destroy();
  }

  private bounce(to: number): void {
    const arrow = this.ui()?.boxContinue;
    if (!arrow?.visible) return;
    Tween.to(arrow, { y: to }, ARROW_MS, null, () => this.bounce(to === ARROW_BOTTOM ? ARROW_TOP : ARROW_BOTTOM));
  }

  private ui(): CaveNpcDialogUI | null {
    return this.view instanceof CaveNpcDialogUI ? this.view : null;
  }
}
