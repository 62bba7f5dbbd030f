/*
 * Passes each fishing message from the server to the one screen that handles it, unchanged. It
 * holds no state: the screens are singletons, so a message reaches its screen even while that
 * screen is hidden, and the screen decides whether to store, draw or open.
 */
import type { RouterPart } from "../../net/RouterRegistry";
import type { FishBandRecord, FishLogRecord, FishRankRecord, FishTargetRecord, ItemInfo } from "../../net/tables/RecordTable";
import { HappyFishCloseDialog } from "./HappyFishCloseDialog";
import { HappyFishGrabDialog } from "./HappyFishGrabDialog";
import { HappyFishLoginTipPanel } from "./HappyFishLoginTipPanel";
import { HappyFishPanel } from "./HappyFishPanel";
import { HappyFishRankDialog } from "./HappyFishRankDialog";
import { HappyFishRecordPanel } from "./HappyFishRecordPanel";

/** The fishing router: each message to its screen, fields in wire order. */
export const HappyFishHandler = {
  // Several neighbouring fields are plain numbers, so swapping two of them would still compile;
  // keep this order in step with the message and with the panel's method.
  GC_HAPPYFISH_QUERY(top: FishRankRecord[], log: FishLogRecord[], grabs: number, remain: number, reel: number, seconds: number, basket: ItemInfo[], flag: number, privilege: number): void {
    HappyFishPanel.instance.GC_HAPPYFISH_QUERY(top, log, grabs, remain, reel, seconds, basket, flag, privilege);
  },
  // Carries the single item just caught, unlike the lists in the other item messages.
  GC_HAPPYFISH_UP_QUERY(caught: ItemInfo): void {
    HappyFishPanel.instance.GC_HAPPYFISH_UP_QUERY(caught);
  },
  // Answers the collecting of the basket; the panel sets its basket counts to zero.
  GC_HAPPYFISH_FISH_GET(items: ItemInfo[]): void {
    HappyFishPanel.instance.GC_HAPPYFISH_FISH_GET(items);
  },
  GC_HAPPYFISH_OPEN_TIPS(items: ItemInfo[]): void {
    HappyFishLoginTipPanel.instance.GC_HAPPYFISH_OPEN_TIPS(items);
  },
  // Can arrive with no fishing screen open, and then opens the result dialog by itself.
  GC_HAPPYFISH_FINISH_TIPS(items: ItemInfo[], rank: number, points: number): void {
    HappyFishCloseDialog.instance.GC_HAPPYFISH_FINISH_TIPS(items, rank, points);
  },
  // Also opens its dialog if it is hidden, so the request need not open anything.
  GC_HAPPYFISH_FIGHT_QUERY(grabs: number, targets: FishTargetRecord[]): void {
    HappyFishGrabDialog.instance.GC_HAPPYFISH_FIGHT_QUERY(grabs, targets);
  },
  GC_HAPPYFISH_BOARD_QUERY(ranks: FishRankRecord[], mine: FishRankRecord, bands: FishBandRecord[]): void {
    HappyFishRankDialog.instance.GC_HAPPYFISH_BOARD_QUERY(ranks, mine, bands);
  },
  GC_HAPPYFISH_FIGHT_RECORD_QUERY(records: FishLogRecord[]): void {
    HappyFishRecordPanel.instance.GC_HAPPYFISH_FIGHT_RECORD_QUERY(records);
  },
} satisfies RouterPart<"HappyFishHandler">;
