import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { Box } from "../../../engine/ui/Box";
import { markPlace } from "../../../framework/widget/RankPlace";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import type { RoleBaseRecord } from "../../../framework/data/StoreRecords";
import { Grid } from "../../../framework/grid/Grid";
import { Utils } from "../../../framework/Utils";
import { Head } from "../../../framework/widget/Head";
import type { CrossMemberRecord, HeroInfo } from "../../../net/tables/RecordTable";
import { BattlePlayback } from "../../battle/BattlePlayback";
import { imageIn, labelIn, rankFrame } from "../ArenaDraw";
import { SceneView } from "../ui/SceneView";
import { TeamPeopleRowScene } from "./ui/TeamScenes";

/** The arena type of the three-player team arena in the requests of the cross-server family. */
export const TEAM_ARENA = 2;
const BOARD = "res/image/com/billboard/";

/** True while a battle plays: team replies then wait for the next query. */
export function battlePlaying(): boolean {
  return BattlePlayback.state === BattlePlayback.STATE_PLAYING;
}

/** The team's captain (the member marked `isMaster`), or none. */
export function captainOf(members: readonly CrossMemberRecord[] | null | undefined): CrossMemberRecord | null {
  return members?.find((m) => m.isMaster === 1) ?? null;
}

/** A head with a role, its level hidden in place and shown at the top left. */
export function drawMemberHead(node: Node | null | undefined, roleBase: RoleBaseRecord | null): void {
  if (!(node instanceof Head)) return;
  node.visible = !!roleBase;
  if (!roleBase) return;
  node.setRoleBase(roleBase);
  node.setLv(-1);
  node.setTopLeftLv(roleBase.lv);
}

/** Heads `<prefix>1..3` of a row part, in member order; all hidden when `hide`. */
export function drawMemberHeads(part: Node, prefix: string, members: readonly CrossMemberRecord[], hide: boolean): void {
  for (let k = 1; k <= 3; k++) {
    const m = hide ? null : members[k - 1];
    drawMemberHead(part.getChildByName(`${prefix}${k}`), m ? m.roleBase : null);
  }
}

/** A rank frame of a row: the art for 1 to 3, the plain frame above, none for 0. */
export function drawRankFrame(part: Node, name: string, rank: number): void {
  const frame = imageIn(part, name);
  if (!frame) return;
  frame.visible = rank > 0;
  if (rank > 0) frame.skin = rankFrame(rank);
  markPlace(frame, rank);
}

export function rowBackground(rank: number): string {
  return `${BOARD}bg_level${rank >= 1 && rank <= 3 ? rank : 4}.png`;
}

export function show(part: Node | null | undefined, name: string, on: boolean): void {
  const n = part?.getChildByName(name);
  if (n) n.visible = on;
}

export function write(part: Node | null | undefined, name: string, text: string, on = true): void {
  const l = labelIn(part, name);
  if (!l) return;
  l.visible = on;
  l.text = text;
}

/** The rank number for the rows: above 3 only (the art carries 1 to 3). */
export function rankNumber(rank: number): string {
  return rank > 3 ? String(rank) : "";
}

/** Six line-up cells `<prefix>1..6` take the hero-cell look. */
export function lineupCells(owner: Node, prefix: string, type: number): void {
  for (let k = 1; k <= 6; k++) {
    const cell = (owner as unknown as Record<string, unknown>)[`${prefix}${k}`];
    if (cell instanceof Grid) cell.setType(type);
  }
}

/** Six line-up cells: each cleared and hidden, then shown with its hero when the entry has an id. */
export function drawLineup(owner: Node, prefix: string, defence: readonly HeroInfo[] | null | undefined, placeholder = ""): void {
  for (let k = 1; k <= 6; k++) {
    const cell = (owner as unknown as Record<string, unknown>)[`${prefix}${k}`];
    if (!(cell instanceof Grid)) continue;
    const hero = defence?.[k - 1];
    const has = !!hero && hero.id > 0;
    cell.setItemData(has ? hero : null);
    cell.visible = has;
    if (placeholder) show(owner, `${placeholder}${k}`, !has);
  }
}

/** One row of a plain people list. */
export interface PeopleRow {
  roleBase: RoleBaseRecord;
  power: number;
  action: string;
  onAction: (() => void) | null;
}

/**
 * Fills a box with plain rows (head, name, power, one button), one below the other. The rows are
 * rebuilt on each fill: these lists hold a handful of entries.
 */
export function fillPeople(box: Box, rows: readonly PeopleRow[], owner: unknown): void {
  box.removeChildren();
  rows.forEach((r, i) => {
    const row = new Box();
    SceneView.build(row, "jingji/team/TeamPeopleRow", TeamPeopleRowScene as SceneDef);
    row.y = i * 130;
    const bag = row as unknown as Record<string, unknown>;
    drawMemberHead(bag.head as Node, r.roleBase);
    const name = bag.txtName;
    if (name instanceof Label) name.text = r.roleBase.name;
    const zdl = bag.txtZDL;
    if (zdl instanceof Label) zdl.text = Utils.numberFix(r.power);
    const btn = bag.btnDo;
    if (btn instanceof Button) {
      btn.label = r.action;
      btn.visible = !!r.onAction;
      const act = r.onAction;
      if (act) btn.on(NodeEvent.CLICK, owner, act);
    }
    box.addChild(row);
  });
}
