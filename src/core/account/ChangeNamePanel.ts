/*
 * Takes a name from the player, checks it locally and sends it; after that the dialog stays up
 * until the server accepts the name. It has two ways in, which set the same guide flag and cost:
 * the guide's is free and hides the close button, the other asks the server for the price. The
 * flag then decides the title, the cost line, the diamond check and whether the guide moves on.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { AttrType } from "../../framework/const/AttrType";
import { EventName } from "../../framework/const/EventName";
import { RoleData } from "../../framework/data/RoleData";
import { EventBus } from "../../framework/EventBus";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import { RoleInfoPanel } from "./RoleInfoPanel";
import { ChangeNamePanelUI } from "./ui/ChangeNamePanelUI";

/** Names are 1 to 7 characters (the field stops at 7). */
const MAX_CHARS = 7;

/**
 * Names or renames the player. The guide opens it for the first, free name (no way out but a name);
 * a later rename asks the server for its cost first.
 */
export class ChangeNamePanel extends Panel {
  static readonly instance = new ChangeNamePanel();
  /** Opened by the guide: free, and the guide goes on once the name is taken. */
  byGuide = false;
  /** Diamonds a rename costs; 0 is free. */
  cost = 0;

  constructor() {
    super();
    this.uiClass = ChangeNamePanelUI.uiPath;
    this.setDialog(false);
  }

  /**
   * Calls open and not show, because show clears the guide flag and asks for a cost. The flag must
   * be set first, since the show hook reads it.
   */
  static showByGuide(): void {
    const p = ChangeNamePanel.instance;
    p.byGuide = true;
    p.cost = 0;
    p.open();
  }

  override show(...args: unknown[]): void {
    this.byGuide = false;
    Msg.CG_ROLE_CHANGE_NAME_QUERY();
    super.show(...args);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      this.close();
    });
    ui.btnRandom.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      Msg.CG_ROLE_RANDOM_NAME();
    });
    ui.btnOK.on(NodeEvent.CLICK, this, this.onOK);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang(this.byGuide ? "取名" : "改名");
    ui.txtTip.text = Lang.getLang("请输入新的名字");
    ui.btnClose.visible = !this.byGuide;
    ui.txtName.text = "";
    this.drawCost();
  }

  /** The rename cost. */
  GC_ROLE_CHANGE_NAME_QUERY(cost: number): void {
    // A negative, NaN or infinite cost counts as 0, which means free.
    this.cost = Number.isFinite(cost) && cost > 0 ? cost : 0;
    // An answer that comes before the dialog is on stage is only stored; the show hook draws it
    // later.
    if (this.inStage()) this.drawCost();
  }

  GC_ROLE_RANDOM_NAME(first: string, second: string): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    // Applies the limit to the joined name: parts of 4 and 5 characters keep the first 7. A
    // missing part counts as empty.
    ui.txtName.text = `${first ?? ""}${second ?? ""}`.slice(0, MAX_CHARS);
  }

  /** 1: the name is taken and now the player's. */
  GC_ROLE_CHANGE_NAME(result: number, name: string): void {
    // On refusal the dialog, its text and the guide flag stay as they are, so another try works
    // the same way.
    if (result !== 1) {
      Toast.show(Lang.getLang("该名字不可用"));
      return;
    }
    RoleData.roleBase.name = name;
    RoleInfoPanel.instance.heroName = name;
    EventBus.event(EventName.REFRESH_NAME);
    Toast.show(Lang.getLang("改名成功"));
    // Copied before the flag is reset, because the guide may go on only after the dialog has
    // closed.
    const guided = this.byGuide;
    this.byGuide = false;
    this.close();
    if (guided) GuidePanel.next();
  }

  /**
   * Only sends the request; storing the name and closing wait for the server's answer.
   */
  private onOK(): void {
    SoundManager.playOnClickSound();
    const ui = this.ui();
    if (!ui) return;
    const name = ui.txtName.text.trim();
    if (!name) {
      Toast.show(Lang.getLang("请输入名字"));
      return;
    }
    // A cost equal to the balance passes: with 100 diamonds, 100 is sent and 200 is refused. The
    // guide's naming skips this check.
    if (!this.byGuide && this.cost > RoleData.getAttr(AttrType.ZUANSHI)) {
      Toast.show(Lang.getLangArg("{1}不足", [AttrType.getKeyName(AttrType.ZUANSHI)]));
      return;
    }
    Msg.CG_ROLE_CHANGE_NAME(name);
  }

  private drawCost(): void {
    const ui = this.ui();
    if (!ui) return;
    const free = this.byGuide || this.cost === 0;
    ui.txtCost.text = free ? Lang.getLang("本次改名免费")
      : Lang.getLangArg("改名消耗{1}{2}", [this.cost, AttrType.getKeyName(AttrType.ZUANSHI)]);
  }

  private ui(): ChangeNamePanelUI | null {
    // Gives null until the view is built, so callers must check before they draw.
    return this.view instanceof ChangeNamePanelUI ? this.view : null;
  }
}
