/*
 * Runs figures, their movements and the unit list together against a test engine, with small
 * made-up skeleton files in place of art. A helper builds a figure that is already shown and
 * listed; the tests then step the clock by hand to carry actions and tweens to their end. The unit
 * list and play speed are static, so the list is emptied around each test and the speed set back
 * to 1.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { ActionName } from "../const/ActionName";
import { Global } from "../Global";
import { Layers } from "../Layers";
import { RoleFigure } from "./RoleFigure";
import { RoleMotion } from "./RoleMotion";
import { UnitManager } from "./UnitManager";

/**
 * The file path is the one `SkeletonUnit.getPath` builds for this body as a role. Id, position and
 * layer are set before `addUnit`, which files the unit by id and sorts at once.
 */
function figure(te: TestEngine, id: number, x: number, y: number, layer = 0): RoleFigure {
  te.files.setText("res/spine/role/405010.sk", JSON.stringify({ actions: { idle: 1000, skill1: 300, die: 200, run: 400 } }));
  te.files.setImage("res/spine/role/405010.png", 120, 220);
  const role = RoleFigure.getRole("405010");
  role.id = id;
  role.pos(x, y);
  role.initX = x;
  role.initY = y;
  role.layer = layer;
  role.show();
  UnitManager.addUnit(role);
  return role;
}

describe("battle units", () => {
  let te: TestEngine;
  beforeEach(() => {
    te = installTestEngine();
    UnitManager.clear();
    Global.playSpeed = 1;
  });
  afterEach(() => UnitManager.clear());

  it("finds figures by position, draws them by layer then from the back, and forgets a disposed one", () => {
    const a = figure(te, 1, 214, 597);
    const b = figure(te, 2, 214, 454.5);
    const top = figure(te, 7, 407, 300, 5);
    expect(UnitManager.find(2)).toBe(b);
    const layer = Layers.get("unitLayer");
    // On layer 0, `b` has the smaller y and so lies behind `a`; `top` has the smallest y, but its
    // layer 5 draws it last.
    expect(layer.children.filter((c) => c instanceof RoleFigure)).toEqual([b, a, top]);
    // DISPOSED fires before the figure's id goes back to 0, so the manager can still remove the
    // entry under 1.
    a.dispose();
    expect(UnitManager.find(1)).toBeNull();
    UnitManager.delUnit(top);
    expect(UnitManager.find(7)).toBeNull();
    expect(top.parent).toBeNull();
  });

  it("pools figures by body: a figure given back comes out again with its battle state cleared", () => {
    const a = figure(te, 3, 100, 100);
    a.hp = 10;
    a.state = RoleFigure.STATE_SHIHUA;
    a.side = -1;
    UnitManager.delUnit(a);
    const again = RoleFigure.getRole("405010");
    expect(again).toBe(a);
    expect([again.id, again.hp, again.state, again.side, again.isDead, again.parent]).toEqual([0, 0, RoleFigure.STATE_NORMAL, 1, false, null]);
    expect(RoleFigure.getRole("405010")).not.toBe(a);
  });

  it("tells its bar the hit-point and energy shares", () => {
    const a = figure(te, 1, 0, 0);
    const bars: string[] = [];
    a.bar = { setHp: (r) => bars.push(`hp ${r}`), setMp: (r) => bars.push(`mp ${r}`) };
    // The maxima come first: the setters divide by them, and report 0 while they are 0.
    a.hpMax = 200;
    a.mpMax = 100;
    a.hp = 50;
    a.mp = 100;
    a.hp = -5;
    expect(bars).toEqual(["hp 0.25", "mp 1", "hp 0"]);
  });

  it("flies an attacker to its first target, plays the skill once there and walks it home", () => {
    te.frames(2);
    const attacker = figure(te, 1, 214, 597);
    attacker.side = -1; // the left, attacking side
    const target = figure(te, 8, 407, 454.5);
    te.frames(2);
    RoleMotion.roleSetFlyHit(attacker, [null, target], 2);
    expect(RoleMotion.targetRole).toBe(target);
    te.advance(120); // a 200 ms flight at speed 2
    expect([attacker.x, attacker.y]).toEqual([407 - 110, 454.5]);
    expect(attacker.action).toBe(ActionName.SKILL2);
    te.advance(200); // the 300 ms skill at rate 2
    // The walk home takes 200 ms, since `moveBack` goes by `Global.playSpeed` (1), not by the
    // attack's rate of 2.
    te.advance(250);
    expect([attacker.x, attacker.y]).toEqual([214, 597]);
    expect(attacker.action).toBe(ActionName.STAND);
  });

  it("lets a dead figure play its death once and fade out", () => {
    const a = figure(te, 1, 0, 0);
    te.frames(2);
    a.dead();
    a.dead();
    expect(a.action).toBe(ActionName.DEAD);
    // Covers the 200 ms death and the 300 ms fade that starts when it stops.
    te.advance(600);
    expect(a.visible).toBe(false);
  });
});
