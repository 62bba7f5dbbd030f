/*
 * Draws one row with two guilds facing each other, from either a pairing or a final record.
 * setData turns both shapes into the same pair of sides, and drawSide fills the parts the
 * constructor made, so a row can be given new data. The video button leads through onVideo to a
 * detail request, which uses the record and flag kept by the last setData.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Global } from "../../../framework/Global";
import { Lang } from "../../../framework/Lang";
import { Msg } from "../../../net/Msg";
import type { UnionWarPairInfo, UnionWarRecordInfo } from "../../../net/tables/RecordTable";
import { GuildParts as P } from "../ui/GuildParts";
import { LOSS, WIN } from "./GuildBattleDetailPanel";

const W = 640;
const H = 120;

/** One side's parts: flag, its server backing, name, server, stamp. */
interface DescSide {
  imgFlag: Image;
  svrBg: Image;
  txtName: Label;
  txtSvr: Label;
  imgRbg: Image;
}

/** A side of a pairing or a record, whichever the row holds. */
interface SideData {
  bannerID: number;
  name: string;
  server: string;
  result?: number;
}

/**
 * Tells the two shapes apart by the presence of the vestId key, not by its value, so a record with
 * an empty id still counts as a record.
 */
const isRecord = (d: UnionWarPairInfo | UnionWarRecordInfo): d is UnionWarRecordInfo => "vestId" in d;

/** A row of the guild war screens: one pairing, or one final record with the way to its detail. */
export class GuildBattleDescItem extends Box {
  readonly sides: DescSide[] = [];
  readonly btnVideo: Button;
  data: UnionWarPairInfo | UnionWarRecordInfo | null = null;
  index = 0;
  flag = 0;

  constructor() {
    super();
    this.size(W, H);
    P.image(this, "res/image/com/guildBattle/img_descBg.png", 0, 0, W, H);
    // Left edges of the two sides: 10 and 640 - 290 = 350. The order matters, as sides[0] takes
    // the own or left guild and sides[1] the other.
    for (const [k, x] of [[1, 10], [2, W - 290]] as const) {
      const imgFlag = P.image(this, "", x, 16, 80, 80);
      imgFlag.name = `imgFlag${k}`;
      const svrBg = P.image(this, "res/image/com/guildBattle/img_svrBg.png", x + 86, 60, 180, 32);
      this.sides.push({
        imgFlag, svrBg,
        txtName: P.label(this, "", x + 90, 20, 190, 24),
        txtSvr: P.label(this, "", x + 90, 64, 180, 20),
        imgRbg: P.image(this, "", x, 0, 60, 36),
      });
    }
    this.btnVideo = P.button(this, "", W / 2 - 36, 24, 72, 72, "res/image/com/guildBattle/btn_video.png", "btnVideo");
    this.btnVideo.on(NodeEvent.CLICK, this, () => this.onVideo());
  }

  /** mode 1 hides the stamps and the video button; `flag` goes with the detail request. */
  setData(data: UnionWarPairInfo | UnionWarRecordInfo, index: number, mode = 1, flag = 0): void {
    this.data = data;
    this.index = index;
    this.flag = flag;
    // Sets the button and stamps afresh on each call, so a reused row does not keep the state of
    // its former data.
    const shown = mode !== 1;
    this.btnVideo.visible = shown;
    for (const s of this.sides) s.imgRbg.visible = shown;
    const record = isRecord(data);
    // A missing guild becomes bannerID 0 with empty texts, which drawSide treats as an absent
    // side.
    const pair: SideData[] = record
      ? [data.ourUnion, data.enemyUnion].map((u) => ({ bannerID: u?.bannerID ?? 0, name: u?.name ?? "", server: u?.srvName ?? "", result: u?.result ?? 0 }))
      : [data.leftMsg, data.rightMsg].map((u) => ({ bannerID: u?.bannerID ?? 0, name: u?.name ?? "", server: u?.server ?? "" }));
    pair.forEach((d, k) => this.drawSide(this.sides[k], d, record && shown));
    // Narrows the choice above: a record needs a guild on both sides to offer its video. With
    // banners 4 and 0 the button is hidden.
    if (record) this.btnVideo.visible = shown && pair.every((d) => d.bannerID > 0);
  }

  private drawSide(s: DescSide, d: SideData, stamps: boolean): void {
    // A positive banner id decides whether the side exists. The name and server are blanked
    // without it, even if the data holds them.
    const present = d.bannerID > 0;
    s.imgFlag.visible = s.svrBg.visible = present;
    s.imgFlag.skin = present ? `res/image/com/familyFlag/${d.bannerID}.png` : "";
    s.txtName.text = present ? d.name : "";
    s.txtSvr.text = present ? d.server : "";
    if (Global.isWisplet()) s.txtSvr.color = "#f26a10";
    // Runs after the general switch in setData and may hide a stamp again when its side is absent.
    if (stamps) {
      s.imgRbg.visible = present;
      s.imgRbg.skin = Lang.getPath(d.result ? WIN : LOSS);
    }
  }

  /** Only a final record has a detail to ask for. */
  onVideo(): void {
    const d = this.data;
    if (!d || !isRecord(d)) return;
    Msg.CG_UNION_WAR_REPLAY_DETAIL_QUERY(d.vestId, "", this.flag);
  }
}
