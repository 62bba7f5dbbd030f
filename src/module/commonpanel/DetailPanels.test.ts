/*
 * Drives the player card, the hero detail and the ways panel on a test client, checking what each
 * sends and what it draws from the answers. Requests are read back from the kit, while answers
 * arrive either as server frames or as direct calls on the panel. The panels are shared instances,
 * so each one is closed after every test.
 */
import type { TestEngine } from "../../engine/testing/TestBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AttrType } from "../../framework/const/AttrType";
import { YunyingConst } from "../../framework/const/YunyingConst";
import { GetWayPanel } from "../../framework/dialog/GetWayPanel";
import { HeroGridData } from "../../framework/grid/HeroGridData";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { CaveModule } from "../cave/CaveModule";
import { ClientKit } from "./testing/ClientKit";
import { HeroBookDetailPanel } from "./HeroBookDetailPanel";
import { PlayerDetailPanel } from "./PlayerDetailPanel";
import type { PlayerDetailPanelUI } from "./ui/PlayerDetailPanelUI";

let te: TestEngine;
let kit: ClientKit;



const role = { uuid: "u7", name: "马超", lv: 42, zhandouli: 123456, head: 1, headFrame: 0, chenghao: 0, body: 0 };
/**
 * A growing-data record for hero 1203 in which only the attributes vary, since they are what the
 * tests compare.
 */
const dynamic = (attrs: { key: number; value: number }[]) =>
  ({ id: 1203, lv: 80, zhandouli: 45000, rank: 3, maxLv: 100, quality: 4, zhuHunRed: 0, skin: [], attrs, beSkill: [] });

beforeEach(() => {
  kit = ClientKit.start();
  te = kit.te;
});

afterEach(() => {
  for (const p of [PlayerDetailPanel.instance, HeroBookDetailPanel.instance, GetWayPanel.instance]) p.directClose();
  vi.restoreAllMocks();
});

describe("PlayerDetailPanel", () => {
  it("shows the board's role base, asks for the player and takes only that player's record", () => {
    PlayerDetailPanel.show(PlayerDetailPanel.DIANFENG, role);
    te.advance(100);
    const ui = PlayerDetailPanel.instance.view as PlayerDetailPanelUI;
    expect(kit.sent()).toEqual([["CG_CHAT_PLAYER_INFO", "u7"]]);
    expect([ui.txtKind.text, ui.txtName.text, ui.txtLv.text]).toEqual(["巅峰对决", "马超", "等级：42"]);
    const pi = PlayerDetailPanel.instance;
    // An answer for another uuid must change nothing, so the family line keeps its text for no
    // union.
    pi.GC_CHAT_PLAYER_INFO("other", "x", 1, "蜀汉", 1, [], 0);
    expect(ui.txtFamily.text).toBe("公会：无");
    pi.GC_CHAT_PLAYER_INFO("u7", "马超", 9, "西凉", 130000, [{ id: 1, index: 1, star: 5, camp: 1, lv: 40 }] as never, 0);
    expect([ui.txtFamily.text, ui.boxLineup.numChildren > 0]).toEqual(["公会：西凉", true]);
  });

  // With no player there is neither a window nor a request, since there would be no uuid to ask
  // for.
  it("opens on nothing without a player", () => {
    PlayerDetailPanel.show(0, null as never);
    te.advance(50);
    expect([PlayerDetailPanel.instance.inStage(), kit.sent()]).toEqual([false, []]);
  });
});

describe("HeroBookDetailPanel", () => {
  it("the cave's helper check opens it in the cave mode with the attributes by name", async () => {
    // The cave feature loads lazily, so it is awaited before its frame is fed.
    await CaveModule.lazy.load({ quiet: true });
    const stat = { id: 1203, staticData: { name: "赵云", weightLv: 3, body: 1203, isPuppet: 0 } };
    // Health is listed before attack on purpose: the panel sorts by attribute key, so attack comes
    // out first.
    kit.feed(WireFrames.server("GC_CAVE_HELP_HERO_CHECK", dynamic([
      { key: AttrType.HP, value: 9000 }, { key: AttrType.ATK, value: 800 }, { key: AttrType.BAOJI, value: 1250 },
      { key: AttrType.STATUS_MIANYI_RATE4, value: 300 },
    ]), stat));
    const p = HeroBookDetailPanel.instance;
    expect([p.inStage(), p.mode, p.heroName]).toEqual([true, HeroBookDetailPanel.CAVE, "赵云"]);
    // Values are formatted by attribute: 1250 becomes 12.5%, while the immunity shows its name
    // without a number.
    expect(p.attrLines()).toEqual(["攻击 800", "生命 9000", "暴击 12.5%", "免疫眩晕"]);
  });

  it("the book asks for the hero's growing data and draws the answer for that hero only", () => {
    const p = HeroBookDetailPanel.instance;
    p.show(new HeroGridData({ id: 1203, index: -1, star: 5, camp: 2, lv: 1 }));
    te.advance(100);
    // In the book mode, opening the panel sends the query itself; the cave mode gets its data with
    // the check and sends none.
    expect(kit.sent()).toEqual([["CG_HERO_BOOK_DYNAMIC_QUERY", 1203]]);
    // Hero 999 is not the one shown, so the answer is dropped and there are still no attributes to
    // list.
    kit.feed(WireFrames.server("GC_HERO_BOOK_DYNAMIC_QUERY", 999, dynamic([{ key: AttrType.SPEED, value: 5 }]), 0, { id: 1, cnt: 1 } as ItemInfo));
    expect(p.attrLines()).toEqual([]);
    p.GC_HERO_BOOK_DYNAMIC_QUERY(1203, dynamic([{ key: AttrType.SPEED, value: 5 }]) as never, 0, null);
    expect(p.attrLines()).toEqual(["速度 5"]);
  });
});

describe("GetWayPanel", () => {
  it("lists the ways of a kind and opens on nothing for a kind it does not know", () => {
    GetWayPanel.show(YunyingConst.SPECIFIC_TYPE5);
    te.advance(100);
    expect([GetWayPanel.instance.inStage(), GetWayPanel.waysOf(5).length]).toEqual([true, 3]);
    // The panel must be closed before the unknown kind is tried, or the last check would see the
    // window that is still open from kind 5.
    GetWayPanel.instance.directClose();
    GetWayPanel.show(99);
    te.advance(50);
    expect(GetWayPanel.instance.inStage()).toBe(false);
  });
});
