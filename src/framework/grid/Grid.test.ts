/*
 * Checks the item cell from raw record to drawn layers. Records go through GridDataFactory into
 * typed data, which Grid hands to the layers it borrowed from ItemModulePool. The first suite
 * covers pooling, type bits, bad data and effects, the second the choice of data class, the third
 * what a cell shows while its picture is absent. The pool, the item table and the effect player
 * are shared by all tests, so the setup and cleanup around each one matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Placeholder } from "../../engine/display/Placeholder";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine } from "../../engine/testing/TestBackend";
import type { Label } from "../../engine/ui/Label";
import { EventName } from "../const/EventName";
import { GridPreset } from "../const/GridPreset";
import { GridType } from "../const/GridType";
import { ItemConst } from "../const/ItemConst";
import { EventBus } from "../EventBus";
import { Global } from "../Global";
import { EquipGridData } from "./EquipGridData";
import { FragmentGridData } from "./FragmentGridData";
import { Grid } from "./Grid";
import { GridAnim } from "./GridAnim";
import { GridBase } from "./GridBase";
import { GridBg } from "./GridBg";
import type { GridData } from "./GridData";
import { GridDataFactory } from "./GridDataFactory";
import { GridIcon } from "./GridIcon";
import { HeroGridData } from "./HeroGridData";
import { ItemGridData } from "./ItemGridData";
import { ItemModulePool } from "./ItemModulePool";
import { PetGridData } from "./PetGridData";
import { RuneGridData } from "./RuneGridData";
import { ShenbingGridData } from "./ShenbingGridData";
import { Utils } from "../Utils";

/** A stand-in info layer that records what it is asked to draw. */
class ProbeInfo extends GridBase {
  /**
   * Nothing empties this list, not even a layer reset, so its length is the number of draws since
   * the layer was made.
   */
  drawn: { type: number; id: number }[] = [];
  stars = 0;
  /**
   * setItemModuleInfo runs this before each draw, so a draw that skips the stars leaves 0 instead
   * of the previous count.
   */
  override resetItemModule2(): void {
    this.stars = 0;
  }
  /**
   * Grid finds this method by its name string through setFunctionData, so renaming it would turn
   * Grid.setStarsH into a silent no-op.
   */
  setStarsH(n: number): void {
    this.stars = n;
  }
  protected override drawItemModule(data: GridData): void {
    this.drawn.push({ type: this.type, id: data.id });
    if (this.hasType(GridType.GRID_TYPE2)) this.setStarsH(data.getStars());
  }
}

const sword = { id: 2001, cnt: 3, rare: 4, mainType: ItemConst.MAINTYPE_EQUIP, subType: 1, equip: [{ level: 5, camp: 2, job: 3 }] };
const hero = { id: 10507, index: 7, star: 6, camp: 1, lv: 30, body: 10507 };

describe("grid cells", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    installTestEngine();
    GridDataFactory.reset();
    // The spy is kept because a later test counts the warnings.
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Factories are registered on the pool itself, where restoring mocks has no effect, so the
    // ones set by tests are taken back here.
    ItemModulePool.registerModule("GridInfo", null);
    ItemModulePool.registerModule("GridLabel", null);
  });

  it("a layer given back to the pool and lent again shows none of its earlier data", () => {
    const clicks: number[] = [];
    const bg = ItemModulePool.getItemModuleByName("GridBg") as GridBg;
    const icon = ItemModulePool.getItemModuleByName("GridIcon") as GridIcon;
    for (const l of [bg, icon]) {
      // These steps dirty the state that clearForPool has to undo: type bits, layout variant,
      // data, index, grey, position, scale and stacking order.
      l.setType(GridPreset.ITEM1);
      l.gridType = 1;
      l.setItemData(sword, 4);
      l.setGray(true);
      l.pos(130, 40).scale(0.9, 0.9);
      l.zOrder = 12;
      Stage.current.addChild(l);
    }
    bg.setClickCallFun((_d, i) => clicks.push(i));
    expect(bg.imgBg.skin).toBe("res/image/com/grid/image_gridBg4.png");
    expect(icon.imgIcon.skin).toBe("res/image/com/equipment/2001.png");

    ItemModulePool.recycleAllItemModule(Stage.current);
    const bg2 = ItemModulePool.getItemModuleByName("GridBg") as GridBg;
    const icon2 = ItemModulePool.getItemModuleByName("GridIcon") as GridIcon;
    // Getting the same objects back proves that the checks below look at cleaned layers and not at
    // new ones.
    expect(bg2).toBe(bg);
    expect(icon2).toBe(icon);
    for (const l of [bg2, icon2]) {
      expect([l.getData(), l.index, l.type, l.gridType, l.isGray]).toEqual([null, -1, 0, 0, false]);
      expect([l.x, l.y, l.scaleX, l.zOrder, l.parent, l.box.filters]).toEqual([0, 0, 1, 0, null, null]);
    }
    expect([bg2.imgBg.skin, icon2.imgIcon.skin]).toEqual(["", ""]);
    // The layer is sized and put back under the tap point, so a callback kept from its earlier use
    // would record a click.
    Stage.current.addChild(bg2).size(110, 110);
    Stage.current.tap(50, 50);
    expect(clicks).toEqual([]);
    expect(bg2.mouseEnabled).toBe(false);
  });

  it("keeps a layer given back twice only once, and leaves a cell's own layers alone", () => {
    const grid = new Grid();
    Stage.current.addChild(grid);
    // The grid took its own GridAnim in its constructor, so this is a second one. Were it stored
    // twice, two later borrowers would share one layer.
    const anim = ItemModulePool.getItemModuleByName("GridAnim") as GridAnim;
    ItemModulePool.recycleItemModule(anim);
    ItemModulePool.recycleItemModule(anim);
    expect(ItemModulePool.idleCount("GridAnim")).toBe(1);
    // Grid sets ownsLayers, so a sweep of the stage does not reach into it.
    ItemModulePool.recycleAllItemModule(Stage.current);
    expect(grid.layer("GridAnim")?.parent).toBe(grid);
    expect(ItemModulePool.idleCount("GridAnim")).toBe(1);
  });

  // The last column says whether the preset contains GRID_TYPE1. All four contain GRID_TYPE2,
  // which is why six stars are expected in each case.
  it.each([
    ["ITEM1", GridPreset.ITEM1, true],
    ["ITEM2", GridPreset.ITEM2, false],
    ["HERO1", GridPreset.HERO1, true],
    ["HERO2", GridPreset.HERO2, false],
  ])("preset %s reaches every layer, draws the stars its bits name, and a tap opens the tip only with GRID_TYPE1", (_n, preset, opensTip) => {
    ItemModulePool.registerModule("GridInfo", () => new ProbeInfo());
    const grid = new Grid();
    Stage.current.addChild(grid);
    // The type goes first because setType only stores the bits and does not redraw. In the other
    // order the probe would record type 0 and no stars.
    grid.setType(preset);
    grid.setItemData(hero, 2);
    for (const name of ItemModulePool.NAMES) expect(grid.layer(name)?.type).toBe(preset);
    const info = grid.layer("GridInfo") as ProbeInfo;
    // One entry only: the layers get null data while the grid is being built, and null data resets
    // a layer without drawing it.
    expect(info.drawn).toEqual([{ type: preset, id: 10507 }]);
    expect(info.stars).toBe(6);
    expect((grid.layer("GridIcon") as GridIcon).imgIcon.skin).toBe("res/image/com/head/10507.png");
    const tips: unknown[] = [];
    // The tips array doubles as the listener's owner, which lets offAllCaller remove just this
    // listener.
    EventBus.on(EventName.OPEN_TIP, tips, (d: unknown) => tips.push(d));
    Stage.current.tap(55, 55);
    EventBus.offAllCaller(tips);
    expect(tips).toEqual(opensTip ? [grid.getData()] : []);
  });

  it("draws no stars without GRID_TYPE2 and reaches the info layer's own operations by name", () => {
    ItemModulePool.registerModule("GridInfo", () => new ProbeInfo());
    const grid = new Grid();
    grid.setType(GridType.GRID_TYPE3);
    grid.setItemData(hero);
    const info = grid.layer("GridInfo") as ProbeInfo;
    expect(info.stars).toBe(0);
    // A direct call by name is not gated by the type bits, so the stars change although GRID_TYPE2
    // is unset.
    grid.setStarsH(4);
    expect(info.stars).toBe(4);
    expect(() => grid.setTopText("12")).not.toThrow();
  });

  it.each([
    ["no data", null],
    ["undefined", undefined],
    ["an unknown kind", { foo: 1, bar: "x" }],
    ["a number", 42],
  ])("a cell given %s shows an empty cell, logs once and never throws", (_n, bad) => {
    const grid = new Grid();
    // A good record is drawn first, so the empty skins below show that bad data clears the cell.
    grid.setItemData(sword);
    expect(() => {
      grid.setItemData(bad);
      grid.setItemData(bad);
      // The logged reasons are kept per module, not per cell, so three bad entries give one line.
      // Null and undefined share the reason "no data", so each case needs that set emptied
      // beforehand, which the engine's reset hook does.
      new Grid().setItemData(bad);
    }).not.toThrow();
    expect(grid.getData()).toBeNull();
    expect((grid.layer("GridBg") as GridBg).imgBg.skin).toBe("");
    expect((grid.layer("GridIcon") as GridIcon).imgIcon.skin).toBe("");
    expect(warn.mock.calls.filter((c: unknown[]) => String(c[0]).startsWith("grid cell")).length).toBe(1);
  });

  it("a layer whose drawing throws is logged; the cell goes on", () => {
    class Broken extends GridBase {
      /**
       * setFunctionData catches what the named operation throws, logs it and returns undefined.
       */
      setTopText(): void {
        throw new Error("boom");
      }
    }
    ItemModulePool.registerModule("GridLabel", () => new Broken());
    const grid = new Grid();
    expect(() => grid.setTopText("x")).not.toThrow();
    expect(console.error).toHaveBeenCalled();
  });

  it("plays the item's effect on the animation layer and disposes it on reset", () => {
    const disposed: string[] = [];
    Utils.setPlayMagic((_p, _x, _y, id) => ({ dispose: () => disposed.push(String(id)) }));
    // The table has to be filled before the record is turned into data, since the record itself
    // carries no iconEffect.
    GridDataFactory.setStaticDatas([{ id: 2001, name: "剑", iconEffect: "20011" }]);
    const grid = new Grid();
    grid.setItemData(sword);
    // Null data still resets each layer, and GridAnim's reset disposes the running effect. The
    // first setItemData found none to dispose, so the list holds one entry.
    grid.setItemData(null);
    // The player is set on Utils and is not a mock, so it has to be taken back by hand.
    Utils.setPlayMagic(null);
    expect(disposed).toEqual(["20011"]);
  });
});

describe("GridDataFactory", () => {
  beforeEach(() => {
    installTestEngine();
    GridDataFactory.reset();
  });

  // Equipment and divine weapon share a main type and differ by subtype. The hero and pet records
  // carry no main type at all.
  it.each([
    ["equipment", { id: 1, cnt: 1, mainType: ItemConst.MAINTYPE_EQUIP, subType: 1 }, EquipGridData],
    ["divine weapon", { id: 2, cnt: 1, mainType: ItemConst.MAINTYPE_EQUIP, subType: ItemConst.EQUIP_SUBTYPE_SHENQI }, ShenbingGridData],
    ["rune", { id: 3, cnt: 1, mainType: ItemConst.MAINTYPE_FUWEN, index: -1 }, RuneGridData],
    ["fragment", { id: 4, cnt: 9, mainType: ItemConst.MAINTYPE_ITEM, subType: ItemConst.ITEM_SUBTYPE_SUIPIAN }, FragmentGridData],
    ["plain item", { id: 5, cnt: 2 }, ItemGridData],
    ["hero", hero, HeroGridData],
    ["pet", { petID: 30, name: "x", status: 1 }, PetGridData],
  ])("makes %s data of its kind", (_n, record, kind) => {
    expect(GridDataFactory.create(record)).toBeInstanceOf(kind);
  });

  it("takes names and kinds from the item table, keeps a worn rune's index, and lets cnt be rewritten", () => {
    // The record below has neither name nor main type, so both the rune class and the name must
    // come from this row.
    GridDataFactory.setStaticDatas([{ id: 3, name: "兵符", mainType: ItemConst.MAINTYPE_FUWEN, star: 4 }]);
    const rune = GridDataFactory.getStaticGridData({ id: 3, cnt: 1, index: -1 });
    expect(rune).toBeInstanceOf(RuneGridData);
    expect([rune?.name, rune?.index, rune?.getVStars()]).toEqual(["兵符", -1, 4]);
    const item = GridDataFactory.getStaticGridData({ id: 5, cnt: 2 });
    if (item) item.cnt = 7;
    expect(item?.cnt).toBe(7);
    const pet = GridDataFactory.create({ petID: 30, name: "a", lv: 1 }) as PetGridData;
    // Refilling the same object has to replace the level, 1 becoming 2, while the id still comes
    // from petID.
    pet.setData({ petID: 30, name: "a", lv: 2 });
    expect([pet.id, pet.lv, pet.name]).toEqual([30, 2, "a"]);
  });
});

describe("a cell whose picture is missing", () => {
  let te: ReturnType<typeof installTestEngine>;
  beforeEach(() => {
    te = installTestEngine();
    GridDataFactory.reset();
  });

  // Reduces the icon layer to plain values: a missing name node or a hidden star label reads as an
  // empty string, so one toEqual covers the whole state.
  const shown = (grid: Grid): { name: string; color: string; stars: string; frame: boolean } => {
    const icon = grid.layer("GridIcon") as GridIcon;
    const stars = icon.box.getChildByName("txtStandInStars") as Label;
    return {
      name: icon.standInName?.text ?? "",
      color: icon.standInName?.color ?? "",
      stars: stars.visible ? stars.text : "",
      frame: icon.box.getChildByName("standInFrame")?.visible ?? false,
    };
  };
  const cellOf = (record: unknown, type = 0): Grid => {
    const grid = new Grid();
    grid.setType(type);
    grid.setItemData(record);
    Stage.current.addChild(grid);
    return grid;
  };

  // The number is the rarity expected as an index into Global.color2, 0 where the record has none.
  // A nameless record shows its id, and the twelve-character name is cut to nine plus an ellipsis.
  it.each([
    ["item from its record", { id: 201, cnt: 3, name: "招募令", rare: 3 }, "招募令", 3, ""],
    ["reward or goods whose record has no name", { id: 101, cnt: 20000 }, "101", 0, ""],
    ["equipment", { ...sword, name: "青龙刀" }, "青龙刀", 4, ""],
    ["rune", { id: 3, cnt: 1, mainType: ItemConst.MAINTYPE_FUWEN, name: "破军兵符", rare: 5 }, "破军兵符", 5, ""],
    ["fragment", { id: 4, cnt: 9, subType: ItemConst.ITEM_SUBTYPE_SUIPIAN, name: "关羽碎片", rare: 6 }, "关羽碎片", 6, ""],
    ["divine weapon", { id: 2, cnt: 1, mainType: ItemConst.MAINTYPE_EQUIP, subType: ItemConst.EQUIP_SUBTYPE_SHENQI, name: "轩辕剑", rare: 2 }, "轩辕剑", 2, ""],
    ["hero with camp and stars", { ...hero, name: "关羽" }, "关羽", 0, "魏 6★"],
    ["pet", { petID: 30, name: "白虎", status: 1 }, "白虎", 0, ""],
    ["a name too long for the cell", { id: 7, cnt: 1, name: "一二三四五六七八九十十一", rare: 1 }, "一二三四五六七八九…", 1, ""],
  ])("%s shows its name in its rarity colour inside a frame", (_n, record, name, rare, stars) => {
    const cell = shown(cellOf(record));
    expect(cell).toEqual({ name, color: Global.color2[rare], stars, frame: true });
    expect(Placeholder.contrast(cell.color, "#1f1b16")).toBeGreaterThanOrEqual(4.5);
  });

  it("the item table's name comes before the record's; a cell whose label writes it does not say it twice", () => {
    GridDataFactory.setStaticDatas([{ id: 201, name: "招募令", rare: 4 }]);
    expect(shown(cellOf({ id: 201, cnt: 1, name: "旧名" })).name).toBe("招募令");
    expect(shown(cellOf({ id: 201, cnt: 1 }, GridType.GRID_TYPE6))).toMatchObject({ name: "", frame: true });
    // With GRID_TYPE3 the camp drops out of the star text: "6★" here, against "魏 6★" for the same
    // hero with no type bits.
    expect(shown(cellOf({ ...hero, name: "关羽" }, GridType.GRID_TYPE3))).toMatchObject({ name: "关羽", stars: "6★", frame: true });
  });

  it("a picture that arrives takes the stand-in's place, and a layer lent again names nothing", () => {
    // The picture is made available but not delivered until the flush, so the first check still
    // sees the name. The flush and one frame then bring the picture in.
    te.files.setImage("res/image/com/equipment/201.png", 100, 100);
    const grid = cellOf({ id: 201, cnt: 1, name: "招募令" });
    expect(shown(grid).name).toBe("招募令");
    te.flush();
    te.frames(1);
    expect(shown(grid)).toEqual({ name: "", color: "", stars: "", frame: false });
    const icon = ItemModulePool.getItemModuleByName("GridIcon") as GridIcon;
    // The layer is given a name to show before it goes back, so that the null at the end proves
    // the pool cleared it.
    icon.setItemData({ id: 5, cnt: 1, name: "铜钱" });
    ItemModulePool.recycleItemModule(icon);
    const again = ItemModulePool.getItemModuleByName("GridIcon") as GridIcon;
    expect([again, again.standInName]).toEqual([icon, null]);
  });
});
