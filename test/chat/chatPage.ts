// Test page of the chat: the whole client's modules over the browser backend, logged in to the local
// game server named by "?server=" with the account of "?account=", and the chat window a tap away.
// The test opens the window, types into its input and taps its send button on the canvas.
import { installClient } from "../../src/client";
import { BrowserBackend } from "../../src/engine/browser/BrowserBackend";
import { CanvasRenderer } from "../../src/engine/browser/CanvasRenderer";
import { PointerInput } from "../../src/engine/browser/PointerInput";
import type { Node } from "../../src/engine/display/Node";
import { Stage } from "../../src/engine/display/Stage";
import { Engine } from "../../src/engine/Engine";
import { MainScene } from "../../src/framework/MainScene";
import { Msg } from "../../src/net/Msg";
import { MsgHandler } from "../../src/net/MsgHandler";
import { ChatListItem } from "../../src/module/chat/ChatListItem";
import { ChatPanel } from "../../src/module/chat/ChatPanel";

/** What the browser test reads of the page: screen points are in CSS pixels of the page. */
export interface ChatView {
  connected: boolean;
  open: boolean;
  chatType: number;
  /** The sender's name and the text of every chat row, top to bottom. */
  rows: [string, string][];
  send: [number, number] | null;
}

Engine.install(new BrowserBackend());
const stage = Stage.current;
const canvas = document.createElement("canvas");
document.body.appendChild(canvas);
new CanvasRenderer(canvas).attach(stage);
new PointerInput(canvas, stage);
MainScene.init();
const win = window as unknown as Record<string, unknown>;
installClient(win);

const params = new URLSearchParams(location.search);
const account = params.get("account") ?? "chat";
let connected = false;
MsgHandler.setConnectHook(() => {
  connected = true;
  Msg.CG_ASK_LOGIN(account, Date.now(), "", "cn", "CN", "", "{}");
});
Msg.connect(params.get("server") ?? "", account);

function screenPoint(node: Node | null | undefined): [number, number] | null {
  if (!node?.displayedInStage) return null;
  const p = node.localToGlobal(node.width / 2, node.height / 2);
  const r = canvas.getBoundingClientRect();
  return [r.left + stage.screenOffsetX + p.x * stage.screenScale, r.top + stage.screenOffsetY + p.y * stage.screenScale];
}

win.__chat = {
  open(type: number): void {
    ChatPanel.instance.show(type);
  },
  type(text: string): void {
    const ui = ChatPanel.instance.ui;
    if (ui) ui.txtInput.text = text;
  },
  view(): ChatView {
    const p = ChatPanel.instance;
    return {
      connected,
      open: p.inStage(),
      chatType: p.chatType,
      rows: p.rows.filter((r): r is ChatListItem => r instanceof ChatListItem).map((r) => [r.txtName.text, r.txtContent.text]),
      send: screenPoint(p.ui?.btnSend),
    };
  },
};
