// Runs in the page (through page.evaluate): each function is whole in itself, reading the display
// tree through the page's debug hook `window.__stage`.

/** A node as the probes read it. */
interface N {
  name: string;
  visible: boolean;
  alpha: number;
  width: number;
  height: number;
  text?: unknown;
  color?: unknown;
  stroke?: unknown;
  strokeColor?: unknown;
  textWidth?: unknown;
  textHeight?: unknown;
  align?: unknown;
  valign?: unknown;
  mouseEnabled: boolean;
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

/**
 * The page point of a node to tap, or a reason it cannot be tapped: not there, or covered by
 * another node at its centre. The target is a name or scene variable, then members and "#k" indexes.
 */
export function tapPoint(target: string): TapPoint | string {
  const stage = (window as unknown as { __stage?: StageN }).__stage;
  if (!stage) return "no __stage hook";
  const [head, ...rest] = target.split(".");
  const shown = (n: N): boolean => {
    for (let p: N | null = n; p; p = p.parent) if (!p.visible || p.alpha <= 0) return false;
    return true;
  };
  const found: N[] = [];
  const walk = (n: N): void => {
    if (!n.visible) return;
    const held = (() => {
      for (let p = n.parent; p; p = p.parent) if ((p as unknown as Record<string, unknown>)[head] === n) return true;
      return false;
    })();
    if (n.name === head || held) found.push(n);
    n.children.forEach(walk);
  };
  walk(stage);
  // The last found is drawn last: the one on top.
  let node: N | undefined = found.filter(shown).pop();
  for (const part of rest) {
    if (!node) break;
    const [member, index] = part.split("#");
    let next: unknown = member ? (node as unknown as Record<string, unknown>)[member] : node;
    if (index !== undefined && next && typeof next === "object") next = (next as N).children?.[Number(index)];
    node = next as N | undefined;
  }
  if (!node || !shown(node)) return `${target} is not on the screen`;
  const c = node.localToGlobal(node.width / 2, node.height / 2);
  const hit = stage.hitTest(c.x, c.y);
  let under = false;
  for (let p: N | null = hit; p; p = p.parent) if (p === node) under = true;
  if (!under) return `${target} is covered at its centre by ${hit?.name || "an unnamed node"}`;
  const canvas = document.querySelector("canvas");
  const r = canvas?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return { x: r.left + stage.screenOffsetX + c.x * stage.screenScale, y: r.top + stage.screenOffsetY + c.y * stage.screenScale };
}

/** Layout faults of what is on the screen now, each naming its node. */
export function layoutFaults(): { faults: string[]; contrast: string[]; texts: number; taps: number } {
  const stage = (window as unknown as { __stage?: StageN }).__stage;
  if (!stage) return { faults: ["no __stage hook"], contrast: [], texts: 0, taps: 0 };
  const faults: string[] = [];
  const contrast: string[] = [];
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
  const label = (n: N): string => {
    const path: string[] = [];
    for (let p: N | null = n; p && path.length < 4; p = p.parent) path.unshift(nameOf(p));
    const t = typeof n.text === "string" && n.text ? ` "${n.text.slice(0, 16)}"` : "";
    return path.join("/") + t;
  };
  const rect = (n: N) => {
    const a = n.localToGlobal(0, 0);
    const b = n.localToGlobal(n.width, n.height);
    return { x1: Math.min(a.x, b.x), y1: Math.min(a.y, b.y), x2: Math.max(a.x, b.x), y2: Math.max(a.y, b.y) };
  };
  const stageW = 720;
  const stageH = stage.height;
  const texts: N[] = [];
  const taps: N[] = [];
  const walk = (n: N): void => {
    if (!n.visible || n.alpha <= 0) return;
    if (typeof n.text === "string" && n.text.trim() && n.width > 0 && n.height > 0) texts.push(n);
    if (n.mouseEnabled && n.hasListener && (n.hasListener("click") || n.hasListener("mousedown")) && n.width > 0 && n.height > 0) taps.push(n);
    n.children.forEach(walk);
  };
  walk(stage);
  const SLACK = 1;
  // What of a node its clipping ancestors (a strip or list window) let show.
  const shown = (n: N) => {
    const r = rect(n);
    for (let p = n.parent; p; p = p.parent) {
      const sr = p.scrollRect;
      if (!sr) continue;
      const a = p.localToGlobal(0, 0);
      const b = p.localToGlobal(sr.width, sr.height);
      r.x1 = Math.max(r.x1, Math.min(a.x, b.x));
      r.y1 = Math.max(r.y1, Math.min(a.y, b.y));
      r.x2 = Math.min(r.x2, Math.max(a.x, b.x));
      r.y2 = Math.min(r.y2, Math.max(a.y, b.y));
    }
    return r;
  };
  for (const t of texts) {
    const r = rect(t);
    const seen = shown(t);
    const clipped = seen.x2 - seen.x1 <= 0 || seen.y2 - seen.y1 <= 0;
    if (!clipped && (seen.x1 < -SLACK || seen.y1 < -SLACK || seen.x2 > stageW + SLACK || seen.y2 > stageH + SLACK)) faults.push(`text outside the stage: ${label(t)}`);
    const p = t.parent;
    if (p && p.width > 0 && p.height > 0 && p !== (stage as N)) {
      const pr = rect(p);
      if (r.x1 < pr.x1 - SLACK || r.y1 < pr.y1 - SLACK || r.x2 > pr.x2 + SLACK || r.y2 > pr.y2 + SLACK) faults.push(`text outside its box: ${label(t)}`);
    }
  }
  // Only controls a tap reaches count: a control under a dialog's mask is not one the player can tap.
  const reachable = taps.filter((n) => {
    const r = rect(n);
    const cover = ((r.x2 - r.x1) * (r.y2 - r.y1)) / (stageW * stageH);
    if (cover > 0.6) return false;
    const hit = stage.hitTest((r.x1 + r.x2) / 2, (r.y1 + r.y2) / 2);
    for (let p: N | null = hit; p; p = p.parent) if (p === n) return true;
    return false;
  });
  const related = (a: N, b: N): boolean => {
    for (let p: N | null = a; p; p = p.parent) if (p === b) return true;
    for (let p: N | null = b; p; p = p.parent) if (p === a) return true;
    return false;
  };
  for (let i = 0; i < reachable.length; i++) {
    for (let j = i + 1; j < reachable.length; j++) {
      const a = reachable[i];
      const b = reachable[j];
      if (related(a, b)) continue;
      const ra = rect(a);
      const rb = rect(b);
      const w = Math.min(ra.x2, rb.x2) - Math.max(ra.x1, rb.x1);
      const h = Math.min(ra.y2, rb.y2) - Math.max(ra.y1, rb.y1);
      // A caption that lies wholly on its own screen's control (a label on its picture) is part of it.
      const inside = (p: typeof ra, q: typeof ra) => p.x1 >= q.x1 - SLACK && p.y1 >= q.y1 - SLACK && p.x2 <= q.x2 + SLACK && p.y2 <= q.y2 + SLACK;
      if (viewOf(a) === viewOf(b) && (inside(ra, rb) || inside(rb, ra)) && (typeof a.text === "string" || typeof b.text === "string")) continue;
      if (w > SLACK && h > SLACK) faults.push(`tappable controls overlap: ${label(a)} and ${label(b)}`);
    }
  }
  // Contrast: the text colour against what is drawn behind it. A stroke of 2 px or more is drawn
  // right behind the glyphs; otherwise the screen's pixels just around the text's box.
  const canvas = document.querySelector("canvas");
  const ctx = canvas?.getContext("2d");
  const rgb = (hex: string): [number, number, number] | null => {
    const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
    if (!m) return null;
    const v = parseInt(m[1], 16);
    return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
  };
  const lum = ([r, g, b]: [number, number, number]): number => {
    const f = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
  };
  const ratio = (a: [number, number, number], b: [number, number, number]): number => {
    const la = lum(a);
    const lb = lum(b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  };
  // A text under another screen drawn over it (a dialog's mask, the menu bar) is not read there.
  const drawPath = (n: N): number[] => {
    const p: number[] = [];
    for (let x: N | null = n; x && x.parent; x = x.parent) p.unshift(x.parent.children.indexOf(x));
    return p;
  };
  const drawnAfter = (a: number[], b: number[]): boolean => {
    for (let k = 0; k < Math.min(a.length, b.length); k++) if (a[k] !== b[k]) return a[k] > b[k];
    return false;
  };
  const covered = (t: N): boolean => {
    const r = rect(t);
    const hit = stage.hitTest((r.x1 + r.x2) / 2, (r.y1 + r.y2) / 2);
    const view = viewOf(t);
    if (!hit || !view || related(hit, view)) return false;
    return drawnAfter(drawPath(hit), drawPath(t));
  };
  for (const t of texts) {
    const fg = rgb(String(t.color ?? "#000000"));
    if (!fg || covered(t)) continue;
    let bg: [number, number, number] | null = null;
    const stroke = Number(t.stroke ?? 0);
    if (stroke >= 2) bg = rgb(String(t.strokeColor ?? "#000000"));
    if (!bg && ctx && canvas) {
      const sx = (x: number) => Math.round(stage.screenOffsetX + x * stage.screenScale);
      const sy = (y: number) => Math.round(stage.screenOffsetY + y * stage.screenScale);
      const pts: [number, number][] = [];
      // Right beside the glyphs (where the renderer puts a plate under a text that needs one):
      // the measured text's place in its box, by its alignment.
      const tw = Number(t.textWidth);
      const th = Number(t.textHeight);
      if (tw > 0 && th > 0) {
        const x0 = t.align === "center" ? (t.width - tw) / 2 : t.align === "right" ? t.width - tw : 0;
        const y0 = t.valign === "middle" ? (t.height - th) / 2 : t.valign === "bottom" ? t.height - th : 0;
        for (let k = 0; k <= 4; k++) {
          const y = y0 + (th * k) / 4;
          for (const x of [x0 - 2, x0 + tw + 2]) {
            const g = t.localToGlobal(x, y);
            pts.push([sx(g.x), sy(g.y)]);
          }
        }
        for (let k = 0; k <= 8; k++) {
          const g = t.localToGlobal(x0 + (tw * k) / 8, y0 - 1);
          pts.push([sx(g.x), sy(g.y)]);
        }
      } else {
        const r = rect(t);
        for (let k = 0; k <= 8; k++) {
          const x = r.x1 + ((r.x2 - r.x1) * k) / 8;
          pts.push([sx(x), sy(r.y1) - 2], [sx(x), sy(r.y2) + 2]);
        }
      }
      const samples: [number, number, number][] = [];
      for (const [x, y] of pts) {
        if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) continue;
        const d = ctx.getImageData(x, y, 1, 1).data;
        samples.push([d[0], d[1], d[2]]);
      }
      samples.sort((a, b) => lum(a) - lum(b));
      bg = samples[Math.floor(samples.length / 2)] ?? null;
    }
    if (!bg) continue;
    const c = ratio(fg, bg);
    if (c < 4.5) contrast.push(`text contrast ${c.toFixed(2)}:1 below 4.5:1: ${label(t)}`);
  }
  return { faults, contrast, texts: texts.length, taps: reachable.length };
}
