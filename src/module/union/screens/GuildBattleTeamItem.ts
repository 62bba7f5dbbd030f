/*
 * Draws one guild's header with its teams stacked below, for the own guild or for an opponent. The
 * constructor makes the lasting header parts, and setData fills them, rebuilds the team rows and
 * adjusts the height to their number. The isSelf flag decides the background, which rank is shown
 * and whether a team's wish to hide its heroes is followed.
 */
import { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GridPreset } from "../../../framework/const/GridPreset";
import { Global } from "../../../framework/Global";
import { Grid } from "../../../framework/grid/Grid";
import { Lang } from "../../../framework/Lang";
import { GuildParts as P } from "../ui/GuildParts";
import type { HeroInfo } from "../../../net/tables/RecordTable";

const W = 640;
const TEAM_H = 70;

/** A guild of a guild war row. */
export interface TeamGuild {
  name: string;
  server: string;
  /**
   * Shown for the own guild; an opponent's row shows rankArea instead.
   */
  rank: number;
  rankArea: number;
  bannerId: number;
}

/** One team: its power, whether the opponent hides its heroes, its heroes (`id` 0 an empty slot). */
export interface GuildTeam {
  zhandouli: number;
  hide: number;
  heroInfo: readonly HeroInfo[];
}

/** A guild with its teams, as the guild war's line-up screens show it. */
export class GuildBattleTeamItem extends Box {
  readonly itemBg: Image;
  readonly imgFlag: Image;
  readonly txtName: Label;
  readonly txtDesc: Label;
  readonly txtRank: Label;
  readonly listPanel: Box;

  constructor() {
    super();
    this.size(W, 120);
    this.itemBg = P.image(this, "", 0, 0, W, 120);
    this.imgFlag = P.image(this, "", 10, 10, 90, 90);
    this.txtName = P.label(this, "", 110, 12, 300, 24, "#fff4d6");
    this.txtDesc = P.label(this, "", 110, 48, 300, 20, "#fff4d6");
    this.txtRank = P.label(this, "", 420, 12, 200, 22, "#fff4d6", "right");
    for (const t of [this.txtName, this.txtDesc, this.txtRank]) {
      t.stroke = 3;
      t.strokeColor = "#2a1808";
    }
    // Starts below the header with no height; setData gives it one once the number of teams is
    // known.
    this.listPanel = P.box(this, 0, 120, W, 0);
  }

  setData(guild: TeamGuild, teams: readonly GuildTeam[], isSelf = false): void {
    this.txtName.text = guild.name;
    if (Global.isWisplet()) this.txtName.color = "#6080b4";
    this.txtDesc.text = guild.server;
    this.txtRank.text = Lang.getLangArg("排名：{1}", [isSelf ? guild.rank : guild.rankArea]);
    this.itemBg.skin = `res/image/com/guildBattle/${isSelf ? "wofang_hong" : "duishou_lan"}.png`;
    this.imgFlag.skin = `res/image/com/familyFlag/${guild.bannerId}.png`;
    // Removes the rows of the previous call. The loop runs over a copy because destroying a child
    // may change the list being walked.
    for (const c of this.listPanel.children.slice()) c.destroy(true);
    // Hiding applies to opponents only: the own guild sees its heroes even in a team with hide 1.
    teams.forEach((t, k) => this.listPanel.addChild(this.team(t, k, !isSelf && t.hide === 1)));
    // Each team takes 70 plus a gap of 10, so two teams give 160 and a total height of 280. The
    // step must match the one used to place the rows in team.
    this.listPanel.height = teams.length * (TEAM_H + 10);
    this.height = 120 + this.listPanel.height;
  }

  private team(t: GuildTeam, k: number, hidden: boolean): Box {
    const row = new Box();
    row.size(W, TEAM_H);
    row.pos(0, k * (TEAM_H + 10));
    const dui = P.label(row, String(k + 1), 10, 20, 40, 24, "#fff4d6", "center");
    dui.name = "txtDui";
    const power = P.label(row, String(t.zhandouli), 50, 20, 120, 22, "#fff4d6");
    power.name = "txtZhanLi";
    // Outlined like the header: the rows stand on whatever lies under the list.
    for (const l of [dui, power]) {
      l.stroke = 3;
      l.strokeColor = "#2a1808";
    }
    const strip = P.box(row, 180, 5, W - 190, 60);
    strip.name = "gridPanel";
    (t.heroInfo ?? []).forEach((hero, i) => {
      // An empty slot gets no grid but leaves its gap, since the position comes from the index:
      // ids 1, 0, 2 put grids at x 0 and 154.
      if (!hero || hero.id <= 0) return;
      const g = new Grid();
      g.setType(GridPreset.HERO1);
      g.scale(0.55, 0.55);
      g.pos(77 * i, 0);
      g.setData(hero);
      // A hidden hero still has its grid with data in the strip; only its visibility is switched
      // off.
      g.visible = !hidden;
      strip.addChild(g);
    });
    return row;
  }
}
