import { HelpDialog } from "../framework/HelpDialog";
import type { RouterPart } from "../net/RouterRegistry";

type HelpTextListener = (id: number, title: string, content: string) => void;

const listeners: HelpTextListener[] = [];

/**
 * The rule-text router's part: every rule text goes to the help dialog (it shows only the one it
 * waits for) and to the screens that show a rule text in a box of their own. The router's other
 * messages keep the skeleton's behaviour.
 */
export const HelpHandler: RouterPart<"HelpHandler"> & { listen(fn: HelpTextListener): void } = {
  listen(fn: HelpTextListener): void {
    if (!listeners.includes(fn)) listeners.push(fn);
  },
  GC_HELP_MISC_QUERY(id: number, title: string, content: string): void {
    HelpDialog.GC_HELP_MISC_QUERY(id, title, content);
    for (const fn of listeners.slice()) fn(id, title, content);
  },
};
