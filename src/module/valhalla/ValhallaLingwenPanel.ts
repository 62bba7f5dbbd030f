/*
 * Draws the rune-pattern level of each camp and the rune master's level, and turns a tap on a
 * camp's row into a detail request. The base and master answers come separately and are stored in
 * fields that draw reads, so either may arrive first. The panel reads the host's box, stage state
 * and current tab from ValhallaState.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { AttrInfo, CampLevelRecord } from "../../net/tables/RecordTable";
import { ValhallaCamp } from "./ValhallaCamp";
import { ValhallaLingwenMasterPanel } from "./ValhallaLingwenMasterPanel";
import { ValhallaState } from "./ValhallaState";
import { ValhallaTab } from "./ValhallaTab";

/**
 * Must equal ValhallaMainPanel.LINGWEN, because the host writes its tab number into
 * ValhallaState.curType.
 */
const LINGWEN = 2;

/**
 * The rune-pattern tab: one pattern per camp; a camp asks for its detail (the dialog opens on the
 * answer). It opens on the base answer while the host shows its tab, inside the host's box.
 */
export class ValhallaLingwenPanel extends ValhallaTab {
  static readonly instance = new ValhallaLingwenPanel();
  camps: CampLevelRecord[] = [];
  masterLv = 0;
  masterNow: AttrInfo[] = [];
  masterNext: AttrInfo[] = [];

  constructor() {
    super("灵纹", "灵纹提升对应阵营武将的属性");
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    ui.btnExtra.visible = true;
    ui.btnExtra.label = Lang.getLang("灵纹大师");
    // The fields are read at the tap, so the master panel gets the latest answer and not the
    // values from when the button was set up.
    ui.btnExtra.on(NodeEvent.CLICK, this, () => ValhallaLingwenMasterPanel.instance.show(this.masterLv, this.masterNow, this.masterNext));
  }

  override onShow(): void {
    this.draw();
  }

  GC_VALHALLA_LINGWEN_BASE_QUERY(camps: CampLevelRecord[], _a: number, _b: number): void {
    this.camps = camps;
    const box = ValhallaState.hostBox;
    // An answer that arrives after the host was closed or moved to another tab is merely stored;
    // without these checks it would open this panel over the wrong tab.
    if (!this.isShowing() && ValhallaState.hostOnStage && ValhallaState.curType === LINGWEN && box) {
      this.setParent(box);
      this.open();
      return;
    }
    this.draw();
  }

  GC_VALHALLA_LINGWEN_MASTER_QUERY(_a: number, _b: number, lv: number, now: AttrInfo[], next: AttrInfo[]): void {
    this.masterLv = lv;
    this.masterNow = now;
    this.masterNext = next;
    this.draw();
  }

  lvOf(camp: number): number {
    // A camp that the answer leaves out counts as level 0.
    return this.camps.find((c) => c.campID === camp)?.lv ?? 0;
  }

  private draw(): void {
    const ui = this.ui;
    // Answers may come while the panel is off stage; their data waits in the fields until onShow
    // draws it.
    if (!ui || !this.inStage()) return;
    ui.txtTitle.text = Lang.getLangArg("灵纹大师 {1}级", [this.masterLv]);
    const texts = ValhallaCamp.IDS.map((c) => `${ValhallaCamp.title(c)} ${this.lvOf(c)}${Lang.getLang("级")}`);
    this.drawRows(texts, (i) => Msg.CG_VALHALLA_LINGWEN_DETAIL_QUERY(ValhallaCamp.IDS[i] ?? 1));
  }
}

Engine.addResetHook(() => {
  Object.assign(ValhallaLingwenPanel.instance, { camps: [], masterLv: 0, masterNow: [], masterNext: [] });
});
