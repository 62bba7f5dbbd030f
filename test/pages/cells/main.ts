// Test page: a strip of item and hero cells with every layer drawn, over pictures painted here.
import { Engine } from "../../../src/engine/Engine";
import { BrowserBackend } from "../../../src/engine/browser/BrowserBackend";
import { CanvasRenderer } from "../../../src/engine/browser/CanvasRenderer";
import { Stage } from "../../../src/engine/display/Stage";
import { Loader } from "../../../src/engine/res/Loader";
import { Box } from "../../../src/engine/ui/Box";
import { Label } from "../../../src/engine/ui/Label";
import { GridPreset } from "../../../src/framework/const/GridPreset";
import { GridType } from "../../../src/framework/const/GridType";
import { ItemConst } from "../../../src/framework/const/ItemConst";
import { BagData } from "../../../src/framework/data/BagData";
import { GridDataFactory } from "../../../src/framework/grid/GridDataFactory";
import { Lang } from "../../../src/framework/Lang";
import { LineGrids } from "../../../src/module/component/LineGrids";
import type { GridInfo } from "../../../src/module/grid/GridInfo";
import type { GridLabel } from "../../../src/module/grid/GridLabel";

type Paint = (c: CanvasRenderingContext2D, w: number, h: number) => void;

const G = "res/image/com/grid/";

/**
 * Paints a canvas and puts it in the engine's cache under the url, in place of a loaded file. With
 * no 2D context it returns early and the url stays unregistered.
 */
function picture(url: string, w: number, h: number, paint: Paint): void {
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  paint(ctx, w, h);
  Engine.cache.addImage(url, Loader.IMAGE, { width: w, height: h, source: canvas });
}

/**
 * Takes the look first and returns the painter, so picture() can supply the size later. Radius 0
 * gives square corners.
 */
const fill = (color: string, radius = 0): Paint => (c, w, h) => {
  c.fillStyle = color;
  c.beginPath();
  c.roundRect(0, 0, w, h, radius);
  c.fill();
};

const frame = (inner: string, edge: string): Paint => (c, w, h) => {
  c.fillStyle = inner;
  c.fillRect(0, 0, w, h);
  c.strokeStyle = edge;
  c.lineWidth = 6;
  // A stroke lies half on each side of its path, so an inset of 3 keeps the 6 px line whole: at
  // 110 px it covers 0 to 6 and 104 to 110.
  c.strokeRect(3, 3, w - 6, h - 6);
};

/**
 * Ten points, 36 degrees apart, alternate between an outer radius of w / 2 and an inner one of w /
 * 5. A 30 px star uses 15 and 6, starting from the top.
 */
const star = (color: string): Paint => (c, w, h) => {
  c.fillStyle = color;
  c.strokeStyle = "#7a4a00";
  c.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? w / 2 : w / 5;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // The first lineTo on an empty path acts as a moveTo, so the loop needs no special first
    // point.
    c.lineTo(w / 2 + r * Math.cos(a), h / 2 + r * Math.sin(a));
  }
  c.closePath();
  c.fill();
  c.stroke();
};

const glyph = (bg: string, text: string, color = "#ffffff"): Paint => (c, w, h) => {
  // fill leaves its own colour in fillStyle, so the text colour has to be set after it.
  fill(bg, w / 4)(c, w, h);
  c.fillStyle = color;
  // The size follows the height alone, so longer texts need a wider picture: three characters at
  // 40 px high are 24 px each, about 72 of the 90 px given below.
  c.font = `bold ${Math.floor(h * 0.6)}px "WenQuanYi Micro Hei", sans-serif`;
  c.textAlign = "center";
  c.textBaseline = "middle";
  c.fillText(text, w / 2, h / 2 + 1);
};

function paintPictures(): void {
  const rare = ["#8a8a8a", "#8a8a8a", "#2f9a4f", "#3c71a8", "#8852ad", "#e08a10", "#c84a3a"];
  // The position in the list becomes the number in the url, 0 to 6, so reordering the colours
  // changes which background gets which edge.
  rare.forEach((edge, i) => picture(`${G}image_gridBg${i}.png`, 110, 110, frame("#3a2f2a", edge)));
  picture(`${G}image_xingxing.png`, 30, 30, star("#ffd23c"));
  picture(`${G}image_xingxing2.png`, 30, 30, star("#ff7bd5"));
  picture(`${G}image_xingxing7.png`, 34, 34, star("#6fe0ff"));
  picture(`${G}image_xingxingV.png`, 18, 18, star("#ffd23c"));
  picture(`${G}frame_shuliang.png`, 102, 26, fill("rgba(0,0,0,0.55)", 8));
  picture(`${G}camp1.png`, 40, 40, glyph("#1f4e99", "魏"));
  picture(`${G}camp3.png`, 40, 40, glyph("#a32a1f", "吴"));
  picture(`${G}icon_zhiye2.png`, 34, 34, glyph("#5a3a1a", "谋"));
  // The track is 4 px larger than the bar both ways, which leaves a 2 px rim when the bar is
  // centred on it.
  picture(`${G}frame_jindutiaodi5.png`, 116, 18, fill("#2a1a12", 6));
  picture(`${G}frame_jindutiao5.png`, 112, 14, fill("#46d35a", 5));
  picture(`${G}image_mask1.png`, 110, 110, fill("rgba(0,0,0,0.45)", 10));
  picture(`${G}image_mask2.png`, 110, 110, fill("rgba(0,0,0,0.45)", 10));
  // Only the edge is stroked and the middle stays transparent, unlike frame(), so what lies under
  // it still shows.
  picture(`${G}frame_select.png`, 110, 110, (c, w, h) => {
    c.strokeStyle = "#ffe45c";
    c.lineWidth = 6;
    c.strokeRect(3, 3, w - 6, h - 6);
  });
  picture(`${G}image_lock2.png`, 44, 50, glyph("#6b6767", "锁"));
  picture(`${G}frame_tishi.png`, 26, 26, (c, w) => {
    c.fillStyle = "#ff3b30";
    c.beginPath();
    c.arc(w / 2, w / 2, w / 2 - 1, 0, Math.PI * 2);
    c.fill();
  });
  picture(`${G}img_weight3.png`, 40, 24, glyph("#a05a00", "S"));
  picture(Lang.getPath("common/img_yilingqu.png"), 90, 40, glyph("rgba(200,40,30,0.85)", "已领取"));
  // `id` is the whole url here, not a number, and the `G` prefix is not added.
  const icon = (id: string, color: string, text: string) => picture(id, 100, 100, glyph(color, text));
  icon("res/image/com/head/10507.png", "#6a3b2a", "关");
  icon("res/image/com/head/10214.png", "#2a4a6a", "赵");
  icon("res/image/com/equipment/2001.png", "#4a4a5a", "剑");
  icon("res/image/com/equipment/3005.png", "#5a2a5a", "片");
  icon("res/image/com/equipment/102.png", "#1a5a7a", "钻");
}

/**
 * Builds the page in order: engine, stage and renderer, then pictures and static data, then the
 * cells that use them. The window hooks are set last, so a test that waits for them finds both
 * strips already filled.
 */
function boot(): void {
  Engine.install(new BrowserBackend());
  const stage = Stage.current;
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  new CanvasRenderer(canvas).attach(stage);
  paintPictures();

  // Rows for the three item ids used below. The heroes have none; those in the first strip carry
  // their name and rarity in their own data.
  GridDataFactory.setStaticDatas([
    { id: 2001, name: "青龙刀", rare: 5 },
    { id: 3005, name: "赵云碎片", rare: 4, star: 8, camp: 3 },
    { id: 102, name: "元宝", rare: 5 },
  ]);
  // The bag holds 3 of item 102, fewer than the 5 that setNeedNum gives its cell below.
  BagData.GC_BAG_LIST([{ id: 102, cnt: 3 }], 1);

  const page = new Box();
  page.size(720, 1280);
  page.graphics.drawRect(0, 0, 720, 1280, "#1d1a24");
  stage.addChild(page);
  const title = new Label("cells: bg, icon, info, label, anim");
  title.name = "title";
  title.pos(20, 40).size(680, 40);
  title.fontSize = 28;
  title.color = "#f3e2b3";
  page.addChild(title);

  const strip = new LineGrids();
  strip.name = "strip";
  strip.y = 160;
  page.addChild(strip);
  // The types are bit flags, so the extra ones are added to the preset with `|`.
  strip.setGridType(GridPreset.ITEM1 | GridType.GRID_TYPE6 | GridType.GRID_TYPE9 | GridType.GRID_TYPE11);
  strip.setSpaceX(-8);
  // 360 is the middle of the 720 wide page.
  strip.setCenterX(360);
  // The second hero has hp 0 of 0, where a plain division would give NaN.
  strip.setDatas([
    { id: 10507, index: 1, star: 5, camp: 1, lv: 30, name: "关羽", rare: 5, hp: 70, hpMax: 100, weightLv: 3 },
    { id: 10214, index: 2, star: 14, camp: 3, lv: 88, name: "赵云", rare: 6, isGongMing: 1, hp: 0, hpMax: 0 },
    { id: 2001, cnt: 3, mainType: ItemConst.MAINTYPE_EQUIP, subType: 1, equip: [{ level: 5, camp: 3, job: 2 }] },
    { id: 3005, cnt: 12, mainType: ItemConst.MAINTYPE_ITEM, subType: ItemConst.ITEM_SUBTYPE_SUIPIAN },
    { id: 102, cnt: 5 },
  ]);
  // Layers are picked by position, 2 for info and 3 for label. The casts are unchecked, so a grid
  // type that changes the order would break these without a compile error.
  const info = (i: number) => strip.getItemListByIndex(i)[2] as GridInfo;
  const label = (i: number) => strip.getItemListByIndex(i)[3] as GridLabel;
  // Each mark goes on a different cell, so none covers another, and cell 0 stays plain. These
  // numbers count cells from 0, while `index` in the data starts at 1.
  info(1).setLock(true);
  info(2).setChoose(true);
  info(3).showRedPoint(true);
  info(4).setGet(true);
  label(4).setNeedNum(5);

  // A second strip: heroes with their bars, the one not owned in grey.
  const heroes = new LineGrids();
  heroes.name = "heroes";
  heroes.y = 330;
  page.addChild(heroes);
  heroes.setGridType(GridPreset.HERO2 | GridType.GRID_TYPE5);
  heroes.setSingleGray(true);
  heroes.setCenterX(360);
  heroes.setDatas([
    { id: 10507, index: 3, star: 7, camp: 1, lv: 12, hp: 40, hpMax: 100, isget: 1 },
    { id: 10214, index: 4, star: 3, camp: 3, lv: 1, hp: 100, hpMax: 100, isget: 0 },
  ]);

  const w = window as unknown as { __stage?: Stage; __cells?: unknown };
  w.__stage = stage;
  // A snapshot of the first strip taken once, so later changes do not show in it. It holds plain
  // values that a test can copy out of the page; an absent star row reads as 0, and absent or
  // hidden texts as "".
  w.__cells = {
    x: strip.x,
    width: strip.width,
    cells: Array.from({ length: strip.length }, (_, i) => ({
      layers: strip.getItemListByIndex(i).map((l) => l.name),
      x: strip.getItemListByIndex(i)[0].x,
      stars: info(i).starRow?.getCount() ?? 0,
      overlay: info(i).overlay?.skin ?? "",
      count: label(i).txtCount.visible ? label(i).txtCount.text : "",
      level: label(i).texts.top?.visible ? label(i).texts.top?.text : "",
    })),
  };
}

boot();
