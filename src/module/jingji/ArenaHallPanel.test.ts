/*
 * Checks where each of the arena hall's four buttons leads, using the shared panel instances and a
 * kit that opens panels, taps nodes, moves time on and records sent messages.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { ArenaHallPanel } from "./ArenaHallPanel";
import { JunZhuJJPanel } from "./junzhu/JunZhuJJPanel";
import { QunYingJJPanel } from "./qunying/QunYingJJPanel";
import { ArenaKit } from "./testing/ArenaKit";

let kit: ArenaKit;
const hall = ArenaHallPanel.instance;

beforeEach(() => {
  kit = new ArenaKit();
});

afterEach(() => kit.dispose([hall, QunYingJJPanel.instance, JunZhuJJPanel.instance]));

it("steps aside for the local arena, asks for the cross-server one, and hands the team and king arenas to their slots", () => {
  // Opens the hall afresh for each tap, since a tap may close it, and returns whether it still
  // shows afterwards.
  const tapInHall = (name: "btnLocal" | "btnCross" | "btnTeam" | "btnKing"): boolean => {
    kit.open(hall);
    const ui = hall.ui;
    if (!ui) throw new Error("no hall");
    kit.tap(ui[name]);
    return hall.isShowing();
  };
  const later: string[] = [];
  // Only the team slot is filled, so the king tap has no handler from this test.
  ArenaHallPanel.teamArena.fill(() => void later.push("team"));
  expect(tapInHall("btnLocal")).toBe(false);
  kit.advance(200);
  expect([QunYingJJPanel.instance.isShowing(), kit.sentOf("CG_JJC_QUERY")]).toEqual([true, [[]]]);
  QunYingJJPanel.instance.close();
  tapInHall("btnCross");
  tapInHall("btnTeam");
  tapInHall("btnKing");
  // One cross-server request with arguments 1 and 0 is expected, and the king tap must not show
  // its panel.
  expect([kit.sentOf("CG_JJC_CROSS_QUERY"), JunZhuJJPanel.instance.isShowing(), later]).toEqual([[[1, 0]], false, ["team"]]);
});
