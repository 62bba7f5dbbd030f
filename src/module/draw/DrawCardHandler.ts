import type { RouterPart } from "../../net/RouterRegistry";

let warned = false;

/** The card draw's router: no screen of the client shows its messages yet, so they are logged once and dropped. */
export const DrawCardHandler = {
  GC_DRAWCARD_OP() {
    DrawCardHandler.note("GC_DRAWCARD_OP");
  },
  GC_DRAWCARD_QUERY() {
    DrawCardHandler.note("GC_DRAWCARD_QUERY");
  },
  note(name: string): void {
    if (warned) return;
    warned = true;
    console.warn(`${name}: the card draw has no screen`);
  },
} satisfies RouterPart<"DrawCardHandler"> & { note(name: string): void };
