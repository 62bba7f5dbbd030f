import { HelpDialog } from "../framework/HelpDialog";
import type { RouterOf } from "../net/RouterRegistry";
import { RouterSkeleton } from "../net/routers/RouterSkeleton";

type HelpTextListener = (id: number, title: string, content: string) => void;

const listeners: HelpTextListener[] = [];

/**
 * The rule-text router: every rule text goes to the help dialog (it shows only the one it waits for)
 * and to the screens that show a rule text in a box of their own.
 */
export const HelpHandler: RouterOf<"HelpHandler"> & { listen(fn: HelpTextListener): void } = {
  ...RouterSkeleton.create("HelpHandler"),
  listen(fn: HelpTextListener): void {
    if (!listeners.includes(fn)) listeners.push(fn);
  },
  GC_HELP_MISC_QUERY(id: number, title: string, content: string): void {
    HelpDialog.GC_HELP_MISC_QUERY(id, title, content);
    for (const fn of listeners.slice()) fn(id, title, content);
  },
};
