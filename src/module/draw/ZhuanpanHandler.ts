import type { RouterPart } from "../../net/RouterRegistry";
import { XuyuanGetRecordDialog } from "./XuyuanGetRecordDialog";
import { XuyuanPanel } from "./XuyuanPanel";

/** The wheel's router: each message to the wheel page; the records also to the record dialog. */
export const ZhuanpanHandler = {
  GC_ZHUANPAN_QUERY(...args) {
    XuyuanPanel.instance.GC_ZHUANPAN_QUERY(...args);
  },
  GC_ZHUANPAN_GET_REWARD(kind, ids) {
    XuyuanPanel.instance.GC_ZHUANPAN_GET_REWARD(kind, ids);
  },
  GC_ZHUANPAN_RECORD_QUERY(kind, lines) {
    XuyuanPanel.instance.GC_ZHUANPAN_RECORD_QUERY(kind, lines);
    XuyuanGetRecordDialog.instance.GC_ZHUANPAN_RECORD_QUERY(kind, lines);
  },
  GC_BUY_ZHUANPAN_CNT() {
    XuyuanPanel.instance.GC_BUY_ZHUANPAN_CNT();
  },
} satisfies RouterPart<"ZhuanpanHandler">;
