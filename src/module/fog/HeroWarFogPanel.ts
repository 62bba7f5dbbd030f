import { NodeEvent } from "../../engine/display/NodeEvent";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { SceneView, type Controls } from "../jingji/ui/SceneView";

const UI = { bg: Image, btnClose: Button, btnMatch: Button, btnRank: Button, btnRecord: Button };
const BG = "res/image/com/fog/scdj_bg.jpg";

/**
 * The hero-war battlefield, in its least form: the way into the mode, opened by `open` alone. It
 * asks for a match (the versus intro opens on the answer and leads back here), and leads to the
 * hall of fame and the fight records, each opened by its answer.
 */
export class HeroWarFogPanel extends Panel {
  static readonly uiPath = "fog/HeroWarFogPanel";
  static readonly instance = new HeroWarFogPanel();
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = HeroWarFogPanel.uiPath;
    this.res = ["fog"];
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    this.ui = ui;
    if (!ui) return;
    this.setFull();
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnMatch.on(NodeEvent.CLICK, this, () => Msg.CG_HEROWAR_MATCH_ROLE());
    ui.btnRank.on(NodeEvent.CLICK, this, () => Msg.CG_HEROWAR_HEROS_TOP3());
    ui.btnRecord.on(NodeEvent.CLICK, this, () => Msg.CG_HEROWAR_RECORD_QUERY());
  }

  override onShow(): void {
    Utils.loadImage(this.ui?.bg, BG);
  }
}
