import { PlatformManager } from "../framework/platform/PlatformManager";
import type { RouterOf } from "../net/RouterRegistry";

/** The server's platform reports; only the online time reaches the platform layer. */
export const PlatformReportHandler = {
  GC_BUY_TOKEN(_a: string, _b: string): void {},

  GC_TVSK_TOKEN(_a: string, _b: string, _c: number): void {},

  GC_TQNV_REPORT(_a: string, _b: number, _c: number, _d: string): void {},

  GC_ONLINETIME_REPORT(seconds: number): void {
    PlatformManager.reportOnlineTime(seconds);
  },
} satisfies RouterOf<"PlatformReportHandler">;
