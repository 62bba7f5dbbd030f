/*
 * Checks the picture layer of an item cell by drawing it from made-up item records and reading
 * back its parts. Layers are borrowed from the pool as the game does, so reuse after recycling is
 * covered too. Expected values are concrete skins, counts and pixel positions, which means a
 * change of art path or layout constant in GridInfo has to be matched here. Time-based behaviour
 * runs on the test engine's clock, moved forward by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import type { Image } from "../../engine/ui/Image";
import { GridType } from "../../framework/const/GridType";
import { ItemConst } from "../../framework/const/ItemConst";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import type { GridData } from "../../framework/grid/GridData";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { GridInfo } from "./GridInfo";

const G = "res/image/com/grid/";

/**
 * The extra fields are spread last, so a test can override any default of the record. The throw
 * turns a record the factory rejects into a clear failure and narrows the type for the callers.
 */
function hero(star: number, extra: Record<string, unknown> = {}): GridData {
  const d = GridDataFactory.create({ id: 10507, index: 1, star, camp: 2, lv: 10, ...extra });
  if (!d) throw new Error("no hero data");
  return d;
}

function item(record: Record<string, unknown>): GridData {
  const d = GridDataFactory.create({ cnt: 1, ...record });
  if (!d) throw new Error("no item data");
  return d;
}

/**
 * The type bits and gridType are set before the data, because drawing happens inside
 * setItemModuleInfo and reads both.
 */
function layer(type: number, data: GridData | null, gridType = 0): GridInfo {
  const l = ItemModulePool.getItemModuleByName("GridInfo") as GridInfo;
  l.setType(type);
  l.gridType = gridType;
  l.setItemModuleInfo(data, 0);
  return l;
}

/**
 * Reduces the row to count, skin of the first visible star and x offset, or null when no row is on
 * the cell. Invisible children are skipped so a spare star can't supply the skin.
 */
function starRow(l: GridInfo): [number, string, number] | null {
  const bar = l.starRow;
  if (!bar) return null;
  const first = bar.children.find((c) => c.visible) as Image | undefined;
  return [bar.getCount(), first?.skin ?? "", bar.x];
}

let te: TestEngine;
beforeEach(() => {
  te = installTestEngine();
  GridDataFactory.reset();
});
afterEach(() => ItemModulePool.reset());

describe("GridInfo", () => {
  it("is what the pool lends for the name GridInfo", () => {
    expect(ItemModulePool.getItemModuleByName("GridInfo")).toBeInstanceOf(GridInfo);
  });

  // The hero rows walk the grading steps: 5 stars are plain, 6 to 9 count again from 1 in the
  // second art, and from 10 up a single picture stands for the grade with its own x offset.
  // Equipment and plain items show 7 plain stars, which come from the static record with id 3.
  it.each([
    ["hero 5", () => hero(5), [5, `${G}image_xingxing.png`, 0]],
    ["hero 6", () => hero(6), [1, `${G}image_xingxing2.png`, 0]],
    ["hero 9", () => hero(9), [4, `${G}image_xingxing2.png`, 0]],
    ["hero 10", () => hero(10), [1, `${G}image_xingxing3.png`, 24]],
    ["hero 14", () => hero(14), [1, `${G}image_xingxing7.png`, 17]],
    ["hero 15", () => hero(15), [1, `${G}image_xingxing8.png`, 11]],
    ["equipment 7", () => item({ id: 3, mainType: ItemConst.MAINTYPE_EQUIP, subType: 1 }), [7, `${G}image_xingxing.png`, 0]],
    ["plain item 7", () => item({ id: 3 }), [7, `${G}image_xingxing.png`, 0]],
  ])("star row of %s", (_n, make, want) => {
    GridDataFactory.setStaticDatas([{ id: 3, star: 7 }]);
    expect(starRow(layer(GridType.GRID_TYPE2, make()))).toEqual(want);
  });

  // Fragment 4 has 8 stars in the static data and is drawn as 3 of the second art. Fragment 9 has
  // no static record, so the same count of 8 passed by hand stays in plain art.
  it("grades a fragment's stars only when its star is set", () => {
    const frag = (id: number) => item({ id, mainType: ItemConst.MAINTYPE_ITEM, subType: ItemConst.ITEM_SUBTYPE_SUIPIAN });
    GridDataFactory.setStaticDatas([{ id: 4, star: 8 }]);
    expect(starRow(layer(GridType.GRID_TYPE2, frag(4)))).toEqual([3, `${G}image_xingxing2.png`, 0]);
    const unset = layer(GridType.GRID_TYPE0, frag(9));
    unset.setStarsH(8);
    expect(starRow(unset)).toEqual([8, `${G}image_xingxing.png`, 0]);
  });

  // The bar is 2 px wider than its fill: 150 of 100 is capped at 110 and gives 112, and 50 of 100
  // gives 55 + 2 = 57. A value of 0 keeps the background without the bar, and a maximum of 0
  // creates neither part.
  it.each([
    [0, 100, true, false, 0],
    [150, 100, true, true, 112],
    [50, 100, true, true, 57],
    [5, 0, false, false, 0],
  ])("setExp %i of %i: background %s, bar %s of width %i", (value, max, bgShown, barShown, width) => {
    const l = layer(GridType.GRID_TYPE0, null);
    l.setExp(value, max);
    const { expBg, expBar } = l.parts;
    expect(expBg?.visible ?? false).toBe(bgShown);
    expect(expBar?.visible ?? false).toBe(barShown);
    if (barShown) expect(expBar?.width).toBe(width);
  });

  it("never shows a top-right image on a fragment", () => {
    const frag = item({ id: 4, mainType: ItemConst.MAINTYPE_ITEM, subType: ItemConst.ITEM_SUBTYPE_SUIPIAN });
    const l = layer(GridType.GRID_TYPE4, frag);
    l.setTopRightImage(`${G}icon_zhiye1.png`);
    expect(l.parts.topRight).toBeNull();
    // The sword is the counter-check: data that is no fragment gets its picture straight from
    // drawing, at the cell width less 32.
    const sword = layer(GridType.GRID_TYPE4, item({ id: 5, mainType: ItemConst.MAINTYPE_EQUIP, subType: 1, equip: [{ job: 2 }] }));
    expect(sword.parts.topRight?.parent).toBe(sword.box);
    expect([sword.parts.topRight?.x, sword.parts.topRight?.y]).toEqual([78, 0]);
  });

  it("shows the overlay set last; turning one off brings the other's back", () => {
    // The last argument sets gridType 1, which is why the default lock picture expected below is
    // image_lock1.
    const l = layer(GridType.GRID_TYPE0, hero(3), 1);
    const skin = () => l.overlay?.skin ?? null;
    l.setChoose(true);
    l.setLock(true);
    expect(skin()).toBe(`${G}image_lock1.png`);
    l.setChoose(false);
    expect(skin()).toBe(`${G}image_lock1.png`);
    l.setChoose(true);
    expect(skin()).toBe(`${G}frame_select.png`);
    expect([l.getChoose(), l.getLock()]).toEqual([true, true]);
    // The select frame goes with its flag, and the lock asked for earlier shows again.
    l.setChoose(false);
    expect(skin()).toBe(`${G}image_lock1.png`);
    l.setLock(false);
    expect(l.overlay).toBeNull();
    expect(l.parts.maskHolder?.parent).toBeNull();
  });

  // Mask 1 is asked for both times, by the explicit argument and by setChoose; the camp picture in
  // the top left corner overrides it.
  it("gives every overlay mask 2 under a camp icon", () => {
    const l = layer(GridType.GRID_TYPE3, hero(3));
    expect((l.parts.topLeft as Image).skin).toBe(`${G}camp2.png`);
    l.setLock(true, "", 1);
    expect((l.parts.maskHolder as Image).skin).toBe(`${G}image_mask2.png`);
    l.setChoose(true);
    expect((l.parts.maskHolder as Image).skin).toBe(`${G}image_mask2.png`);
  });

  it("keeps the stamp where it was first made when the layer comes back from the pool", () => {
    const l = layer(GridType.GRID_TYPE0, hero(3));
    l.setGet(true, "", 10, 40);
    ItemModulePool.recycleItemModule(l);
    const again = layer(GridType.GRID_TYPE0, hero(3));
    // The pool must hand back the same object, otherwise the checks on the kept stamp would prove
    // nothing.
    expect(again).toBe(l);
    expect(again.parts.stamp?.visible).toBe(false);
    // The new position 0, 32 is ignored because the stamp already exists, while the new scale of 1
    // does take effect.
    again.setGet(true, "", 0, 32, 1);
    expect([again.parts.stamp?.x, again.parts.stamp?.y, again.parts.stamp?.scaleX, again.parts.stamp?.visible]).toEqual([10, 40, 1, true]);
  });

  it("puts the weight badge at y 60 without a star row", () => {
    const l = layer(GridType.GRID_TYPE11, hero(3, { weightLv: 2 }));
    expect(l.starRow).toBeNull();
    expect([l.parts.weight?.y, (l.parts.weight as Image).skin]).toEqual([60, "res/image/com/grid/img_weight2.png"]);
  });

  // The clock moves in steps of 10 ms and the image's angle is sampled after each. A peak is a
  // sample at exactly 5 degrees either way, and samples within 20 ms of the last recorded peak are
  // skipped so that one swing isn't counted twice.
  it("rattles the centre image six times, rests 1200 ms, and stops on reset", () => {
    te.files.setImage(`${G}image_lock2.png`, 40, 40);
    const l = layer(GridType.GRID_TYPE0, hero(3));
    l.setCenter(true, `${G}image_lock2.png`);
    l.setLockShake(true);
    const img = l.parts.center as Image;
    const peaks: [number, number][] = [];
    for (let t = 10; t <= 2400; t += 10) {
      te.advance(10);
      const last = peaks[peaks.length - 1];
      if (Math.abs(img.rotation) === 5 && (!last || t - last[0] > 20)) peaks.push([t, img.rotation]);
    }
    // Six swings of 100 ms (+5 first, alternating), a rest of 1200 ms, then +5 again.
    expect(peaks.slice(0, 7).map((p) => p[1])).toEqual([5, -5, 5, -5, 5, -5, 5]);
    // From the sixth peak to the seventh there are 50 ms back to rest, 1200 ms of pause and 50 ms
    // out again, 1300 in all. Peaks within a round lie 100 ms apart, and the limit of 110 allows
    // for one sampling step.
    expect(peaks[6][0] - peaks[5][0]).toBeGreaterThanOrEqual(1300);
    expect(peaks[1][0] - peaks[0][0]).toBeLessThanOrEqual(110);
    // Null data resets the layer; the time that follows shows that no tween or timer is left to
    // turn the image again.
    l.setItemModuleInfo(null);
    te.advance(2000);
    expect(img.rotation).toBe(0);
    expect(img.parent).toBeNull();
  });

  it("clears everything on reset but the name banner", () => {
    // The type values are bit flags, so joining them with OR makes one draw fill several parts at
    // once.
    const l = layer(GridType.GRID_TYPE2 | GridType.GRID_TYPE3 | GridType.GRID_TYPE4 | GridType.GRID_TYPE5 | GridType.GRID_TYPE8,
      item({ id: 5, cnt: 3, mainType: ItemConst.MAINTYPE_EQUIP, subType: 1, equip: [{ camp: 1, job: 2 }] }));
    l.setNameBg();
    l.showRedPoint(true);
    l.setChoose(true);
    expect(l.parts.countBg?.parent).toBe(l.box);
    // The red point hangs on the layer itself, unlike the count background, which sits in the
    // inner box.
    expect(l.parts.redPoint?.parent).toBe(l);
    l.setItemModuleInfo(null);
    const p = l.parts;
    // Parts are detached rather than dropped, so the check looks at the parent; the fallback to
    // null also covers a part that was not made.
    for (const key of ["countBg", "topLeft", "topRight", "maskHolder", "redPoint"]) expect(p[key]?.parent ?? null).toBeNull();
    expect(p.nameBg?.parent).toBe(l.box);
  });
});
