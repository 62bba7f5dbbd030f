// Runs in the page (through page.evaluate): each function is whole in itself, reading the display
// tree through the page's debug hook `window.__stage`. Pixels are not read here but in the
// screenshot (pixels.ts): a GPU canvas gives nothing back to a 2D read.
import type { PageBox } from "./pixels";

/** A node as the probes read it. */
interface N {
  name: string;
  visible: boolean;
  alpha: number;
  width: number;
  height: number;
  text?: unknown;
  color?: unknown;
  strokeColor?: unknown;
  ink?: unknown;
  textWidth?: unknown;
  textHeight?: unknown;
  align?: unknown;
  valign?: unknown;
  mouseEnabled: boolean;
  _mouseEnabled?: boolean;
  disabled?: boolean;
  ownsLayers?: boolean;
  index?: number;
  mouseThrough?: boolean;
  stroke?: unknown;
  children: N[];
  parent: N | null;
  hasListener?(type: string): boolean;
  localToGlobal(x: number, y: number): { x: number; y: number };
  hitTest(x: number, y: number): N | null;
  scrollRect?: { width: number; height: number } | null;
}

interface StageN extends N {
  screenScale: number;
  screenOffsetX: number;
  screenOffsetY: number;
}

export interface TapPoint {
  x: number;
  y: number;
}

/** The names (or the texts) of the nodes that are on the stage and shown all the way up. */
export function shownNames(field: "name" | "text" = "name"): string[] {
  const stage = (window as unknown as { __stage?: N }).__stage;
  if (!stage) return [];
  const out: string[] = [];
  const walk = (n: N): void => {
    if (!n.visible || n.alpha <= 0) return;
    const v = n[field];
    if (typeof v === "string" && v) out.push(v);
    n.children.forEach(walk);
  };
  walk(stage);
  return out;
}


/** A control to tap: its page point, its name, its size in stage px and its box in page px. */
export interface TapAt extends TapPoint {
  label: string;
  w: number;
  h: number;
  box: PageBox;
}

/**
 * The control to tap, or why it cannot be tapped: not there, or covered by another node at its
 * centre. The target is a name or scene variable, then members and "#k" indexes; "exit:Screen" is
 * the screen's own way out (a shown close or back control of its view, else the menu bar's city tab);
 * "mask:Screen" is the dimmed mask under the screen's dialog, at a point where a tap lands on the
 * mask itself (beside the dialog, or through an empty part of it).
 */
export function tapPoint(target: string): TapAt | string {
  const stage = (window as unknown as { __stage?: StageN }).__stage;
  if (!stage) return "no __stage hook";
  const shown = (n: N): boolean => {
    for (let p: N | null = n; p; p = p.parent) if (!p.visible || p.alpha <= 0) return false;
    return true;
  };
  const varOf = (n: N): string => {
    for (let p = n.parent; p; p = p.parent) {
      for (const [k, v] of Object.entries(p as unknown as Record<string, unknown>)) if (v === n && k !== "parent" && !k.startsWith("_")) return k;
    }
    return "";
  };
  const all: N[] = [];
  const walk = (n: N): void => {
    if (!n.visible) return;
    all.push(n);
    n.children.forEach(walk);
  };
  walk(stage);
  const under = (hit: N | null, n: N): boolean => {
    for (let p: N | null = hit; p; p = p.parent) if (p === n) return true;
    return false;
  };
  const centre = (n: N) => n.localToGlobal(n.width / 2, n.height / 2);
  const topmost = (n: N): boolean => {
    const c = centre(n);
    return under(stage.hitTest(c.x, c.y), n);
  };
  let node: N | undefined;
  let name = target;
  /** The view on a layer that holds the shown screen of that name. */
  const viewOf = (screenName: string): N | null => {
    const screen = all.filter((n) => n.name === screenName && shown(n)).pop();
    let view: N | null = null;
    for (let p: N | null = screen ?? null; p && p.parent; p = p.parent) if (p.parent.parent === (stage as N)) view = p;
    return view;
  };
  let at: TapPoint | null = null;
  if (target.startsWith("mask:")) {
    const view = viewOf(target.slice("mask:".length));
    const layer = view?.parent;
    const k = view && layer ? layer.children.indexOf(view) : -1;
    const mask = layer && k > 0 && layer.children[k - 1].name === "panelMask" ? layer.children[k - 1] : undefined;
    name = `${view?.name || "?"}'s mask`;
    if (!view || !mask) return `${name} is not on the screen`;
    const m0 = mask.localToGlobal(0, 0);
    const m1 = mask.localToGlobal(mask.width, mask.height);
    // Rows from the top down, each from its middle out: the first point the mask itself takes.
    for (let y = Math.min(m0.y, m1.y) + 30; !at && y < Math.max(m0.y, m1.y) - 30; y += 20) {
      const mid = (m0.x + m1.x) / 2;
      for (let d = 0; !at && d < Math.abs(m1.x - m0.x) / 2 - 30; d += 20) {
        for (const x of [mid - d, mid + d]) if (!at && stage.hitTest(x, y) === mask) at = { x, y };
      }
    }
    if (!at) return `${name} is covered wherever the dialog leaves it`;
    node = mask;
  } else if (target.startsWith("exit:")) {
    const view = viewOf(target.slice("exit:".length));
    const takesTaps = (n: N) => n.mouseEnabled && !n.mouseThrough && !!n.hasListener && (n.hasListener("click") || n.hasListener("mousedown") || n.hasListener("mouseup"));
    const way = /close|back|return|exit|leave|guanbi|fanhui/i;
    const ways = view ? all.filter((n) => under(n, view as N) && shown(n) && takesTaps(n) && (way.test(n.name) || way.test(varOf(n))) && topmost(n)) : [];
    node = ways.pop();
    if (node) name = `${view?.name || "?"}.${node.name || varOf(node)}`;
    else {
      node = (all.find((n) => n.name === "MenuPanel") as unknown as Record<string, N> | undefined)?.btnCity;
      name = "MenuPanel.btnCity";
    }
  } else {
    const [head, ...rest] = target.split(".");
    const held = (n: N) => {
      for (let p = n.parent; p; p = p.parent) if ((p as unknown as Record<string, unknown>)[head] === n) return true;
      return false;
    };
    // The last found is drawn last: the one on top.
    node = all.filter((n) => (n.name === head || held(n)) && shown(n)).pop();
    for (const part of rest) {
      if (!node) break;
      const [member, index] = part.split("#");
      let next: unknown = member ? (node as unknown as Record<string, unknown>)[member] : node;
      if (index !== undefined && next && typeof next === "object") next = (next as N).children?.[Number(index)];
      node = next as N | undefined;
    }
  }
  if (!node || !shown(node)) return `${name} is not on the screen`;
  if (!at && !topmost(node)) {
    const c = centre(node);
    const hit = stage.hitTest(c.x, c.y);
    return `${name} is covered at its centre by ${hit?.name || (hit && varOf(hit)) || "an unnamed node"}`;
  }
  const a = node.localToGlobal(0, 0);
  const b = node.localToGlobal(node.width, node.height);
  const canvas = document.querySelector("canvas");
  const r = canvas?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const px = (x: number) => r.left + stage.screenOffsetX + x * stage.screenScale;
  const py = (y: number) => r.top + stage.screenOffsetY + y * stage.screenScale;
  const c = at ?? centre(node);
  return {
    x: px(c.x),
    y: py(c.y),
    label: name,
    w: Math.abs(b.x - a.x),
    h: Math.abs(b.y - a.y),
    box: { x1: px(Math.min(a.x, b.x)), y1: py(Math.min(a.y, b.y)), x2: px(Math.max(a.x, b.x)), y2: py(Math.max(a.y, b.y)) },
  };
}

/** The names of the views shown on the stage's layers, and the view that holds a screen (or ""). */
export function shownViews(screen: string): { views: string[]; view: string; present: string[] } {
  const stage = (window as unknown as { __stage?: N }).__stage;
  if (!stage) return { views: [], view: "", present: [] };
  const views: string[] = [];
  // Every view on the stage, shown or hidden under a full screen.
  const present: string[] = [];
  let view = "";
  for (const layer of stage.children) {
    // A passing broadcast line is no screen.
    if (layer.name === "broadcastLayer") continue;
    for (const v of layer.children) if (v.name) present.push(v.name);
    if (!layer.visible || layer.alpha <= 0) continue;
    for (const v of layer.children) {
      if (!v.visible || v.alpha <= 0 || !v.name) continue;
      views.push(v.name);
      const has = (n: N): boolean => n.name === screen || n.children.some((k) => k.visible && has(k));
      if (has(v)) view = v.name;
    }
  }
  return { views, view, present };
}

/** A shown control of the screen: its size in stage px, its visible box in page px, what covers its centre. */
export interface ControlSeen {
  label: string;
  w: number;
  h: number;
  box: PageBox;
  /** What takes a tap at its centre instead of it, or null when it does. */
  cover: string | null;
}

/** A shown text: its colour, the colour of a stroke wide enough to be its ground, and points beside its glyphs (page px). */
export interface TextSeen {
  label: string;
  color: string;
  ground: string | null;
  points: [number, number][];
}

/** A filled item, hero or goods cell and the shown texts in it. */
export interface CellSeen {
  label: string;
  texts: string[];
}

export interface ScreenRead {
  faults: string[];
  controls: ControlSeen[];
  texts: TextSeen[];
  cells: CellSeen[];
}

/** What is on the screen now: layout faults, and what the tour checks against the screenshot. */
export function readScreen(): ScreenRead {
  const stage = (window as unknown as { __stage?: StageN }).__stage;
  if (!stage) return { faults: ["no __stage hook"], controls: [], texts: [], cells: [] };
  const faults: string[] = [];
  // A node's name, else the scene variable its view holds it under.
  const nameOf = (n: N): string => {
    if (n.name) return n.name;
    for (let p = n.parent; p; p = p.parent) {
      for (const [k, v] of Object.entries(p as unknown as Record<string, unknown>)) if (v === n && k !== "parent" && !k.startsWith("_")) return k;
    }
    return "?";
  };
  const viewOf = (n: N): N | null => {
    let v: N | null = null;
    for (let p: N | null = n; p && p.parent; p = p.parent) if (p.parent.parent === (stage as N)) v = p;
    return v;
  };
  const label = (n: N, text?: unknown): string => {
    const path: string[] = [];
    for (let p: N | null = n; p && path.length < 4; p = p.parent) path.unshift(nameOf(p));
    const view = viewOf(n);
    if (view && path[0] !== nameOf(view)) path.unshift(`${nameOf(view)}:`);
    const s = text ?? n.text;
    const t = typeof s === "string" && s ? ` "${s.slice(0, 16)}"` : "";
    return path.join("/").replace(":/", ": …/") + t;
  };
  type R = { x1: number; y1: number; x2: number; y2: number };
  const rectOf = (toG: (x: number, y: number) => { x: number; y: number }, x0: number, y0: number, w: number, h: number): R => {
    const a = toG(x0, y0);
    const b = toG(x0 + w, y0 + h);
    return { x1: Math.min(a.x, b.x), y1: Math.min(a.y, b.y), x2: Math.max(a.x, b.x), y2: Math.max(a.y, b.y) };
  };
  const rect = (n: N): R => rectOf((x, y) => n.localToGlobal(x, y), 0, 0, n.width, n.height);
  const stageW = 720;
  const stageH = stage.height;
  // A text is a label on the tree, or a control's caption: a label the control holds and draws itself.
  interface T {
    n: N;
    host: N;
    caption: boolean;
    toG(x: number, y: number): { x: number; y: number };
  }
  const texts: T[] = [];
  const taps: N[] = [];
  const cells: N[] = [];
  const takesTaps = (n: N) => n.mouseEnabled && !n.mouseThrough && !!n.hasListener && (n.hasListener("click") || n.hasListener("mousedown") || n.hasListener("mouseup"));
  const isCell = (n: N) => typeof (n as unknown as { getData?: unknown }).getData === "function" && typeof (n as unknown as { setItemModuleInfo?: unknown }).setItemModuleInfo === "function";
  const walk = (n: N, tapsOff: boolean, inCell: boolean): void => {
    if (!n.visible || n.alpha <= 0) return;
    const off = tapsOff || n._mouseEnabled === false || n.disabled === true;
    if (typeof n.text === "string" && n.text.trim() && n.width > 0 && n.height > 0) texts.push({ n, host: n, caption: false, toG: (x, y) => n.localToGlobal(x, y) });
    const cap = n.text as N | undefined;
    if (cap && typeof cap === "object" && typeof cap.text === "string" && cap.text.trim() && !cap.parent && cap.visible !== false) {
      texts.push({
        n: cap,
        host: n,
        caption: true,
        toG: (x, y) => {
          const l = cap.localToGlobal(x, y);
          return n.localToGlobal(l.x, l.y);
        },
      });
    }
    // A list or a scroll pane listens for taps on its cells or for a drag; the cells are the
    // controls, not the window.
    const content = (n as unknown as { content?: N }).content;
    const list = Array.isArray((n as unknown as { array?: unknown }).array) || (!!content && n.children.includes(content));
    if (!off && !list && takesTaps(n) && n.width > 0 && n.height > 0) taps.push(n);
    if (!inCell && isCell(n)) cells.push(n);
    n.children.forEach((k) => walk(k, off, inCell || isCell(n)));
  };
  walk(stage, false, false);
  const SLACK = 1;
  // What of a rect its clipping ancestors (a strip or list window) and the stage let show.
  const clip = (r: R, n: N): R => {
    const c = { ...r };
    for (let p = n.parent; p; p = p.parent) {
      const sr = p.scrollRect;
      if (!sr) continue;
      const a = p.localToGlobal(0, 0);
      const b = p.localToGlobal(sr.width, sr.height);
      c.x1 = Math.max(c.x1, Math.min(a.x, b.x));
      c.y1 = Math.max(c.y1, Math.min(a.y, b.y));
      c.x2 = Math.min(c.x2, Math.max(a.x, b.x));
      c.y2 = Math.min(c.y2, Math.max(a.y, b.y));
    }
    return c;
  };
  const area = (r: R) => Math.max(0, r.x2 - r.x1) * Math.max(0, r.y2 - r.y1);
  // Where a text's glyphs are, by its measured size and alignment (a caption's box is its control's).
  const glyphs = (t: T) => {
    const tw = Number(t.n.textWidth);
    const th = Number(t.n.textHeight);
    if (!(tw > 0 && th > 0)) return null;
    const x0 = t.n.align === "center" ? (t.n.width - tw) / 2 : t.n.align === "right" ? t.n.width - tw : 0;
    const y0 = t.n.valign === "middle" ? (t.n.height - th) / 2 : t.n.valign === "bottom" ? t.n.height - th : 0;
    return { x0, y0, tw, th };
  };
  for (const t of texts) {
    const g = glyphs(t);
    const r = t.caption && g ? rectOf(t.toG, g.x0, g.y0, g.tw, g.th) : rectOf(t.toG, 0, 0, t.n.width, t.n.height);
    const seen = clip(r, t.host);
    const clipped = seen.x2 - seen.x1 <= 0 || seen.y2 - seen.y1 <= 0;
    const what = t.caption ? `${label(t.host, t.n.text)} (caption)` : label(t.n);
    if (!clipped && (seen.x1 < -SLACK || seen.y1 < -SLACK || seen.x2 > stageW + SLACK || seen.y2 > stageH + SLACK)) faults.push(`text outside the stage: ${what}`);
    const box = t.caption ? t.host : t.n.parent;
    if (box && box.width > 0 && box.height > 0 && box !== (stage as N)) {
      const pr = rect(box);
      if (r.x1 < pr.x1 - SLACK || r.y1 < pr.y1 - SLACK || r.x2 > pr.x2 + SLACK || r.y2 > pr.y2 + SLACK) faults.push(`text outside its box: ${what}`);
    }
  }
  const related = (a: N, b: N): boolean => {
    for (let p: N | null = a; p; p = p.parent) if (p === b) return true;
    for (let p: N | null = b; p; p = p.parent) if (p === a) return true;
    return false;
  };
  // A node under another screen drawn over it (a dialog's mask, the menu bar) is not one the player sees.
  const drawPath = (n: N): number[] => {
    const p: number[] = [];
    for (let x: N | null = n; x && x.parent; x = x.parent) p.unshift(x.parent.children.indexOf(x));
    return p;
  };
  const drawnAfter = (a: number[], b: number[]): boolean => {
    for (let k = 0; k < Math.min(a.length, b.length); k++) if (a[k] !== b[k]) return a[k] > b[k];
    return false;
  };
  const coveredAt = (n: N, x: number, y: number): boolean => {
    const hit = stage.hitTest(x, y);
    const view = viewOf(n);
    if (!hit || !view || related(hit, view)) return false;
    return drawnAfter(drawPath(hit), drawPath(n));
  };
  const sx = (x: number) => stage.screenOffsetX + x * stage.screenScale;
  const sy = (y: number) => stage.screenOffsetY + y * stage.screenScale;
  const canvas = document.querySelector("canvas");
  const cr = canvas?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const page = (x: number, y: number): [number, number] => [Math.round(cr.left + sx(x)), Math.round(cr.top + sy(y))];
  const stageBox = { x1: 0, y1: 0, x2: stageW, y2: stageH };
  const inStage = (r: R): R => ({ x1: Math.max(r.x1, stageBox.x1), y1: Math.max(r.y1, stageBox.y1), x2: Math.min(r.x2, stageBox.x2), y2: Math.min(r.y2, stageBox.y2) });
  // The controls a player sees: half of them or more in view, not under a later screen, not a
  // mask or backdrop over most of the stage.
  const controls: ControlSeen[] = [];
  const seenControls: N[] = [];
  for (const n of taps) {
    const r = rect(n);
    const v = inStage(clip(r, n));
    if (area(r) <= 0 || area(v) < area(r) * 0.5) continue;
    if (area(r) / (stageW * stageH) > 0.6) continue;
    const cx = (v.x1 + v.x2) / 2;
    const cy = (v.y1 + v.y2) / 2;
    if (coveredAt(n, cx, cy)) continue;
    const hit = stage.hitTest(cx, cy);
    let mine = false;
    for (let p: N | null = hit; p; p = p.parent) if (p === n) mine = true;
    const [x1, y1] = page(v.x1, v.y1);
    const [x2, y2] = page(v.x2, v.y2);
    controls.push({ label: label(n), w: r.x2 - r.x1, h: r.y2 - r.y1, box: { x1, y1, x2, y2 }, cover: mine ? null : hit ? label(hit) : "nothing" });
    if (mine) seenControls.push(n);
  }
  for (let i = 0; i < seenControls.length; i++) {
    for (let j = i + 1; j < seenControls.length; j++) {
      const a = seenControls[i];
      const b = seenControls[j];
      if (related(a, b)) continue;
      const ra = rect(a);
      const rb = rect(b);
      const w = Math.min(ra.x2, rb.x2) - Math.max(ra.x1, rb.x1);
      const h = Math.min(ra.y2, rb.y2) - Math.max(ra.y1, rb.y1);
      // A caption that lies wholly on its own screen's control (a label on its picture) is part of it.
      const inside = (p: R, q: R) => p.x1 >= q.x1 - SLACK && p.y1 >= q.y1 - SLACK && p.x2 <= q.x2 + SLACK && p.y2 <= q.y2 + SLACK;
      if (viewOf(a) === viewOf(b) && (inside(ra, rb) || inside(rb, ra)) && (typeof a.text === "string" || typeof b.text === "string")) continue;
      if (w > SLACK && h > SLACK) faults.push(`tappable controls overlap: ${label(a)} and ${label(b)}`);
    }
  }
  // Contrast is read in the screenshot: here, the points right beside the glyphs (where the
  // renderer puts a plate under a text that needs one), or around the box when it has no measure.
  const textsSeen: TextSeen[] = [];
  for (const t of texts) {
    const r = rectOf(t.toG, 0, 0, t.n.width, t.n.height);
    const v = clip(r, t.host);
    if (area(v) <= 0 || coveredAt(t.host, (r.x1 + r.x2) / 2, (r.y1 + r.y2) / 2)) continue;
    const what = t.caption ? `${label(t.host, t.n.text)} (caption)` : label(t.n);
    // A caption on a stand-in is drawn in the ink that reads on it, without its outline.
    const declared = String(t.n.color ?? "#000000");
    const ink = typeof t.n.ink === "string" && t.n.ink ? t.n.ink : declared;
    const stroke = ink === declared ? Number(t.n.stroke ?? 0) : 0;
    const ground = stroke >= 2 ? String(t.n.strokeColor ?? "#000000") : null;
    const points: [number, number][] = [];
    const g = glyphs(t);
    if (g) {
      for (let k = 0; k <= 4; k++) {
        const y = g.y0 + (g.th * k) / 4;
        for (const x of [g.x0 - 2, g.x0 + g.tw + 2]) {
          const p = t.toG(x, y);
          points.push(page(p.x, p.y));
        }
      }
      for (let k = 0; k <= 8; k++) {
        const p = t.toG(g.x0 + (g.tw * k) / 8, g.y0 - 1);
        points.push(page(p.x, p.y));
      }
    } else {
      for (let k = 0; k <= 8; k++) {
        const x = r.x1 + ((r.x2 - r.x1) * k) / 8;
        points.push(page(x, r.y1 - 2), page(x, r.y2 + 2));
      }
    }
    textsSeen.push({ label: what, color: ink, ground, points });
  }
  // A filled cell in view, and the texts shown in it or just under it (a name under a hero). A
  // cell is a whole Grid, or the pooled layers a line of cells stacks at one index.
  const groups = new Map<unknown, { nodes: N[]; at: string }>();
  for (const c of cells) {
    const key = c.ownsLayers || !c.parent ? c : `${drawPath(c.parent).join(".")}#${c.index ?? -1}`;
    const g = groups.get(key) ?? { nodes: [], at: c.ownsLayers || !c.parent ? label(c) : `${label(c.parent)}#${c.index ?? -1}` };
    g.nodes.push(c);
    groups.set(key, g);
  }
  const cellsSeen: CellSeen[] = [];
  for (const { nodes, at } of groups.values()) {
    if (!nodes.some((c) => (c as unknown as { getData(): unknown }).getData() != null)) continue;
    const rs = nodes.map(rect);
    const r = { x1: Math.min(...rs.map((q) => q.x1)), y1: Math.min(...rs.map((q) => q.y1)), x2: Math.max(...rs.map((q) => q.x2)), y2: Math.max(...rs.map((q) => q.y2)) };
    const v = inStage(clip(r, nodes[0]));
    if (area(r) <= 0 || area(v) < area(r) * 0.5 || coveredAt(nodes[0], (v.x1 + v.x2) / 2, (v.y1 + v.y2) / 2)) continue;
    const view = viewOf(nodes[0]);
    const inCell = texts.filter((t) => {
      for (let p: N | null = t.host; p; p = p.parent) if (nodes.includes(p)) return true;
      if (viewOf(t.host) !== view) return false;
      const tr = rectOf(t.toG, 0, 0, t.n.width, t.n.height);
      const cx = (tr.x1 + tr.x2) / 2;
      const cy = (tr.y1 + tr.y2) / 2;
      return cx >= r.x1 && cx <= r.x2 && cy >= r.y1 && cy <= r.y2 + 40;
    });
    cellsSeen.push({ label: at, texts: inCell.filter((t) => area(clip(rectOf(t.toG, 0, 0, t.n.width, t.n.height), t.host)) > 0).map((t) => String(t.n.text).trim()) });
  }
  return { faults, controls, texts: textsSeen, cells: cellsSeen };
}
