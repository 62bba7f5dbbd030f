/*
 * Shows one throne and sends its requests. Opening fills in what is known from the passed record
 * and asks for the details; the reply then adds the head, the power and the info text. The
 * challenge and record buttons send the current throne number, and a challenge's answer is passed
 * on through a callback.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { Head } from "../../../framework/widget/Head";
import { Msg } from "../../../net/Msg";
import type { AttrInfo, RoleBaseInfo, StarsThroneRecord, TheStarsRecord2 } from "../../../net/tables/RecordTable";
import { SceneView, type Controls } from "../ui/SceneView";

const UI = { btnClose: Button, txtThrone: Label, head: Head, txtName: Label, txtZDL: Label, txtInfo: Label, btnRecord: Button, btnChallenge: Button };

/**
 * One throne's detail: its holder, and the challenge and the fight log. Each open asks for the
 * throne; the holder's record from the hall shows until the answer comes.
 */
export class StarsThroneDialog extends Panel {
  static readonly uiPath = "jingji/king/StarsThroneDialog";
  static readonly instance = new StarsThroneDialog();
  record: StarsThroneRecord | null = null;
  throne = 0;
  /** Called after a challenge's answer, so the hall asks for the holders again. */
  onChallenged: (() => void) | null = null;
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = StarsThroneDialog.uiPath;
    this.setDialog(true);
  }

  /**
   * Both fields are set before open(), because onShow reads them.
   */
  override show(record: StarsThroneRecord | null, throne: number): void {
    this.record = record;
    this.throne = throne;
    this.open();
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    this.ui = ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    // The handlers are bound once but read this.throne at the tap, so they serve whichever throne
    // was shown last.
    ui.btnChallenge.on(NodeEvent.CLICK, this, () => Msg.CG_THE_STARS_CHALLENGE(this.throne));
    ui.btnRecord.on(NodeEvent.CLICK, this, () => Msg.CG_THE_STARS_RECORD_QUERY(this.throne));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtThrone.text = Lang.getLangArg("第{1}王座", [this.throne]);
    // Hidden until the reply, which brings the RoleBaseInfo that the head is drawn from. It also
    // keeps the previous throne's holder from showing.
    ui.head.visible = false;
    ui.txtName.text = this.record?.name || Lang.getLang("虚位以待");
    ui.txtZDL.text = "";
    ui.txtInfo.text = "";
    Msg.CG_THE_STARS_THRONE_QUERY(this.throne);
  }

  GC_THE_STARS_THRONE_QUERY(title: string, _v2: number, _v3: number, holder: RoleBaseInfo, _attrs: AttrInfo[], _v6: number, _v7: number,
    _v8: number): void {
    const ui = this.ui;
    if (!this.inStage() || !ui) return;
    // A holder without a uuid means a vacant throne: no head, no power, and the placeholder for a
    // missing name.
    ui.head.visible = !!holder.uuid;
    if (holder.uuid) ui.head.setRoleBase(holder);
    ui.txtName.text = holder.name || Lang.getLang("虚位以待");
    ui.txtZDL.text = holder.uuid ? Utils.numberFix(holder.zhandouli) : "";
    ui.txtInfo.text = title;
  }

  GC_THE_STARS_CHALLENGE(_atk: RoleBaseInfo, _def: RoleBaseInfo, _result: number): void {
    // No stage check here, since the hall makes its own; with no callback set nothing happens.
    this.onChallenged?.();
  }

  GC_THE_STARS_RECORD_QUERY(list: TheStarsRecord2[]): void {
    const ui = this.ui;
    if (!this.inStage() || !ui) return;
    // The log takes the place of the title in the same label, one description per line. A reply
    // that is not an array clears it.
    ui.txtInfo.text = (Array.isArray(list) ? list : []).map((r) => r.desc).join("\n");
  }
}
