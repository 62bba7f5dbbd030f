/*
 * Runs the throne hall. Each open asks for the holders, and the reply fills the six items by
 * position. A tap on a throne hands its stored record to StarsThroneDialog, which calls back after
 * a challenge so that the hall asks again. Figures live only while the hall is shown: hiding
 * releases them and the next reply makes new ones.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { HelpMiscId } from "../../../framework/const/HelpMiscId";
import { HelpDialog } from "../../../framework/HelpDialog";
import { Panel } from "../../../framework/panel/Panel";
import { SoundManager } from "../../../framework/SoundManager";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { StarsThroneRecord } from "../../../net/tables/RecordTable";
import { SceneView, type Controls } from "../ui/SceneView";
import { KingJJItem } from "./KingJJItem";
import { StarsThroneDialog } from "./StarsThroneDialog";

const UI = {
  bg: Image, btnClose: Button, btnHlp: Button,
  item1: KingJJItem, item2: KingJJItem, item3: KingJJItem, item4: KingJJItem, item5: KingJJItem, item6: KingJJItem,
  btn1: Button, btn2: Button, btn3: Button, btn4: Button, btn5: Button, btn6: Button,
};
/** How far each throne lifts its holder, by throne: the higher seats stand higher. */
export const THRONE_OFFSETS: readonly number[] = [-50, -40, -40, 0, 0, 0];
const BG = "res/image/com/jingji/bg_wangzhezhengba.jpg";

/** The king arena's throne hall ("王者争霸"): six thrones, asked for on every open. */
export class KingJJPanel extends Panel {
  static readonly uiPath = "jingji/king/KingJJPanel";
  static readonly instance = new KingJJPanel();
  throneMsg: StarsThroneRecord[] = [];
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = KingJJPanel.uiPath;
    this.res = ["jingji", "zhengzhan", "huanjing", "cn/jingji", "common", BG];
  }

  /**
   * Empty until the controls are found, so loops over it do nothing before the first open.
   */
  private items(): KingJJItem[] {
    const ui = this.ui;
    return ui ? [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5, ui.item6] : [];
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    this.ui = ui;
    if (!ui) return;
    this.setFull();
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnHlp.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_41));
    // Button index 0 stands for throne 1; thrones are counted from 1 from here on.
    [ui.btn1, ui.btn2, ui.btn3, ui.btn4, ui.btn5, ui.btn6].forEach((b, i) => b.on(NodeEvent.CLICK, this, () => this.onThrone(i + 1)));
    // The dialog has a single callback slot, filled once here. The stage check is needed because a
    // challenge can be answered after the hall was closed.
    StarsThroneDialog.instance.onChallenged = () => {
      if (this.inStage()) Msg.CG_THE_STARS_QUERY();
    };
  }

  override onShow(): void {
    Msg.CG_THE_STARS_QUERY();
    Utils.loadImage(this.ui?.bg, BG);
  }

  override onHide(): void {
    for (const item of this.items()) item.dispose();
  }

  GC_THE_STARS_QUERY(list: StarsThroneRecord[]): void {
    // A late reply is dropped; it would otherwise create figures after onHide had released them.
    if (!this.inStage()) return;
    this.throneMsg = Array.isArray(list) ? list : [];
    this.items().forEach((item, k) => {
      // A list shorter than six leaves the remaining thrones as they were.
      const r = this.throneMsg[k];
      if (r) item.setData(r.bodyID, r.chenghaoIcon, r.name, THRONE_OFFSETS[k] ?? 0);
    });
  }

  private onThrone(throne: number): void {
    SoundManager.playOnClickSound();
    // Throne 1 reads entry 0. Without a record the dialog gets null and shows the vacant text.
    StarsThroneDialog.instance.show(this.throneMsg[throne - 1] ?? null, throne);
  }
}
