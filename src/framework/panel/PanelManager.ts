import { RoleData } from "../data/RoleData";
import { RoleSystem } from "../data/RoleSystem";
import { Engine } from "../../engine/Engine";
import type { Panel } from "./Panel";

/** What a feature registers for a panel id. */
export interface PanelEntry {
  /** The panel, or a getter for panels made later. */
  panel: Panel | (() => Panel | null);
  /** How the panel takes the open's arguments; `show(...args)` of the panel when not given. */
  open?: (panel: Panel, args: readonly unknown[]) => void;
  /** The `RoleSystemId` that must be open for the panel's feature. */
  systemId?: number;
  /** Days the server must have been open (day 1 is the opening day). */
  openDay?: number;
}

const DAY_MS = 86400000;

/** A panel id whose code is not loaded yet: what loads it, and the gates the real entry will have. */
export interface LazyPanel {
  load(options: { mask: boolean }): Promise<boolean>;
  systemId?: number;
  openDay?: number;
}

/**
 * Opens, finds and checks panels by panel id (`PanelId`). Every feature registers its panels; an id
 * without a panel (ids come from server records) opens nothing and is logged.
 */
export class PanelManager {
  /** Activity pages the manager opens through their hall. */
  static readonly actIDs: readonly number[] = [105, 107, 108, 110, 159, 289, 300, 301, 302, 303, 304, 409, 410, 411,
    412, 413, 501, 3080, 3090, 4301, 5000, 5050];
  private static entries = new Map<number, PanelEntry>();
  private static lazy = new Map<number, LazyPanel>();

  /** Registers the panel of an id; a later registration of the id replaces it. */
  static register(id: number, entry: PanelEntry | Panel): void {
    PanelManager.entries.set(id, isEntry(entry) ? entry : { panel: entry });
  }

  static unregister(id: number): void {
    PanelManager.entries.delete(id);
    PanelManager.lazy.delete(id);
  }

  /**
   * Registers a panel id whose feature code loads on first open: `open` loads it first (a stand-in
   * registered for the id meanwhile is replaced by the feature's real entry), then opens.
   */
  static registerLazy(id: number, entry: LazyPanel): void {
    PanelManager.lazy.set(id, entry);
  }

  /** Whether the id's code has not loaded yet: its panel comes with `load`. */
  static isLazy(id: number): boolean {
    return PanelManager.lazy.has(id);
  }

  /** Loads the code of a lazy id (behind the loading mask); true once the id has a real panel. */
  static load(id: number): Promise<boolean> {
    const lazy = PanelManager.lazy.get(id);
    if (!lazy) return Promise.resolve(PanelManager.entries.has(id));
    return lazy.load({ mask: true }).then((ok) => {
      if (!ok) return false;
      // The feature's install has registered the real entry over any stand-in.
      if (PanelManager.lazy.get(id) === lazy) PanelManager.lazy.delete(id);
      return PanelManager.entries.has(id);
    });
  }

  /**
   * Opens the panel of an id with the arguments for its `show`, and names the panel it was opened from
   * (`mainPanelID`). An id without a panel is ignored with a warning.
   */
  static open(id: number, args?: readonly unknown[] | null, mainPanelID?: number): void {
    // A lazy id loads first, even where a stand-in holds it meanwhile (the city's placeholders).
    if (PanelManager.lazy.has(id)) {
      void PanelManager.load(id).then((ok) => {
        if (ok) PanelManager.open(id, args, mainPanelID);
      });
      return;
    }
    const entry = PanelManager.entries.get(id);
    const panel = entry ? PanelManager.resolve(entry) : null;
    if (!entry || !panel) {
      console.warn(`no panel for id ${id}`);
      return;
    }
    panel.mainPanelID = mainPanelID ?? 0;
    const list = Array.isArray(args) ? args : [];
    try {
      if (entry.open) entry.open(panel, list);
      else panel.show(...list);
    } catch (err) {
      console.error(`panel ${id} failed to open`, err);
    }
  }

  /** Every id a panel is registered for, in registration order. */
  static registeredIds(): number[] {
    return [...PanelManager.entries.keys()];
  }

  /** The panel of an id, or null. */
  static getPanel(id: number): Panel | null {
    const entry = PanelManager.entries.get(id);
    return entry ? PanelManager.resolve(entry) : null;
  }

  /** Whether the panel's feature is open to the player: a panel exists, its feature is open, its day has come. */
  static isOpen(id: number): boolean {
    const entry = PanelManager.entries.get(id) ?? PanelManager.lazy.get(id);
    if (!entry || ("panel" in entry && !PanelManager.resolve(entry))) return false;
    if (entry.systemId !== undefined && !RoleSystem.isOpen(entry.systemId, false)) return false;
    return PanelManager.checkOpenServerTime(id);
  }

  /** Whether the server has been open long enough for the panel (true for panels without a day). */
  static checkOpenServerTime(id: number): boolean {
    const day = (PanelManager.entries.get(id) ?? PanelManager.lazy.get(id))?.openDay;
    if (day === undefined || day <= 1) return true;
    const opened = RoleData.serverOpenTime * 1000;
    if (!(opened > 0)) return false;
    return Math.floor((Engine.wallNow() - opened) / DAY_MS) + 1 >= day;
  }

  static clear(): void {
    PanelManager.entries = new Map();
    PanelManager.lazy = new Map();
  }

  private static resolve(entry: PanelEntry): Panel | null {
    if (typeof entry.panel !== "function") return entry.panel;
    try {
      return entry.panel();
    } catch (err) {
      console.error("panel getter failed", err);
      return null;
    }
  }
}

function isEntry(v: PanelEntry | Panel): v is PanelEntry {
  return typeof v === "object" && v !== null && "panel" in v && !("uiClass" in v);
}
