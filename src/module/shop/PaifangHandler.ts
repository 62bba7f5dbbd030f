import type { RouterPart } from "../../net/RouterRegistry";
import { ZahuopuPanel } from "./ZahuopuPanel";

/** The red-arch router: whether the container's fourth tab shows. */
export const PaifangHandler = {
  GC_JIESHI_ENTER_QUERY(flag) {
    ZahuopuPanel.instance.GC_JIESHI_ENTER_QUERY(flag);
  },
} satisfies RouterPart<"PaifangHandler">;
