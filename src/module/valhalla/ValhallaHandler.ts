/*
 * Passes each decoded valhalla message on to the singleton screen that shows it, with the fields
 * in the order they came. The keys are the message names themselves, and `satisfies RouterPart`
 * has the compiler check them and supply the parameter types. State and redrawing belong to the
 * receivers; the one decision taken here is whether the statue answer also goes to the host.
 */
import type { RouterPart } from "../../net/RouterRegistry";
import { QiwuTipPanel } from "../../framework/tips/QiwuTipPanel";
import { QiwuPanel } from "./QiwuPanel";
import { QiwuUpPanel } from "./QiwuUpPanel";
import { ValhallaGongmingPanel } from "./ValhallaGongmingPanel";
import { ValhallaLingwenDetailDialog } from "./ValhallaLingwenDetailDialog";
import { ValhallaLingwenMasterPanel } from "./ValhallaLingwenMasterPanel";
import { ValhallaLingwenPanel } from "./ValhallaLingwenPanel";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { ValhallaPopPanel } from "./ValhallaPopPanel";
import { ValhallaShengxiangPanel } from "./ValhallaShengxiangPanel";

/**
 * Reads the instance on each call and not at import, so it does not depend on the order in which
 * the modules load.
 */
const resonance = (): ValhallaGongmingPanel => ValhallaGongmingPanel.instance;

/** The valhalla router: each message to the host, a tab or a dialog; it keeps nothing of its own. */
export const ValhallaHandler = {
  GC_VALHALLA_SHENGXIANG_QUERY(lv, now, next, costs, value) {
    // The host comes first, and only while its flag is set; the tab gets the data either way.
    // Without the check, an answer meant just to refresh the tab would also call on the host to
    // open.
    if (ValhallaMainPanel.instance.isopen) ValhallaMainPanel.instance.GC_VALHALLA_SHENGXIANG_QUERY();
    ValhallaShengxiangPanel.instance.GC_VALHALLA_SHENGXIANG_QUERY(lv, now, next, costs, value);
  },
  GC_VALHALLA_SHENGXIANG_UP() {
    ValhallaShengxiangPanel.instance.GC_VALHALLA_SHENGXIANG_UP();
  },
  GC_VALHALLA_LINGWEN_BASE_QUERY(camps, a, b) {
    ValhallaLingwenPanel.instance.GC_VALHALLA_LINGWEN_BASE_QUERY(camps, a, b);
  },
  GC_VALHALLA_LINGWEN_DETAIL_QUERY(camp, now, next, costs, lv, isMax) {
    ValhallaLingwenDetailDialog.instance.GC_VALHALLA_LINGWEN_DETAIL_QUERY(camp, now, next, costs, lv, isMax);
  },
  GC_VALHALLA_LINGWEN_MASTER_ACTIVE(a, b, now, next) {
    ValhallaLingwenMasterPanel.instance.GC_VALHALLA_LINGWEN_MASTER_ACTIVE(a, b, now, next);
  },
  // Goes to the rune-pattern tab, while the activation answer above goes to the master panel.
  GC_VALHALLA_LINGWEN_MASTER_QUERY(a, b, lv, now, next) {
    ValhallaLingwenPanel.instance.GC_VALHALLA_LINGWEN_MASTER_QUERY(a, b, lv, now, next);
  },
  GC_VALHALLA_LINGWEN_UP(v) {
    ValhallaLingwenDetailDialog.instance.GC_VALHALLA_LINGWEN_UP(v);
  },
  GC_VALHALLA_GONGMING_QUERY(top, lv, a, b, slots, c) {
    resonance().GC_VALHALLA_GONGMING_QUERY(top, lv, a, b, slots, c);
  },
  GC_VALHALLA_GONGMING_UNLOCK_DO(idx, state) {
    resonance().GC_VALHALLA_GONGMING_UNLOCK_DO(idx, state);
  },
  GC_VALHALLA_GONGMING_UNLOCK_QUERY(idx, cost, zuanshi) {
    resonance().GC_VALHALLA_GONGMING_UNLOCK_QUERY(idx, cost, zuanshi);
  },
  // Carries the slot's new record, which replaces the one the tab holds; no further query follows.
  GC_VALHALLA_GONGMING_PUTOFF_HERO(id, index, idx, slot) {
    resonance().GC_VALHALLA_GONGMING_PUTOFF_HERO(id, index, idx, slot);
  },
  GC_VALHALLA_GONGMING_PUTON_HERO(id, index, idx, slot) {
    resonance().GC_VALHALLA_GONGMING_PUTON_HERO(id, index, idx, slot);
  },
  GC_VALHALLA_RED_FLAG(flags) {
    ValhallaMainPanel.instance.GC_VALHALLA_RED_FLAG(flags);
  },
  GC_VALHALLA_GONGMING_CLEAN_CD(idx, slot) {
    resonance().GC_VALHALLA_GONGMING_CLEAN_CD(idx, slot);
  },
  // Can open a dialog: the upgrade panel comes up by itself if it is not on stage.
  GC_VALHALLA_QIWU_DETAIL(kind, detail) {
    QiwuUpPanel.instance.GC_VALHALLA_QIWU_DETAIL(kind, detail);
  },
  GC_VALHALLA_QIWU_FIRST_GET(record) {
    ValhallaPopPanel.instance.show(record);
  },
  // Has the same fields as the detail message but goes to the tip panel, leaving the upgrade
  // dialog's stored detail alone.
  GC_VALHALLA_QIWU_MAXSTAR_QUERY(kind, detail) {
    QiwuTipPanel.instance.show(kind, detail);
  },
  GC_VALHALLA_QIWU_QUERY(kind, list, flag) {
    QiwuPanel.instance.GC_VALHALLA_QIWU_QUERY(kind, list, flag);
  },
  // May come while the upgrade dialog is closed; the panel then keeps the text for its next
  // showing.
  GC_VALHALLA_QIWU_TIPS_QUERY(text) {
    QiwuUpPanel.instance.showTip(text);
  },
  // Sets off another round trip, since the panel answers by asking for the curio's detail again.
  GC_VALHALLA_QIWU_UP(v) {
    QiwuUpPanel.instance.upOK(v);
  },
} satisfies RouterPart<"ValhallaHandler">;
