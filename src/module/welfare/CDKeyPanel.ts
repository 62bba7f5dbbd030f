import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import { TextInput } from "../../engine/ui/TextInput";
import { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import { ShopParts as P } from "../shop/ui/ShopParts";

const W = 700;
const H = 600;
/** The code's length field takes two bytes of the body. */
const MAX_CODE_BYTES = Msg.MAX_BODY - 2;

/** The gift-code page's view: the input and the confirm button. */
export class CDKeyPanelUI extends View {
  static readonly uiPath = "yuying/welfare/CDKeyPanel";
  readonly input = new TextInput();
  readonly btnOk: Button;

  constructor() {
    super();
    P.page(this, W, H);
    P.text(this, "txtTitle", 0, 40, W, 30, "center").text = Lang.getLang("礼包兑换");
    this.input.name = "input";
    this.input.size(520, 60);
    this.input.pos((W - 520) / 2, 160);
    this.input.fontSize = 26;
    this.input.color = "#fff4d6";
    this.input.graphics.drawRect(0, 0, 520, 60, "#463a4c");
    this.addChild(this.input);
    this.btnOk = P.button(this, "btnOk", (W - 180) / 2, 280, "确定", 180, 68);
  }
}

SceneRegistry.regScene(CDKeyPanelUI.uiPath, CDKeyPanelUI);

/** The welfare hall's gift-code page: the typed code goes to the server, which answers through the gift-code router. */
export class CDKeyPanel extends Panel {
  static readonly instance = new CDKeyPanel();
  actID = 0;
  readonly selfQuery = true;

  constructor() {
    super();
    this.uiClass = CDKeyPanelUI.uiPath;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.input.prompt = Lang.getLang("请输入正确的兑换码");
    ui.input.promptColor = "#9f825e";
    ui.btnOk.on(NodeEvent.CLICK, this, () => this.send());
  }

  override onShow(): void {
    const ui = this.ui();
    if (ui) ui.input.text = "";
  }

  /** Sends the code as typed (an empty one too); one that cannot fit in a message is refused here, not dropped unseen. */
  send(): void {
    const ui = this.ui();
    if (!ui) return;
    const code = ui.input.text;
    if (new TextEncoder().encode(code).length > MAX_CODE_BYTES) {
      Toast.show(Lang.getLang("兑换码过长"));
      return;
    }
    Msg.CG_CDK(code);
  }

  private ui(): CDKeyPanelUI | null {
    return this.view instanceof CDKeyPanelUI ? this.view : null;
  }
}
