/*
 * Answers the client's world-war requests from fixed data plus progress held per connection. Each
 * handler reads that progress through one lookup, which creates it on first use, and building
 * changes are stored and sent back in one step. A building in state 2 can be claimed and moves to
 * 3; right quiz answers bring the quiz to 2. Requests that don't fit the current state get no
 * reply.
 */
import type { ArgsOf } from "../../net/schema/Field";
import type { ServerTable } from "../../net/tables/ServerTable";
import type { DevConnection } from "../DevConnection";
import { hero, item, type DemoFeature } from "./DemoParts";
import { DemoPurse } from "./DemoPurse";

type Build = ArgsOf<ServerTable["GC_WORLDWAR_BUILD_UPDATE"]["fields"]>[0];
type Cell = ArgsOf<ServerTable["GC_WORLDWAR_BUILD_BAOKU"]["fields"]>[2][number];

const QUIZ = 2;
const VAULT = 4;
const QUESTION = 7;
const RIGHT_ANSWER = 2;
const STAMINA = 10;

function buildings(): Build[] {
  const b = (id: number, name: string, buildType: number, state: number, value1: number, value2: number): Build => ({
    id, name, buildType, state, value1, value2, ownerRewards: [item(102, 50, "元宝"), item(101, 5000, "铜钱")],
    singleReward: [item(101, 800, "铜钱")], monsters: [hero(1, 501, "黄巾兵", 4, 3, 30), hero(2, 503, "张角", 4, 4, 32)], limitDesc: "",
  });
  return [
    b(1, "黄巾营寨", 1, 1, 2, 5),
    b(QUIZ, "文武擂台", 2, 1, 0, 3),
    b(3, "董卓", 3, 2, 100, 100),
    b(VAULT, "洛阳宝库", 6, 1, 0, 0),
  ];
}

function vault(): Cell[] {
  const prizes: [number, string][] = [[102, "元宝"], [101, "铜钱"], [111, "将魂"], [205, "体力丹"], [201, "招募令"], [163, "过关令"]];
  // Amounts grow with position: 10 of item 102, 20 of 101, 30 of 111, up to 60 of 163. The index
  // sent to the client counts from 1.
  return prizes.map(([id, name], i) => ({ item: item(id, 10 * (i + 1), name), isGet: 0, index: i + 1 }));
}

interface WarState { builds: Map<number, Build>; cells: Cell[]; left: number }
/**
 * Keyed weakly by connection, so progress can be collected along with it and a new connection
 * starts afresh.
 */
const states = new WeakMap<DevConnection, WarState>();

function state(conn: DevConnection): WarState {
  let s = states.get(conn);
  if (!s) {
    // Both builders return new objects, which matters because the handlers change them in place.
    s = { builds: new Map(buildings().map((b) => [b.id, b])), cells: vault(), left: 3 };
    states.set(conn, s);
  }
  return s;
}

function update(conn: DevConnection, id: number, change: Partial<Build>): void {
  const b = state(conn).builds.get(id);
  if (!b) return;
  Object.assign(b, change);
  conn.send("GC_WORLDWAR_BUILD_UPDATE", b);
}

/** The world-war map: four buildings, a quiz with one right answer, a vault of six prizes drawn three times. */
export const WorldWarDemo: DemoFeature = {
  name: "world war",
  install(server) {
    server.reply("CG_WORLDWAR_QUERY", (conn) => conn.send("GC_WORLDWAR_QUERY", [...state(conn).builds.values()], { cnt: STAMINA }));
    // A claim gives the occupier's rewards once; the town dialogs show them through the reward pop-up.
    server.reply("CG_WORLDWAR_BUILD_GET", (conn, id) => {
      const b = state(conn).builds.get(id);
      // An unknown id fails here too. The state becomes 3 before the award, so a repeated claim
      // stops at this check.
      if (b?.state !== 2) return;
      update(conn, id, { state: 3 });
      DemoPurse.award(conn, b.ownerRewards);
    });
    server.reply("CG_WORLDWAR_QUESTION_QUERY", (conn, id) => {
      if (id !== QUIZ) return;
      conn.send("GC_WORLDWAR_QUESTION_QUERY", QUESTION, "三顾茅庐请出的是哪位谋士？",
        [{ answer: "郭嘉", index: 1 }, { answer: "诸葛亮", index: RIGHT_ANSWER }, { answer: "周瑜", index: 3 }, { answer: "司马懿", index: 4 }]);
    });
    server.reply("CG_WORLDWAR_QUESTION_ANSWER", (conn, question, index) => {
      if (question !== QUESTION) return;
      conn.send("GC_WORLDWAR_QUESTION_ANSWER", 0);
      const quiz = state(conn).builds.get(QUIZ);
      if (!quiz || index !== RIGHT_ANSWER) return;
      // From 0 of 3, the first two right answers leave state 1; the third reaches value2 and sets
      // 2, which makes the building claimable. The minimum keeps further answers from passing 3.
      const value1 = Math.min(quiz.value2, quiz.value1 + 1);
      update(conn, QUIZ, { value1, state: value1 >= quiz.value2 ? 2 : 1 });
    });
    server.reply("CG_WORLDWAR_BUILD_QUERY", (conn, id) => {
      const s = state(conn);
      if (id === VAULT) conn.send("GC_WORLDWAR_BUILD_BAOKU", VAULT, s.left, s.cells);
    });
    server.reply("CG_WORLDWAR_BAOKU_GET", (conn, id) => {
      const s = state(conn);
      const open = s.cells.filter((c) => c.isGet === 0);
      // Draws follow list order, not chance: the first cell not yet taken wins, so three draws
      // take the first three of six.
      const won = open[0];
      if (id !== VAULT || s.left <= 0 || !won) return;
      won.isGet = 1;
      s.left -= 1;
      // The vault shows its own prize pop-up: only the bag change comes with it.
      DemoPurse.give(conn, [won.item]);
      conn.send("GC_WORLDWAR_BAOKU_GET", 0, s.cells.indexOf(won) + 1, [won.item], s.left);
    });
  },
};
