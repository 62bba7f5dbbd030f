import { Engine } from "../../engine/Engine";
import { AttrType } from "../const/AttrType";
import type { AttrRecord, RoleBaseRecord } from "./StoreRecords";

/** A blocked player of the chat. */
export interface BanRecord {
  uuid: string;
}

/** A friend as the friend list holds it. */
export interface FriendEntry {
  roleBase: { uuid: string };
}

function emptyRoleBase(): RoleBaseRecord {
  return { uuid: "", name: "", lv: 0, zhandouli: 0, head: 0, headFrame: 0 };
}

/** The player's own role: base data, attributes by `AttrType` id, and what the login reply tells. */
export class RoleData {
  static vipLv = 0;
  static towerLv = 0;
  /** Creation time of the role, as the server sends it. */
  static createTimeTS = 0;
  static projectName = "";
  /** 0: money values are shown divided by 10; 1: as VIP experience. */
  static showPriceType = 0;
  /** Opening time of the server, in seconds. */
  static serverOpenTime = 0;
  static friendList: FriendEntry[] = [];
  static banList: BanRecord[] = [];
  static attrs = new Map<number, number>();
  /** The guild's uuid; empty without a guild. */
  static familyUuid = "";
  /** The player's own base record; screens read it and the local arena row writes into it. */
  static roleBase: RoleBaseRecord = emptyRoleBase();
  /** The account text the server knows the role by. */
  static identity = "";
  static unionName = "";
  /** The guild the role belongs to (empty without one). */
  static unionIdentity = "";
  /** The role's post in its guild. */
  static unionPost = 0;
  static gender = 0;

  static get uuid(): string {
    return RoleData.roleBase.uuid;
  }

  /** The role's value of an attribute, 0 when unknown. */
  static getAttr(key: number): number {
    return RoleData.attrs.get(key) ?? 0;
  }

  static setAttr(key: number, value: number): void {
    if (!Number.isFinite(key) || !Number.isFinite(value)) return;
    RoleData.attrs.set(key, value);
  }

  /** Takes a list of changed attributes. */
  static updateAttrs(list: readonly AttrRecord[] | null | undefined): void {
    for (const a of list ?? []) RoleData.setAttr(a.key, a.value);
  }

  /**
   * The role part of the login reply: the base record, then (our layout with the server) account,
   * gender, guild uuid, guild name, server opening time and guild post.
   */
  static GC_ZZ_HUMAN_INFO(roleBase: RoleBaseRecord | null, identity: string, gender: number, familyUuid: string,
    unionName: string, serverOpenTime: number, unionPost: number): void {
    if (roleBase) RoleData.roleBase = roleBase;
    RoleData.identity = identity ?? "";
    RoleData.gender = gender ?? 0;
    RoleData.familyUuid = familyUuid ?? "";
    RoleData.unionIdentity = RoleData.familyUuid;
    RoleData.unionName = unionName ?? "";
    RoleData.serverOpenTime = serverOpenTime ?? 0;
    RoleData.unionPost = unionPost ?? 0;
    if (roleBase) RoleData.setAttr(AttrType.LEVEL, roleBase.lv);
    if (roleBase) RoleData.setAttr(AttrType.ZHANDOULI, roleBase.zhandouli);
  }

  /** Replaces the chat's ban list. */
  static setBanList(list: readonly BanRecord[] | null | undefined): void {
    RoleData.banList = [...(list ?? [])];
  }

  static isBanned(uuid: string): boolean {
    return RoleData.banList.some((b) => b.uuid === uuid);
  }

  /** Back to the empty state of a fresh start. */
  static reset(): void {
    RoleData.vipLv = 0;
    RoleData.towerLv = 0;
    RoleData.createTimeTS = 0;
    RoleData.projectName = "";
    RoleData.showPriceType = 0;
    RoleData.serverOpenTime = 0;
    RoleData.friendList = [];
    RoleData.banList = [];
    RoleData.attrs = new Map();
    RoleData.familyUuid = "";
    RoleData.roleBase = emptyRoleBase();
    RoleData.identity = "";
    RoleData.unionName = "";
    RoleData.unionIdentity = "";
    RoleData.unionPost = 0;
    RoleData.gender = 0;
  }
}

// Every run of the engine (each test) starts with an empty store.
Engine.addResetHook(() => RoleData.reset());
