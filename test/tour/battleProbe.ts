// Runs in the page (through page.evaluate), whole in itself: what covers the fighters of the fight
// on screen, read from the display tree through the page's debug hook `window.__stage`.

interface F {
  name: string;
  visible: boolean;
  alpha: number;
  width: number;
  height: number;
  text?: unknown;
  children: F[];
  parent: F | null;
  isDead?: boolean;
  standSide?: number;
  skeleton?: { hasArt: boolean; standIn: unknown; isPlaying: boolean } | null;
  localToGlobal(x: number, y: number): { x: number; y: number };
}

/** The living fighters seen and the faults: a fighter not drawn, outside the field, or under a screen. */
export function fightFaults(): { fighters: number; faults: string[] } {
  const stage = (window as unknown as { __stage?: F }).__stage;
  if (!stage) return { fighters: 0, faults: ["no __stage hook"] };
  const layer = (name: string): F | undefined => stage.children.find((c) => c.name === name);
  const shown = (n: F): boolean => {
    for (let p: F | null = n; p; p = p.parent) if (!p.visible || p.alpha <= 0) return false;
    return true;
  };
  const faults: string[] = [];
  const units = layer("unitLayer")?.children.filter((u) => typeof u.standSide === "number" && !u.isDead && shown(u)) ?? [];
  // Leaves of the UI and dialog layers that draw something (the HUD's own box draws nothing).
  const covers: F[] = [];
  const gather = (n: F): void => {
    if (!n.visible || n.alpha <= 0) return;
    if (n.children.length === 0 && n.width > 0 && n.height > 0 && (n.text === undefined || n.text !== "")) covers.push(n);
    n.children.forEach(gather);
  };
  for (const name of ["uiBottomLayer", "uiLayer", "dialogLayer"]) {
    const l = layer(name);
    if (l) gather(l);
  }
  for (const u of units) {
    const sk = u.skeleton;
    const c = u.localToGlobal(0, -60);
    const who = `fighter ${u.name || "?"} at ${Math.round(c.x)},${Math.round(c.y)}`;
    if (!sk || (!sk.hasArt && (!sk.standIn || !sk.isPlaying))) faults.push(`${who} is not drawn`);
    if (c.x < 0 || c.x > 720 || c.y < 200 || c.y > 900) faults.push(`${who} is outside the field`);
    for (const n of covers) {
      if (!shown(n)) continue;
      const a = n.localToGlobal(0, 0);
      const b = n.localToGlobal(n.width, n.height);
      if (c.x >= Math.min(a.x, b.x) && c.x <= Math.max(a.x, b.x) && c.y >= Math.min(a.y, b.y) && c.y <= Math.max(a.y, b.y)) {
        faults.push(`${who} is under "${n.name || String(n.text ?? "?")}"`);
      }
    }
  }
  if (units.length === 0) faults.push("no fighter on the field");
  return { fighters: units.length, faults };
}
