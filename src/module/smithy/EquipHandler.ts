/*
 * Passes server answers about combining and strengthening on to the panels that handle them. Each
 * entry hands its arguments, unchanged and in order, to the method of the same name on a shared
 * panel instance, and the table keeps no state. The instance is looked up when an answer arrives,
 * not when the table is built.
 */
import type { RouterPart } from "../../net/RouterRegistry";
import { EquipCombineTab } from "./EquipCombineTab";
import { EquipHechengDialog } from "./EquipHechengDialog";
import { SmithyStrengthenTab } from "./SmithyStrengthenTab";
import { SQianghuaMasterPanel } from "./SQianghuaMasterPanel";

/** The smithy's part of the equipment router: combining, quick combining, strengthening and its master. */
export const EquipHandler = {
  GC_EQUIP_HECHENG_QUERY: (...a) => EquipCombineTab.instance.GC_EQUIP_HECHENG_QUERY(...a),
  GC_EQUIP_HECHENG_DO: (...a) => EquipCombineTab.instance.GC_EQUIP_HECHENG_DO(...a),
  GC_EQUIP_HECHENG_QUICK_QUERY: (...a) => EquipHechengDialog.instance.GC_EQUIP_HECHENG_QUICK_QUERY(...a),
  GC_EQUIP_HECHENG_QUICK_DO: (...a) => EquipHechengDialog.instance.GC_EQUIP_HECHENG_QUICK_DO(...a),
  GC_EQUIP_STRENGTHEN_QUERY: (...a) => SmithyStrengthenTab.instance.GC_EQUIP_STRENGTHEN_QUERY(...a),
  GC_EQUIP_STRENGTHEN_DO: (...a) => SmithyStrengthenTab.instance.GC_EQUIP_STRENGTHEN_DO(...a),
  GC_EQUIP_STRENGTHEN_MASTER_QUERY: (...a) => SQianghuaMasterPanel.instance.GC_EQUIP_STRENGTHEN_MASTER_QUERY(...a),
  // Activation is answered on the strengthening tab, although the master's query answer goes to
  // the master panel.
  GC_EQUIP_STRENGTHEN_MASTER_ACTIVE: (...a) => SmithyStrengthenTab.instance.GC_EQUIP_STRENGTHEN_MASTER_ACTIVE(...a),
  GC_HECHENG_QUERY: (...a) => EquipCombineTab.instance.GC_HECHENG_QUERY(...a),
  GC_HECHENG_REDS: (...a) => EquipCombineTab.instance.GC_HECHENG_REDS(...a),
} satisfies RouterPart<"EquipHandler">;
