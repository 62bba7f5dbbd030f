// The demo world's operations board: each feature adds its icons and hall tabs on its own, so two
// of them picking one id would open one feature's page from another's icon or answer a query twice.
import { describe, expect, it } from "vitest";
import { GameServer } from "../GameServer";
import { DEMO_FEATURES } from "./DemoWorld";
import { OpsBoard } from "./OpsBoard";

function idsOf(install: (server: GameServer) => void): { icons: number[]; acts: Set<number> } {
  const server = new GameServer({ port: 0 });
  install(server);
  const board = OpsBoard.of(server);
  const acts = new Set<number>();
  for (const list of board.groups.values()) for (const e of list) acts.add(e.id);
  return { icons: board.icons.map((i) => i.id), acts };
}

describe("the demo world's operations board", () => {
  it("gives every feature city icon ids and activity ids that no other feature uses", () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const f of DEMO_FEATURES) {
      const { icons, acts } = idsOf((s) => f.install(s));
      for (const key of [...icons.map((i) => `icon ${i}`), ...[...acts].map((a) => `activity ${a}`)]) {
        const owner = seen.get(key);
        if (owner !== undefined && owner !== f.name) clashes.push(`${key}: ${owner} and ${f.name}`);
        seen.set(key, f.name);
      }
    }
    expect(clashes).toEqual([]);
  });
});
