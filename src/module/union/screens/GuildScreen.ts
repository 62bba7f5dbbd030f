import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { GuildScreenUI } from "../ui/GuildScreenUI";

/**
 * The base of the guild screens the routers feed, in their least form: each keeps the last fields of
 * every message it was handed (a closed screen keeps them for its next open) and shows its title.
 */
export class GuildScreen extends Panel {
  /** The last fields of each message handed to the screen, by message or member name. */
  readonly received = new Map<string, readonly unknown[]>();
  /** Where a screen with rows puts them, under the title. */
  protected readonly listBox = new Box();
  /** Something asked for this screen: its reply opens it. */
  private asked = false;

  constructor(readonly title: string) {
    super();
    this.uiClass = GuildScreenUI.uiPath;
    this.res = ["union"];
    this.setDialog(true);
  }

  get ui(): GuildScreenUI | null {
    return this.view instanceof GuildScreenUI ? this.view : null;
  }

  /** The last fields handed under a name, or null. */
  last(name: string): readonly unknown[] | null {
    return this.received.get(name) ?? null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    this.listBox.pos(40, 100);
    ui.addChild(this.listBox);
  }

  override onShow(): void {
    this.draw();
  }

  /** Keeps a message's fields and redraws while shown. */
  protected take(name: string, args: readonly unknown[]): void {
    this.received.set(name, [...args]);
    if (this.inStage()) this.draw();
  }

  protected draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang(this.title);
    ui.txtInfo.text = this.describe();
  }

  /** The screen's text; the least form says whether anything has come. */
  protected describe(): string {
    return this.received.size === 0 ? Lang.getLang("暂无数据") : "";
  }

  /** The next reply opens the screen (see openIfAsked). */
  protected expectReply(): void {
    this.asked = true;
  }

  /** Opens once for a reply that was asked for; a reply nobody asked for only updates. */
  protected openIfAsked(): void {
    if (!this.asked || this.isShowing()) return;
    this.asked = false;
    this.open();
  }

  /** Forgets what came (a new session). */
  clear(): void {
    this.received.clear();
    this.asked = false;
  }
}
