import type { RouterPart } from "../../net/RouterRegistry";
import { FogMatchingPanel } from "./FogMatchingPanel";
import { FogRankPanel } from "./FogRankPanel";
import { FogRecordPanel } from "./FogRecordPanel";

/** Hero war's router, for the screens of the intro, the hall of fame and the records. */
export const HeroWarHandler = {
  GC_HEROWAR_MATCH_ROLE(_own, _other, players) {
    FogMatchingPanel.instance.GC_HEROWAR_MATCH_ROLE(players);
  },
  GC_HEROWAR_HEROS_TOP3(list) {
    FogRankPanel.instance.GC_HEROWAR_HEROS_TOP3(list);
  },
  GC_HEROWAR_MOBAI(place) {
    FogRankPanel.instance.GC_HEROWAR_MOBAI(place);
  },
  GC_HEROWAR_RECORD_QUERY(list) {
    FogRecordPanel.instance.GC_HEROWAR_RECORD_QUERY(list);
  },
} satisfies RouterPart<"HeroWarHandler">;
