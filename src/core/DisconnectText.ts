import { Global } from "../framework/Global";
import { Lang } from "../framework/Lang";

const NETWORK_TIP = "网络出现问题，请稍后重试";
const CLOSED_TIP = "与服务器的连接已断开";

/** The reason the disconnect dialog shows: the server's own text for a final code, else ours. */
export class DisconnectText {
  /** The text of the server's last disconnect notice; cleared when the dialog hides. */
  static serverText = "";

  static getTip(code: number = Global.disconnectCode): string {
    if (code === 1) return Lang.getLang(NETWORK_TIP);
    return DisconnectText.serverText || Lang.getLang(CLOSED_TIP);
  }

  static clear(): void {
    DisconnectText.serverText = "";
  }
}
