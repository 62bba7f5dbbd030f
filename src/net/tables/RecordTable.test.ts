/*
 * Sends record-carrying messages through the real message handler and compares what a spy router
 * receives with the values that were written. Records have no tag or length of their own, so one
 * field read too many or too few shifts whatever follows; the cases therefore put empty lists,
 * empty strings and zeros in front of further data. The later tests read the shared reader
 * directly and check `defineRecord` itself: its types, its field order and its treatment of
 * missing fields.
 */
import { beforeEach, describe, expect, expectTypeOf, it } from "vitest";
import { WireReader } from "../codec/WireReader";
import { Msg } from "../Msg";
import { MsgHandler } from "../MsgHandler";
import { RouterRegistry } from "../RouterRegistry";
import { Field } from "../schema/Field";
import { defineRecord } from "../schema/RecordType";
import { RouterSpy } from "../testing/RouterSpy";
import { WireFrames } from "../WireFrames";
import { ActIconRecord, CampLevelRecord, ChatMsg, RoleBaseInfo, type CombatPosInfo, type CrossTeamRecord } from "./RecordTable";

const role: RoleBaseInfo = { uuid: "u1", name: "张飞", lv: 30, zhandouli: 12345, head: 2, headFrame: 3, chenghao: 4, body: 5 };

// Each test registers its own spy router, so the registry is emptied first.
beforeEach(() => RouterRegistry.clear());

describe("records", () => {
  it("a line-up with an empty position list still carries the flags and both strings", () => {
    const spy = new RouterSpy("CombatHandler").register();
    const info: CombatPosInfo = {
      op: 1, combatType: 12, teamType: 2, list: [], moshouBody: 7, huanhuaID: 8, zhandouli: 9,
      isQuick: 1, isAttack: 0, combatName: "战", combatDesc: "阵营限制",
    };
    MsgHandler.onMessage(WireFrames.server("GC_COMBAT_POS_QUERY", info));
    // The outer array holds the calls and the inner one the arguments: one call with one record.
    expect(spy.of("GC_COMBAT_POS_QUERY")).toEqual([[info]]);
  });

  it("a plain chat message with an empty video id reads its sender's record last", () => {
    const spy = new RouterSpy("ChatHandler").register();
    const msg: ChatMsg = { msg_type: 1, vipLv: 0, msg: "hi", sendTime: 1700000000, isJson: 0, videoUuid: "", unionFrame: 0, label: 0, roleBase: role };
    // The second message differs in its type alone. It can only come out right if the first one's
    // sender record was read to its end, because the second starts at the very next byte.
    MsgHandler.onMessage(WireFrames.server("GC_CHAT_LIST", [msg, { ...msg, msg_type: 6 }]));
    expect(spy.of("GC_CHAT_LIST")).toEqual([[[msg, { ...msg, msg_type: 6 }]]]);
  });

  it("an icon with panel id 0 reads all seven fields, in their widths", () => {
    const spy = new RouterSpy("YunyingHandler").register();
    // Written by hand, so the reader is tested without the frame writer. Body length 16, id 0x016d
    // (365), then id 5, icon 9, red 1, leftTime 0x0e10 (3600), sortID 3, panelID 0 and pos 2, in
    // widths of 2, 4, 1, 4, 2, 2 and 1 bytes.
    const frame = [0, 16, 0x01, 0x6d, 0, 5, 0, 0, 0, 9, 1, 0, 0, 0x0e, 0x10, 0, 3, 0, 0, 2];
    MsgHandler.onMessage(new Uint8Array(frame));
    expect(spy.of("GC_YUNYING_UPDATE")).toEqual([[{ id: 5, icon: 9, red: 1, leftTime: 3600, sortID: 3, panelID: 0, pos: 2 }]]);
  });

  it("a team with no member reads its eight fields and a count of 0, then the message goes on", () => {
    const spy = new RouterSpy("JjcCrossHandler").register();
    const team: CrossTeamRecord = { identityMax: 77, rank: 1, zhandouli: 5, jifen: 100, teamName: "蜀", joinZdl: 6, svrName: "S1", member: [] };
    const member = { roleBase: role, isMaster: 1 };
    // The empty member list is just its two count bytes, with the second team right behind it. The
    // trailing 3, 4, 5, 6 would come out wrong if either team were misread.
    MsgHandler.onMessage(WireFrames.server("GC_JJC_CROSS_QUERY_TEAM", 1, 2, [team, { ...team, member: [member] }], 3, 4, 5, 6));
    expect(spy.of("GC_JJC_CROSS_QUERY_TEAM")).toEqual([[1, 2, [team, { ...team, member: [member] }], 3, 4, 5, 6]]);
  });

  it("a hero-war match reads two whole line-ups one after the other before its list", () => {
    const spy = new RouterSpy("HeroWarHandler").register();
    // The two line-ups are plain record fields without a count between them; different numbers in
    // each make a swap or an overlap visible.
    const a = { heros: [], zhandouli: 100, moshouBody: 1 };
    const b = { heros: [], zhandouli: 200, moshouBody: 2 };
    MsgHandler.onMessage(WireFrames.server("GC_HEROWAR_MATCH_ROLE", a, b, []));
    expect(spy.of("GC_HEROWAR_MATCH_ROLE")).toEqual([[a, b, []]]);
  });

  it("readData and the primitives of Msg.handler read the one read state from where it stands", () => {
    WireReader.main.reset(WireFrames.server("GC_VALHALLA_LINGWEN_BASE_QUERY", [{ campID: 1, lv: 2 }], 3, 4));
    const h = Msg.handler;
    // Array elements are evaluated left to right, so these calls run in wire order: body length 7,
    // id 1243, list count 1, the 3-byte record, then the two bytes. `remaining` has to come last
    // to give 0.
    const read = [h.readShort(), h.readShort(), h.readShort(), CampLevelRecord.readData(), h.readByte(), h.readByte(), h.remaining];
    // Released before the assertion, so a mismatch does not leave the shared reader holding this
    // frame.
    WireReader.main.release();
    expect(read).toEqual([7, 1243, 1, { campID: 1, lv: 2 }, 3, 4, 0]);
  });
});

describe("record machinery", () => {
  it("one declaration gives the reader, the writer and the TypeScript type", () => {
    expectTypeOf<ActIconRecord>().toEqualTypeOf<{
      id: number; icon: number; red: number; leftTime: number; sortID: number; panelID: number; pos: number;
    }>();
    expectTypeOf<ChatMsg["roleBase"]>().toEqualTypeOf<RoleBaseInfo>();
    expectTypeOf(ChatMsg.readData).returns.toEqualTypeOf<ChatMsg>();
    // Pins the order as well as the widths, since a field moved in the declaration changes the
    // wire layout without changing the TypeScript type.
    expect(ActIconRecord.fields.map(([k, c]) => `${k}:${c.code}`).join(" ")).toBe(
      "id:short icon:int red:byte leftTime:int sortID:short panelID:short pos:byte",
    );
  });

  it("refuses a field name that would change the field order", () => {
    // JavaScript lists the key `1` before `a` although it is written second, so the declaration
    // throws instead of reading the byte first.
    expect(() => defineRecord("Bad", { a: Field.int, 1: Field.byte })).toThrow(/field order/);
  });

  it("writes a missing field as its zero value", () => {
    const spy = new RouterSpy("ChatHandler").register();
    // The cast lets a partial record through. The missing `roleBase` reaches the nested record's
    // writer as undefined, which writes all of its fields as zero values, so `roleBase.name`
    // arrives as an empty string.
    MsgHandler.onMessage(WireFrames.server("GC_CHAT", { msg: "x" } as ChatMsg));
    const [[got]] = spy.of("GC_CHAT") as [[ChatMsg]];
    expect([got.msg, got.sendTime, got.videoUuid, got.roleBase.name]).toEqual(["x", 0, "", ""]);
  });
});
