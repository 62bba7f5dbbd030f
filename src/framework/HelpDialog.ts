import { NodeEvent } from "../engine/display/NodeEvent";
import { Lang } from "./Lang";
import { Panel } from "./panel/Panel";
import { SoundManager } from "./SoundManager";
import { HelpDialogUI } from "./ui/HelpDialogUI";

/** Asks the server for a rule text (`CG_HELP_MISC_QUERY`); the protocol layer installs it. */
export type HelpQuery = (id: number) => void;

interface HelpText {
  title: string;
  content: string;
}

/**
 * Shows a rule text by its `HelpMiscId`. The texts are server data: the first show of an id asks for it
 * and shows it when `GC_HELP_MISC_QUERY` answers; answers are kept for the run.
 */
export class HelpDialog extends Panel {
  static readonly instance = new HelpDialog();
  private static query: HelpQuery | null = null;
  private static texts = new Map<number, HelpText>();
  /** The id shown (or waited for). */
  id = 0;

  constructor() {
    super();
    this.uiClass = HelpDialogUI.uiPath;
    this.setDialog(true, 0.7);
  }

  static setQuery(query: HelpQuery | null): void {
    HelpDialog.query = query;
  }

  /** Shows the rule text of an id. */
  static show(id: number): void {
    HelpDialog.instance.show(id);
  }

  /** A rule text from the server: kept, and shown when it is the one the dialog waits for. */
  static GC_HELP_MISC_QUERY(id: number, title: string, content: string): void {
    HelpDialog.texts.set(id, { title: title ?? "", content: content ?? "" });
    const dlg = HelpDialog.instance;
    if (dlg.id === id && dlg.inStage()) dlg.draw();
  }

  override show(...args: unknown[]): void {
    const id = Number(args[0]);
    if (!Number.isFinite(id)) return;
    this.id = id;
    if (!HelpDialog.texts.has(id)) HelpDialog.query?.(id);
    super.show(id);
  }

  override onFirst(): void {
    const ui = this.ui();
    ui?.btnClose.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      this.close();
    });
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    const text = HelpDialog.texts.get(this.id);
    ui.txtTitle.text = text?.title || Lang.getLang(Lang.strTip);
    ui.txtContent.innerHTML = text ? text.content : Lang.getLang("加载中...");
    ui.panel.scrollTo(0, 0);
  }

  private ui(): HelpDialogUI | null {
    return this.view instanceof HelpDialogUI ? this.view : null;
  }
}
