/*
 * Registers the battle module on a test engine and checks the city's effect factory it sets: the
 * effect made is a `MagicEffect` kept off the pool, so disposing it destroys it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SkeletonUnit } from "../../framework/battle/SkeletonUnit";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { CityAmbience } from "../../core/city/CityAmbience";
import { BattleModule } from "./BattleModule";
import { MagicEffect } from "./MagicEffect";

const plain = CityAmbience.effectFactory;

// The factory is static, so the one found at import goes back for the next test.
afterEach(() => {
  CityAmbience.effectFactory = plain;
});

describe("BattleModule.register", () => {
  it("makes the city's ambient animations unpooled effects, destroyed on dispose", () => {
    installTestEngine();
    BattleModule.register();
    const unit: SkeletonUnit = CityAmbience.effectFactory();
    expect([unit instanceof MagicEffect, (unit as MagicEffect).isPool]).toEqual([true, false]);
    unit.body = "mian_effect1";
    unit.dispose();
    expect([unit.destroyed, MagicEffect.pooledCount]).toEqual([true, 0]);
  });
});
