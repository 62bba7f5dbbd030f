import type { RouterPart } from "../../net/RouterRegistry";
import { PeishiTab } from "./PeishiTab";

/** The jade router's part that the jade tab draws. */
export const YupeiHandler = {
  GC_YUPEI_SUIT_QUERY: (...a) => PeishiTab.instance.GC_YUPEI_SUIT_QUERY(...a),
} satisfies RouterPart<"YupeiHandler">;
