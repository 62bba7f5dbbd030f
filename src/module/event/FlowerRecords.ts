import { Lang } from "../../framework/Lang";
import { ServerMarkup } from "./ServerMarkup";

/** One record of the flowers event: "name|action|item*count|colour". */
export interface FlowerRecord {
  name: string;
  action: string;
  reward: string | null;
  colour: string;
  /** The line as sent, for a line without a reward field. */
  raw: string;
}

const COLOUR = /^#[0-9a-f]{3}([0-9a-f]{3})?$/i;
const NAME_COLOUR = "#f4dc92";

/** Reads, splits and draws the flowers event's record lines. */
export class FlowerRecords {
  /**
   * Splits from the right: the last three fields are the action, the reward and the colour, and
   * everything before them is the name, so a name holding "|" cannot shift the fields.
   */
  static parse(desc: string): FlowerRecord {
    const raw = String(desc ?? "");
    const parts = raw.split("|");
    if (parts.length < 3) {
      const [name = "", action = ""] = parts;
      return { name, action, reward: null, colour: "", raw };
    }
    if (parts.length === 3) return { name: parts[0], action: parts[1], reward: parts[2], colour: "", raw };
    const colour = parts.pop() ?? "";
    const reward = parts.pop() ?? "";
    const action = parts.pop() ?? "";
    return { name: parts.join("|"), action, reward, colour, raw };
  }

  /** The player's own records are matched by name, as the record carries no id. */
  static own(descs: readonly string[], myName: string): string[] {
    return descs.filter((d) => FlowerRecords.parse(d).name === myName);
  }

  /** A record line as rich text; every server field is escaped and a colour is taken only in hex form. */
  static html(desc: string, withName: boolean): string {
    const r = FlowerRecords.parse(desc);
    if (r.reward === null) return ServerMarkup.escape(r.raw);
    const star = r.reward.lastIndexOf("*");
    const itemName = star < 0 ? r.reward : r.reward.slice(0, star);
    const count = star < 0 ? "" : r.reward.slice(star);
    const colour = COLOUR.test(r.colour) ? r.colour : "#ffffff";
    const name = withName ? `<span color='${NAME_COLOUR}'>${ServerMarkup.escape(Lang.getLang(r.name))}</span>\u00a0` : "";
    return `${name}${ServerMarkup.escape(Lang.getLang(r.action))}<span color='${colour}'>${ServerMarkup.escape(Lang.getLang(itemName) + count)}</span>`;
  }
}
