/*
 * Lets the player type a report and sends it to the server. The text field is added to the screen
 * by hand, since the base class is given just a heading row and a foot button. Sending clears the
 * field and closes the dialog without waiting, so the thanks come later as a toast.
 */
import { TextInput } from "../../engine/ui/TextInput";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import { LeastScreen, type LeastAction, type LeastRow } from "../component/LeastScreen";

/**
 * The prompt below spells out the same 200, so change both together.
 */
const MAX_CHARS = 200;

/** The feedback dialog: the player writes what went wrong and sends it; the server's word thanks them. */
export class BugReportPanel extends LeastScreen {
  static readonly instance = new BugReportPanel();
  readonly input = new TextInput();

  constructor() {
    super("help/BugReportPanel", "问题反馈");
    const input = this.input;
    input.name = "txtReport";
    input.maxChars = MAX_CHARS;
    input.prompt = "请描述您遇到的问题（200字以内）";
    input.fontSize = 24;
    input.color = "#5a3418";
    input.wordWrap = true;
    input.pos(30, 150);
    input.size(540, 420);
  }

  static open(): void {
    BugReportPanel.instance.open();
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    // The backing has the same bounds as the input set in the constructor; move or resize them
    // together.
    ui.graphics.drawRect(30, 150, 540, 420, "#fffaf0");
    ui.addChild(this.input);
  }

  /** The server took the report. */
  GC_BUG_REPORT(): void {
    Toast.show("反馈成功，感谢您的支持");
  }

  protected rowsNow(): LeastRow[] {
    return [{ text: "遇到问题或有建议，请写在下面" }];
  }

  protected override footNow(): LeastAction[] {
    return [{ name: "btnSend", caption: "提交", act: () => this.send() }];
  }

  private send(): void {
    // Trimming first makes a report of blanks count as empty.
    const text = this.input.text.trim();
    if (!text) {
      Toast.show("请输入反馈内容");
      return;
    }
    Msg.CG_BUG_REPORT(text);
    this.input.text = "";
    this.close();
  }
}
