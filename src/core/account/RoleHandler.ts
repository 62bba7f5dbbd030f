import { EventName } from "../../framework/const/EventName";
import { RoleData } from "../../framework/data/RoleData";
import { EventBus } from "../../framework/EventBus";
import { MoneyItem } from "../../framework/widget/MoneyItem";
import type { RouterPart } from "../../net/RouterRegistry";
import type { AttrInfo, RoleHeadRecord } from "../../net/tables/RecordTable";
import { ChangeHead } from "../city/ChangeHead";
import { ChangeNamePanel } from "./ChangeNamePanel";
import { RoleInfoPanel } from "./RoleInfoPanel";

/**
 * The role router: attribute changes reach the role store, the line-up reaches the profile and the
 * head, frame and figure replies reach the head changer, the rename replies the naming dialog.
 */
export const RoleHandler = {
  GC_ROLE_ATTR(list: AttrInfo[]): void {
    RoleData.updateAttrs(list);
    // Counters on screen (a shop's gold, the city's diamonds) follow the change at once.
    for (const key of new Set((list ?? []).map((a) => a.key))) MoneyItem.updateType(key);
    EventBus.event(EventName.ROLE_ATTR);
  },
  GC_ROLE_COMBATHERO_QUERY(kind: number, power: number, indexes: number[]): void {
    RoleInfoPanel.instance.GC_ROLE_COMBATHERO_QUERY(kind, power, indexes);
  },
  GC_ROLE_HEAD_QUERY(kind: number, list: RoleHeadRecord[], reds: number[], inUse: number): void {
    ChangeHead.instance.GC_ROLE_HEAD_QUERY(kind, list, reds, inUse);
  },
  GC_ROLE_HEAD_SET(id: number): void {
    ChangeHead.instance.GC_ROLE_HEAD_SET(id);
  },
  GC_ROLE_FRAME_SET(id: number): void {
    ChangeHead.instance.GC_ROLE_FRAME_SET(id);
  },
  GC_ROLE_BODY_SET(id: number): void {
    ChangeHead.instance.GC_ROLE_BODY_SET(id);
  },
  GC_ROLE_CHANGE_NAME(result: number, name: string): void {
    ChangeNamePanel.instance.GC_ROLE_CHANGE_NAME(result, name);
  },
  GC_ROLE_CHANGE_NAME_QUERY(cost: number): void {
    ChangeNamePanel.instance.GC_ROLE_CHANGE_NAME_QUERY(cost);
  },
  GC_ROLE_RANDOM_NAME(first: string, second: string): void {
    ChangeNamePanel.instance.GC_ROLE_RANDOM_NAME(first, second);
  },
} satisfies RouterPart<"RoleHandler">;
