import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { RoleInfoPanel } from "../core/account/RoleInfoPanel";
import { Stage } from "../engine/display/Stage";
import { AttrType } from "../framework/const/AttrType";
import { BagData } from "../framework/data/BagData";
import { ChatData, type ChatMessage } from "../framework/data/ChatData";
import { HeroData } from "../framework/data/HeroData";
import { RoleData } from "../framework/data/RoleData";
import { MoneyItem } from "../framework/widget/MoneyItem";
import { CombatHandler } from "./battle/CombatHandler";
import { MoneyBarPanel } from "./commonpanel/MoneyBarPanel";
import { Msg } from "../net/Msg";
import type { HeroInfo, LineupHeroRecord, RoleBaseInfo } from "../net/tables/RecordTable";
import { TestWorld } from "../testing/TestWorld";
import { GameServer } from "../devserver/GameServer";
import { toArrayBuffer } from "../devserver/WsSocket";
import { DemoWorld } from "../devserver/demo/DemoWorld";

// The client's test world against the demo world over a real socket: what the client sends goes to
// the demo server, what the server answers goes through the real decoder and routers.

let server: GameServer;
let world: TestWorld;
let ws: WebSocket;

beforeAll(async () => {
  server = new GameServer({ port: 0 });
  DemoWorld.install(server);
  await server.start();
});

afterAll(async () => {
  await server.stop();
});

let accounts = 0;

/** A fresh client world logged in to the demo world as the account. */
async function login(account: string): Promise<void> {
  world = TestWorld.start();
  ws = new WebSocket(server.url);
  ws.on("message", (data) => world.feed(new Uint8Array(toArrayBuffer(data as Buffer))));
  await new Promise((resolve) => ws.once("open", resolve));
  Msg.CG_ASK_LOGIN(account, 0, "", "cn", "CN", "", "{}");
  await until(() => HeroData.datas.size > 0 && RoleData.getAttr(AttrType.ZUANSHI) > 0);
}

// Each test plays a new player.
beforeEach(() => login(`liubei${++accounts}`));

afterEach(() => {
  ws.close();
  world.stop();
});

/** Relays the client's frames to the server until the condition on the client's stores holds. */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 400; i++) {
    for (const frame of world.sock.takeSent()) ws.send(frame);
    if (test()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error("the demo world did not answer");
}

const attr = (key: number): number => RoleData.getAttr(key);
/** A hero's power as the hero store holds it (the store keeps the whole wire record). */
const heroPower = (index: number): number => (HeroData.datas.get(index) as HeroInfo | undefined)?.zhandouli ?? 0;

it("a diamond purchase in the store moves the money bar's diamonds and puts the goods in the bag", async () => {
  const bar = new MoneyBarPanel();
  Stage.current.addChild(bar);
  bar.setMoneyTypes();
  const diamonds = bar.moneys.find((m) => m.kind === MoneyItem.ZUANSHI);
  expect(diamonds?.txtMoney.text).toBe("860");
  // The store's first goods: 10 of item 205 for 50 diamonds.
  Msg.CG_SHOP_BUY(4, 205, 0, 1);
  await until(() => attr(AttrType.ZUANSHI) !== 860);
  expect([diamonds?.txtMoney.text, BagData.getCountByID(205)]).toEqual(["810", 10]);
  bar.destroy();
});

describe("what a request costs and gives reaches the role and the bag", () => {
  it.each([
    // label, request, the change awaited, the values read after
    ["an online gift claimed", () => Msg.CG_ONLINE_GET_REWARD(2), () => attr(AttrType.ZUANSHI) === 880, () => [attr(AttrType.ZUANSHI)], [880]],
    ["a paid shake of the money tree", () => Msg.CG_JINBI_EXCHANGE_DO(2), () => attr(AttrType.JINBI) > 128000,
      () => [attr(AttrType.ZUANSHI), attr(AttrType.JINBI)], [840, 158000]],
    ["a card's daily reward", () => Msg.CG_ABS_ACT_GET(221, 0, 0, 0), () => attr(AttrType.JINBI) > 128000,
      () => [attr(AttrType.ZUANSHI), attr(AttrType.JINBI)], [960, 148000]],
    ["a star-up from 6 stars", () => Msg.CG_HERO_JUEXING_DO(10301, 3, [], []), () => attr(AttrType.JINBI) < 128000,
      () => [attr(AttrType.JINBI), attr(AttrType.ZHANDOULI)], [108000, 69000]],
  ])("%s", async (_label, send, changed, read, want) => {
    send();
    await until(changed);
    expect(read()).toEqual(want);
  });

  it("one-tap put-on raises the hero's shown power and the role's by the equipment's power", async () => {
    const before = heroPower(4);
    // Slot 1's 青龙刀 (power 300) on 张飞, index 4.
    Msg.CG_HERO_EQUIP_PUTON_QUICK(10102, 4, 20101, 0, 0, 0, 0);
    await until(() => attr(AttrType.ZHANDOULI) !== 68000);
    expect([heroPower(4), HeroData.curDynamicIndex, HeroData.curDynamicData?.zhandouli, attr(AttrType.ZHANDOULI), BagData.getCountByID(20101)])
      .toEqual([before + 300, 4, before + 300, 68300, 0]);
  });

  it("a purchase the role cannot pay for changes nothing", async () => {
    // One 招募令 (item 201, index 5 of kind 4) costs 1000 diamonds; the role holds 860 and 6 of them.
    Msg.CG_SHOP_BUY(4, 201, 5, 1);
    Msg.CG_ONLINE_GET_REWARD(2);
    await until(() => attr(AttrType.ZUANSHI) !== 860);
    expect([attr(AttrType.ZUANSHI), BagData.getCountByID(201)]).toEqual([880, 6]);
  });
});

it("a saved arena defence comes back as the defence line-up, which the fief's gate reads", async () => {
  expect(HeroData.defendHero).toEqual([]);
  // Two of the role's heroes and an index it does not own.
  Msg.CG_COMBAT_POS_UPDATE(3, "1|4|77|0|0|0", 0, "");
  await until(() => HeroData.defendHero.length > 0);
  const heroes = HeroData.defendHero as LineupHeroRecord[];
  expect(heroes.map((h) => [h.pos, h.index, h.id])).toEqual([[1, 1, 10101], [2, 4, 10102]]);
  expect(CombatHandler.defendList[0]?.zhandouli).toBe(heroPower(1) + heroPower(4));
  // The next login of the account has it from the start.
  const account = `liubei${accounts}`;
  ws.close();
  world.stop();
  await login(account);
  await until(() => HeroData.defendHero.length > 0);
  expect((HeroData.defendHero as LineupHeroRecord[]).map((h) => h.index)).toEqual([1, 4]);
});

it("the login gives the role's experience and its bar's end, and the profile draws them", async () => {
  expect([attr(AttrType.LEVEL), attr(AttrType.EXP), attr(AttrType.EXP_MAX)]).toEqual([35, 4200, 9800]);
  RoleInfoPanel.instance.open();
  world.advance(300);
  const view = RoleInfoPanel.instance.view as unknown as { txtExp: { text: string }; txtLv: { text: string } } | null;
  expect([view?.txtLv.text, view?.txtExp.text]).toEqual(["Lv 35", "4200/9800"]);
  RoleInfoPanel.instance.directClose();
});

it("a chat line comes back with the role's level and power", async () => {
  Msg.CG_CHAT(ChatData.CHAT_TYPE_WORLD, "开服快乐");
  const mine = (): RoleBaseInfo | undefined =>
    (ChatData.worlds as (ChatMessage & { roleBase?: RoleBaseInfo })[]).find((m) => m.msg === "开服快乐")?.roleBase;
  await until(() => mine() !== undefined);
  expect([mine()?.uuid, mine()?.lv, mine()?.zhandouli]).toEqual([RoleData.uuid, 35, 68000]);
});
