import { RuneData } from "../../framework/data/RuneData";
import type { RouterPart } from "../../net/RouterRegistry";
import { BagScreens } from "../bag/BagScreens";

/** The rune router's part kept from the login on, whether the rune screens are in or not: the rune bag. */
export const FuwenStore = {
  GC_FUWEN_BAG_LIST(list) {
    RuneData.setList(list, true);
    BagScreens["BagPanel.GC_FUWEN_BAG_CHANGE"]();
  },
  GC_FUWEN_BAG_CHANGE(_kind, _index, list) {
    RuneData.setList(list, false);
    BagScreens["BagPanel.GC_FUWEN_BAG_CHANGE"]();
  },
} satisfies RouterPart<"FuwenHandler">;
