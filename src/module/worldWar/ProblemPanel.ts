/*
 * Shows one quiz question with up to four answers and sends the chosen one back. The server's
 * question fills id, question and answers and brings the panel up or redraws it; taps then move
 * value, the single record of the choice, and the tick marks follow it. Submitting sends the
 * answer but leaves the panel open, and the server's reply closes it.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { WorldwarQuestionRecord } from "../../net/tables/RecordTable";
import { ScaleButton } from "../../utils/script/ScaleButton";
import { ProblemPanelUI } from "./ui/ProblemPanelUI";

const PREFIXES = ["A：", "B：", "C：", "D："];

/** The world-war quiz ("文武比斗"): tick one answer and submit it. */
export class ProblemPanel extends Panel {
  static readonly instance = new ProblemPanel();
  id = 0;
  question = "";
  answers: WorldwarQuestionRecord[] = [];
  /** The ticked answer's position, -1 for none. */
  value = -1;
  private ticks: Button[] = [];
  private labels: Label[] = [];

  constructor() {
    super();
    this.uiClass = ProblemPanelUI.uiPath;
    this.res = ["worldwar", "res/image/com/worldwar/frame_wendoubishi.png"];
  }

  GC_WORLDWAR_QUESTION_QUERY(id: number, question: string, answers: WorldwarQuestionRecord[]): void {
    this.id = id;
    this.question = question;
    // Anything but an array becomes an empty list, which hides the four rows in draw.
    this.answers = Array.isArray(answers) ? answers : [];
    // Opening draws through onShow, so only a panel already on stage is drawn directly.
    if (!this.inStage()) this.open();
    else this.draw();
  }

  /**
   * The reply's content is not read: any reply closes the panel, and one that comes while it is
   * off stage is dropped.
   */
  GC_WORLDWAR_QUESTION_ANSWER(): void {
    const ui = this.ui();
    if (!this.inStage() || !ui) return;
    for (const s of ui.btnAnswer.scripts) if (s instanceof ScaleButton) s.reset();
    this.close();
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui();
    if (!ui) return;
    this.ticks = [ui.btnSelect1, ui.btnSelect2, ui.btnSelect3, ui.btnSelect4];
    this.labels = [ui.txtAnswer1, ui.txtAnswer2, ui.txtAnswer3, ui.txtAnswer4];
    this.ticks.forEach((b, i) => b.on(NodeEvent.CLICK, this, this.onSelect, [i]));
    ui.btnAnswer.on(NodeEvent.CLICK, this, this.onAnswer);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    Utils.initScrolPanel(ui.questionPanel);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.value = -1;
  }

  /**
   * At most one answer stays ticked. Tapping position 0 and then 1 leaves value at 1; tapping 1
   * again takes it back to -1 and clears the tick.
   */
  onSelect(i: number): void {
    this.ticks.forEach((b, k) => {
      if (k !== i) b.selected = false;
    });
    this.value = this.value === i ? -1 : i;
    const tick = this.ticks[i];
    if (tick) tick.selected = this.value === i;
  }

  onAnswer(): void {
    const picked = this.answers[this.value];
    if (this.value === -1 || !picked) return;
    console.log("select value == ", this.value);
    // The server gets the answer's own index, not its position: with indexes 40 and 41, ticking
    // the second row sends 41.
    Msg.CG_WORLDWAR_QUESTION_ANSWER(this.id, picked.index);
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    // A new question drops the old choice, so a position ticked earlier cannot be submitted
    // against the new answers.
    this.value = -1;
    this.ticks.forEach((b, i) => {
      const a = this.answers[i];
      const label = this.labels[i];
      // Rows without an answer are hidden; a fifth answer would have no row to show in.
      b.visible = !!a;
      b.selected = false;
      if (!label) return;
      label.visible = !!a;
      label.text = a ? Lang.getLang(PREFIXES[i]) + a.answer : "";
    });
    ui.txtQuestion.text = this.question;
    ui.questionPanel.scrollTo(0, 0);
  }

  private ui(): ProblemPanelUI | null {
    return this.view instanceof ProblemPanelUI ? this.view : null;
  }
}
