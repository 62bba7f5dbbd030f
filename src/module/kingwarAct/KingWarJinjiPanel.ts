/*
 * Pops up over the hub after a division change, plays the success or failure effect and shows the
 * new division 300 ms later. It reads icon and name from the hub, so the hub must hold the new
 * data before opening it. While it is up the hub's jinji_flag stays set, which keeps a repeated
 * answer from opening it again; hiding clears the flag.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Utils, type MagicLike } from "../../framework/Utils";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarScene as S } from "./ui/KingWarScene";

const ART = "res/image/com/jingji/kingWar/";

const PATH = S.define("jingji/kingWar/KingWarJinjiPanel", {
  type: "View", props: { name: "KingWarJinjiPanel", width: 720, height: 800 },
  child: [
    S.box("effectBox", 360, 300, 1, 1),
    S.image("img1", 160, 520, 400, 80, `${ART}frame_shibai_wenzidi.png`),
    S.image("img2", 160, 520, 400, 80, `${ART}frame_chenggong_wenzidi.png`),
    S.image("imgIcon", 260, 200, 200, 200),
    S.label("duanwei_label", 160, 545, 400, { align: "center", fontSize: 30 }),
  ],
});

/** The popup after a division change: success or failure art, then the new division. */
export class KingWarJinjiPanel extends KingWarPanel {
  static readonly instance = new KingWarJinjiPanel();
  /**
   * Must be set before the panel opens: onShow picks the effects by it, and reveal reads it again
   * for the text frame.
   */
  JinjiSuccess = true;
  /**
   * Effects started by the current show; a success starts two, a failure one.
   */
  private magics: MagicLike[] = [];

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["jingji/kingWar"];
    this.setDialog(true);
  }

  override onFirst(): void {
    this.view?.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const hub = KingWarMainPanel.instance;
    const icon = this.image("imgIcon");
    if (icon) icon.skin = hub.divisionIcon();
    const label = this.label("duanwei_label");
    // An empty name when the hub has no data yet, instead of an error.
    if (label) label.text = hub.data?.lvName ?? "";
    // Both frames share one position, so both are hidden here and reveal turns on just the one
    // that fits.
    for (const n of ["imgIcon", "duanwei_label", "img1", "img2"]) this.setVisible(n, false);
    this.disposeMagics();
    const box = this.box("effectBox");
    if (this.JinjiSuccess) {
      if (label) label.color = "#854a1c";
      this.keep(Utils.playMagic(box, 0, 0, 10217, undefined, true));
      this.keep(Utils.playMagic(box, 0, 0, 10219, undefined, false));
    } else {
      if (label) label.color = "#f7f8fb";
      this.keep(Utils.playMagic(box, 0, 0, 10218, undefined, false));
    }
    Engine.timer.once(300, this, this.reveal);
  }

  override onHide(): void {
    // Without this a popup closed within 300 ms would still run reveal.
    Engine.timer.clearAll(this);
    this.disposeMagics();
    KingWarMainPanel.instance.jinji_flag = false;
  }

  private reveal(): void {
    for (const n of ["imgIcon", "duanwei_label"]) this.setVisible(n, true);
    this.setVisible(this.JinjiSuccess ? "img2" : "img1", true);
  }

  /**
   * playMagic may give null, which is left out so that disposeMagics can call dispose on every
   * entry.
   */
  private keep(m: MagicLike | null): void {
    if (m) this.magics.push(m);
  }

  private disposeMagics(): void {
    // splice(0) empties the list as it hands out the entries, so a second call finds nothing to
    // dispose twice.
    for (const m of this.magics.splice(0)) m.dispose();
  }
}
