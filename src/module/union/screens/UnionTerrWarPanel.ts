import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Lang } from "../../../framework/Lang";
import type { RouterOp } from "../../../net/RouterRegistry";
import { FamilyMjWarSituationPanel } from "./FamilyMjWarSituationPanel";
import { GuildScreen } from "./GuildScreen";

/** The treasure contest between guilds: opened by its state's answer, it leads to the road's situation. */
export class UnionTerrWarPanel extends GuildScreen {
  static readonly instance = new UnionTerrWarPanel();
  /** The road shown, from 0; the war situation reads it. */
  warWay = 0;

  constructor() {
    super("宝藏争夺");
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    ui.btnAction.label = Lang.getLang("战况");
    ui.btnAction.visible = true;
    ui.btnAction.on(NodeEvent.CLICK, this, () => this.situation());
  }

  /** Asks for the shown road's report; the situation opens on it, on this road. */
  situation(): void {
    FamilyMjWarSituationPanel.instance.askFrom(this.warWay);
  }

  GC_UNION_TERR_WAR_ONLINE_MSG(...args: Parameters<RouterOp<"GC_UNION_TERR_WAR_ONLINE_MSG">>): void {
    this.take("GC_UNION_TERR_WAR_ONLINE_MSG", args);
  }

  /** The contest's state, asked by the ruins main (our own route): it opens the contest screen. */
  GC_UNION_TERR_WAR_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_WAR_QUERY">>): void {
    this.take("GC_UNION_TERR_WAR_QUERY", args);
    if (!this.isShowing()) this.open();
  }
}
