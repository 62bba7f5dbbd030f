import type { RouterOf } from "../net/RouterRegistry";

/** The server's tip texts; the client shows none of them. */
export const TipsHandler = {
  GC_TIPS_SEND(_text: string): void {},
} satisfies RouterOf<"TipsHandler">;
