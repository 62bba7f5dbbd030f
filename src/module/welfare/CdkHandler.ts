import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import type { RouterPart } from "../../net/RouterRegistry";

/** The gift-code router: a code taken; its reward arrives with the server's own reward message. */
export const CdkHandler = {
  GC_CDK() {
    Toast.show(Lang.getLang("兑换成功"));
  },
} satisfies RouterPart<"CdkHandler">;
