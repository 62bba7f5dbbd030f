/*
 * Hosts four sub-panels under one tab bar and keeps the bar, the background, the red dots and the
 * open sub-panel in step. Opening stores the wanted tab, and onShow publishes the host's box and
 * stage state before onTab switches to it. Three tabs open their panel at once; the rune-pattern
 * tab sends its requests, and its panel opens itself when the answer comes. ValhallaState carries
 * what that panel needs to know about the host, so both have to agree on the tab numbers.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { QiwuPanel } from "./QiwuPanel";
import { ValhallaGongmingPanel } from "./ValhallaGongmingPanel";
import { ValhallaLingwenPanel } from "./ValhallaLingwenPanel";
import { ValhallaShengxiangPanel } from "./ValhallaShengxiangPanel";
import { ValhallaState } from "./ValhallaState";
import { ValhallaMainPanelUI } from "./ui/ValhallaMainPanelUI";

/**
 * Indexed by tab number, so the order must follow the tab constants.
 */
const HELP = [HelpMiscId.HELP_MISC_108, HelpMiscId.HELP_MISC_109, HelpMiscId.HELP_MISC_110, HelpMiscId.HELP_MISC_183];

/** Whether bit n of a red-dot set is on. */
export function bitOn(flags: number, n: number): boolean {
  // For 514, which is 512 + 2, bits 1 and 9 are on and the others off. The shift works on 32 bits,
  // so n must stay between 0 and 31.
  return (flags & (1 << n)) !== 0;
}

/** The valhalla screen: statue, resonance, rune pattern and curio hall under one tab bar. */
export class ValhallaMainPanel extends Panel {
  static readonly instance = new ValhallaMainPanel();
  static readonly SHENGXIANG = 0;
  static readonly GONGMING = 1;
  static readonly LINGWEN = 2;
  static readonly ZHENQIGE = 3;
  redFlag = 0;
  showIdx = -1;
  curType = 0;
  preType = -1;
  extPara = 0;
  private quiet = false;
  /**
   * The position in this list is the tab number, so reordering it would open the wrong panel for a
   * tab.
   */
  readonly typePanel: readonly Panel[] = [ValhallaShengxiangPanel.instance, ValhallaGongmingPanel.instance, ValhallaLingwenPanel.instance, QiwuPanel.instance];

  constructor() {
    super();
    this.uiClass = ValhallaMainPanelUI.uiPath;
    this.res = ["cn/valhalla", "valhalla", "res/image/cn/valhalla/img_beijing.jpg"];
  }

  /** Set by an opener that wants the next statue reply to open the host. */
  get isopen(): boolean {
    return ValhallaState.isopen;
  }

  set isopen(v: boolean) {
    ValhallaState.isopen = v;
  }

  get ui(): ValhallaMainPanelUI | null {
    return this.view instanceof ValhallaMainPanelUI ? this.view : null;
  }

  override show(tab?: unknown, extPara?: unknown): void {
    // Anything but a number from 0 to 3 becomes -1, which makes onShow keep the tab used last.
    this.showIdx = typeof tab === "number" && tab >= 0 && tab <= 3 ? tab : -1;
    this.extPara = typeof extPara === "number" ? extPara : 0;
    this.open();
  }

  GC_VALHALLA_RED_FLAG(flags: number): void {
    this.redFlag = flags;
    if (this.inStage()) this.iconRedShow();
  }

  GC_VALHALLA_SHENGXIANG_QUERY(): void {
    if (!this.isShowing()) this.open();
  }

  override onFirst(): void {
    this.setFull();
    const ui = this.ui;
    if (!ui) return;
    const third = Utils.getDY() / 3;
    ui.imgFrame.y = 563 + third;
    ui.tab.y = 1079 + third;
    ui.boxContent.height = 1079 + third;
    for (const red of [ui.iconRed1, ui.iconRed2, ui.iconRed3]) red.y = 1074 + third;
    ui.tab.items.forEach((b, i) => {
      b.size(160, 64);
      b.x = i * 170;
    });
    ui.tab.selectHandler = (i) => this.onTab(i);
    ui.btnRule.on(NodeEvent.CLICK, this, () => HelpDialog.show(HELP[this.curType] ?? HelpMiscId.HELP_MISC_108));
    ui.btnBack.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Both are set before onTab runs, because an answer to the rune-pattern requests is judged by
    // them.
    ValhallaState.hostBox = ui.boxContent;
    ValhallaState.hostOnStage = true;
    this.iconRedShow();
    if (this.showIdx !== -1) {
      this.curType = this.showIdx;
      // The wanted tab is used up here, so a later plain open returns to curType and not to this
      // request again.
      this.showIdx = -1;
    }
    this.onTab(this.curType);
  }

  override onHide(): void {
    // Cleared so that a rune-pattern answer still on its way finds no host and does not open its
    // panel.
    ValhallaState.hostOnStage = false;
    this.typePanel[this.preType]?.close();
    ValhallaLingwenPanel.instance.close();
    // At -1 the lookup in typePanel finds nothing, so the next onTab has no earlier panel to
    // close.
    this.preType = -1;
  }

  override onResize(): void {
    if (this.curType === ValhallaMainPanel.GONGMING) ValhallaGongmingPanel.instance.onResize();
  }

  onTab(tab: number): void {
    const ui = this.ui;
    // quiet is on while this method moves the bar itself, so that change does not start a second
    // switch.
    if (tab === -1 || !ui || this.quiet) return;
    if (tab !== ValhallaMainPanel.LINGWEN && this.typePanel[tab] && ui.tab.selectedIndex !== tab) {
      // Selecting the button runs this switch again, with the bar in step.
      ui.tab.selectedIndex = tab;
      return;
    }
    this.curType = tab;
    // The shared copy lets the rune-pattern panel see whether its tab is still current when its
    // answer arrives.
    ValhallaState.curType = tab;
    const panel = this.typePanel[tab];
    if (!panel) return;
    // The panel opened last is closed even when the same tab is chosen again, so it is shown
    // afresh and its onShow runs once more.
    this.typePanel[this.preType]?.close();
    // The rune-pattern tab is not in preType: close it whenever the host moves on.
    ValhallaLingwenPanel.instance.close();
    const curio = tab === ValhallaMainPanel.ZHENQIGE;
    Utils.loadImage(ui.imgBg, curio ? "res/image/com/valhalla/img_bj.jpg" : Lang.getPath("valhalla/img_beijing.jpg"));
    ui.imgFrame.visible = !curio;
    if (tab === ValhallaMainPanel.LINGWEN) {
      Msg.CG_VALHALLA_LINGWEN_BASE_QUERY();
      Msg.CG_VALHALLA_LINGWEN_MASTER_QUERY();
      // The bar follows, so that a tap on the tab shown before is a change again and leads back.
      this.quiet = true;
      ui.tab.selectedIndex = tab;
      this.quiet = false;
      // Leaves without opening the panel and without touching preType; the base answer opens it,
      // provided this tab is still current.
      return;
    }
    // The parent is set before opening, so the panel appears inside the host's box.
    panel.setParent(ui.boxContent);
    panel.open();
    this.preType = tab;
  }

  iconRedShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // The first three dots read the bit of their own number, but the fourth reads bit 9; bit 0
    // lights none of them.
    ui.iconRed1.visible = bitOn(this.redFlag, 1);
    ui.iconRed2.visible = bitOn(this.redFlag, 2);
    ui.iconRed3.visible = bitOn(this.redFlag, 3);
    ui.iconRed4.visible = bitOn(this.redFlag, 9);
  }
}

Engine.addResetHook(() => {
  Object.assign(ValhallaMainPanel.instance, { redFlag: 0, showIdx: -1, curType: 0, preType: -1, extPara: 0 });
});
