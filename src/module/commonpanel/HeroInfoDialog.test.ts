/*
 * Tests the card of another player through its window: what it asks on opening, how it draws the
 * answer, and what its buttons send. Most cases set up the role data, open the card, let it
 * settle, tap, and compare the calls sent. A router spy takes the place of the chat feature and
 * passes the player record on to the card. The card, the alert and the role data are shared, so
 * state left by one case has to be put back for the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RoleData } from "../../framework/data/RoleData";
import type { PlayerInfo } from "../../net/tables/RecordTable";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { WireFrames } from "../../net/WireFrames";
import { Alert } from "../component/Alert";
import type { AlertUI } from "../component/AlertUI";
import { TipsTestKit } from "../../testing/TipsTestKit";
import { HeroInfoDialog } from "./HeroInfoDialog";

let kit: TipsTestKit;
const card = HeroInfoDialog.instance;
const OTHER = { uuid: "p-9", name: "曹操", lv: 66, zhandouli: 0, head: 5, headFrame: 2 };
/**
 * Only the id and the place differ between heroes. An id of 0 stands for a place without a hero.
 */
const hero = (id: number, index: number) => ({ id, index, icon: 0, name: `将${id}`, body: 0, camp: 1, star: 5, lv: 60, isGongMing: 0, weightLv: 0, rank: 12, zhandouli: 0, hp: 0, hpMax: 0, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 1 });

function ui() {
  const v = card.ui;
  if (!v) throw new Error("not built");
  return v;
}

/**
 * Requires the alert to be on stage as well as built, because the shared alert keeps its view
 * after closing.
 */
function alertUi(): AlertUI {
  const v = Alert.instance.ui;
  if (!v || !Alert.instance.inStage()) throw new Error("no alert up");
  return v;
}

/** The chat router's answer, as the chat feature hands the player record's fields to the card. */
function answer(uuid: string, defenceList = [hero(1101, 2), hero(1102, 5), hero(0, 3)]): void {
  const record: PlayerInfo = { uuid, name: "曹操", identity: 880021, unionName: "魏武", zhandouli: 123456, defenceList, moshouBody: 0 };
  kit.sock.receive(WireFrames.server("GC_CHAT_PLAYER_INFO", record));
}

/**
 * Opening also sends the player query, so cases that check later calls first discard it with
 * kit.sent().
 */
function open(): void {
  card.show(OTHER);
  kit.settle();
}

beforeEach(() => {
  kit = new TipsTestKit();
  const chat = new RouterSpy("ChatHandler").register();
  chat.onCall = ({ name, args }) => {
    // The spy sees every call routed to the chat; only the player record concerns the card.
    if (name !== "GC_CHAT_PLAYER_INFO") return;
    const p = args[0] as PlayerInfo;
    card.GC_CHAT_PLAYER_INFO(p.uuid, p.name, p.identity, p.unionName, p.zhandouli, p.defenceList, p.moshouBody);
  };
  RoleData.roleBase = { uuid: "me", name: "刘备", lv: 50, zhandouli: 0, head: 1, headFrame: 0 };
  // The tick in the alert switches this question off on the shared card. Without setting it back,
  // a later delete would be sent without an alert.
  card.askDelete = true;
  HeroInfoDialog.mailTo.fill(null);
});
afterEach(() => {
  Alert.instance.close();
  // The tick box belongs to the shared alert and would otherwise still be ticked in the next case.
  if (Alert.instance.ui) Alert.instance.ui.btnLogin.selected = false;
  kit.dispose([card]);
});

describe("HeroInfoDialog", () => {
  it("asks the player's details on open and draws the answer: line-up at places 2 and 5, four empty slots", () => {
    open();
    expect(kit.sentCalls()).toEqual([["CG_CHAT_PLAYER_INFO", "p-9"]]);
    answer("p-9");
    const u = ui();
    expect([u.txtName.text, u.txtFamily.text, u.txtID.text, u.txtZhandouli.text]).toEqual(["曹操", "公会：魏武", "ID：880021", "123456"]);
    // The level comes from the record the card was opened with, as the answer carries none for the
    // player.
    expect([u.head.boxLv.visible, u.head.txtTopLeftLv.text]).toEqual([false, "Lv.66"]);
    const heroes = [u.hero1, u.hero2, u.hero3, u.hero4, u.hero5, u.hero6];
    // Places count from 1, so heroes at 2 and 5 fill the second and fifth cells. The entry with id
    // 0 at place 3 leaves its cell empty.
    expect(heroes.map((h) => h.visible)).toEqual([false, true, false, false, true, false]);
    expect([u.imgGrid1, u.imgGrid2, u.imgGrid3, u.imgGrid4, u.imgGrid5, u.imgGrid6].map((g) => g.visible)).toEqual([true, false, true, true, false, true]);
    expect([u.hero2.grid.getData()?.id, u.hero2.box.visible, u.hero2.infoRank.visible]).toEqual([1101, true, true]);
  });

  it.each<[string, () => void]>([
    ["an answer for another player", () => answer("p-1")],
    ["an answer after the card closed", () => {
      // The answer arrives while the card is closed. The reopened card must not show it, so its
      // name is still empty.
      card.close();
      answer("p-9");
      card.open();
      kit.sent();
    }],
  ])("drops %s", (_n, act) => {
    open();
    act();
    expect([ui().txtName.text, ui().hero2.visible]).toEqual(["", false]);
  });

  it("a hero tap before the answer sends nothing; after it, the hero's share data by place", () => {
    open();
    kit.sent();
    // The cells stay hidden until the answer; one shown early still asks nothing.
    ui().hero2.visible = true;
    kit.tap(ui().hero2.grid);
    expect(kit.sentCalls()).toEqual([]);
    answer("p-9");
    kit.tap(ui().hero2.grid);
    // The last argument is the hero's place, 2, and not the hero's id, 1101.
    expect(kit.sentCalls()).toEqual([["CG_HERO_SHARE_DATA", 3, "p-9", 2]]);
  });

  // Each row gives the setup, then whether add, block, report and mail are visible, then the
  // captions of the first two. On the player's own card the captions are still set, though the
  // buttons are hidden.
  it.each<[string, () => void, boolean[], string[]]>([
    ["the player's own card: no social buttons", () => (RoleData.roleBase.uuid = "p-9"), [false, false, false, false], ["加好友", "屏蔽"]],
    ["a stranger: add and block, no mail", () => {}, [true, true, true, false], ["加好友", "屏蔽"]],
    ["a blocked friend: delete, unblock, mail", () => {
      RoleData.friendList = [{ roleBase: { uuid: "p-9" } }];
      RoleData.setBanList([{ uuid: "p-9" }]);
    }, [true, true, true, true], ["删除", "取消"]],
  ])("%s", (_n, arrange, shown, captions) => {
    // The friend and block lists are set before opening, so that the card finds them when it draws
    // its buttons.
    arrange();
    open();
    const u = ui();
    expect([u.btnAdd, u.btnBan, u.btnReport, u.btnMail].map((b) => b.visible)).toEqual(shown);
    expect([u.btnAdd.label, u.btnBan.label]).toEqual(captions);
  });

  const friend = () => (RoleData.friendList = [{ roleBase: { uuid: "p-9" } }]);
  const confirm = (a: AlertUI) => kit.tap(a.btnConfirm);
  const cancel = (a: AlertUI) => kit.tap(a.btnCancel);
  type Pick = (u: ReturnType<typeof ui>) => Parameters<TipsTestKit["tap"]>[0];
  // Each action: the card's setup, the button, the alert's steps, what is sent, whether the card is still up.
  it.each<[string, () => void, Pick, ((u: AlertUI) => void)[], unknown[][], boolean]>([
    ["add a stranger", () => {}, (u) => u.btnAdd, [], [["CG_FRIEND_ADD", "p-9"]], false],
    ["delete a friend, confirmed", friend, (u) => u.btnAdd, [confirm], [["CG_FRIEND_DEL", "p-9"]], false],
    ["delete a friend, cancelled", friend, (u) => u.btnAdd, [cancel], [], false],
    ["block, confirmed", () => {}, (u) => u.btnBan, [confirm], [["CG_CHAT_BAN", "p-9", 1]], false],
    ["unblock, confirmed", () => RoleData.setBanList([{ uuid: "p-9" }]), (u) => u.btnBan, [confirm], [["CG_CHAT_BAN", "p-9", 0]], false],
    ["block, cancelled", () => {}, (u) => u.btnBan, [cancel], [], true],
    ["report, confirmed", () => {}, (u) => u.btnReport, [confirm], [["CG_CHAT_COMPLAIN_PLAYER", "p-9"]], false],
  ])("%s", (_n, arrange, pick, steps, want, stillUp) => {
    arrange();
    open();
    // Discards the query sent on opening, so that the wanted list holds only what the tap and the
    // alert caused.
    kit.sent();
    kit.tap(pick(ui()));
    kit.settle();
    // The alert is looked up for each step, so a missing one fails the case. Adding has no steps
    // and needs no alert.
    for (const step of steps) step(alertUi());
    expect(kit.sentCalls()).toEqual(want);
    // Asking about a delete closes the card, so it is gone even after cancel, while a cancelled
    // block leaves it up.
    expect(card.inStage()).toBe(stillUp);
  });

  it("mail addresses the writer and asks whether mail is open", () => {
    RoleData.friendList = [{ roleBase: { uuid: "p-9" } }];
    const to: unknown[] = [];
    HeroInfoDialog.mailTo.fill((uuid, identity) => to.push(uuid, identity));
    open();
    // The identity handed to the mail, 880021, is not in the opening record; it comes only with
    // this answer.
    answer("p-9");
    kit.sent();
    kit.tap(ui().btnMail);
    expect([to, kit.sentCalls()]).toEqual([["p-9", 880021], [["CG_ROLESYSTEM_IS_OPEN", 10011]]]);
  });

  it("after the tick once, deleting a friend later sends at once", () => {
    RoleData.friendList = [{ roleBase: { uuid: "p-9" } }];
    open();
    kit.tap(ui().btnAdd);
    kit.settle();
    expect([alertUi().txtContent.innerHTML, alertUi().btnLogin.visible, card.inStage()]).toEqual(["确定删除该好友？", true, false]);
    kit.tap(alertUi().btnLogin);
    // The tick counts even though the alert is then cancelled: nothing is deleted now, but the
    // next delete skips the question.
    kit.tap(alertUi().btnCancel);
    open();
    kit.sent();
    kit.tap(ui().btnAdd);
    // The second tap sends the delete directly, and no alert comes up.
    expect([kit.sentCalls(), Alert.instance.inStage()]).toEqual([[["CG_FRIEND_DEL", "p-9"]], false]);
  });
});
