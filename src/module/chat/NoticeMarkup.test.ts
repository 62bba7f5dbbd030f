/*
 * Checks the markup reducer by its exact output, and the marquee by server frames and simulated
 * time. The marquee cases all work on the one shared bar, so it is emptied before and after each
 * of them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../framework/Global";
import { WireFrames } from "../../net/WireFrames";
import { TestWorld } from "../../testing/TestWorld";
import { ChatModule } from "./ChatModule";
import { MarqueeBar } from "./MarqueeBar";
import { NoticeMarkup } from "./NoticeMarkup";

describe("NoticeMarkup.reduce", () => {
  // Each row is a title, the markup and the exact result. Stars are replaced before the tags are
  // read, which is why the first row ends up with the notice's text colour.
  it.each([
    ["the text colour", "<font color='*'>a</font>", "<span color='#6a5853'>a</span>"],
    ["a colour by style", "<span style=\"color:#ff0000\">a</span>b", "<span color='#ff0000'>a</span>b"],
    ["a line break", "a<br>b<br/>c", "a<br/>b<br/>c"],
    ["links, images and scripts lose their tags", "<a href='javascript:x'>a</a><img src='../x.png'/><script>b</script>", "ab"],
    ["a colour that is not one", "<font color='red;x'>a</font>", "<span color='#6a5853'>a</span>"],
    ["stray brackets stay text", "1 < 2 > 0 &", "1 &lt; 2 &gt; 0 &amp;"],
    ["an unclosed colour is closed", "<font color='#123456'>a", "<span color='#123456'>a</span>"],
    ["a stray close is dropped", "a</font>b", "ab"],
  ])("%s", (_n, html, out) => {
    expect(NoticeMarkup.reduce(html)).toBe(out);
  });
});

describe("MarqueeBar", () => {
  let kit: TestWorld;
  const bar = MarqueeBar.instance;

  beforeEach(() => {
    kit = TestWorld.start();
    // Registered before any frame is fed, so that the chat's handlers are there to pass lines to
    // the bar.
    ChatModule.register();
    bar.reset();
  });

  afterEach(() => {
    bar.reset();
    kit.stop();
  });

  it("a marquee chat line is plain text; news and notices of kinds 2 and 4 keep their colours; a tip does not run", () => {
    const role = { uuid: "p", name: "n", lv: 1, zhandouli: 0, head: 0, headFrame: 0, chenghao: 0, body: 0 };
    kit.feed(WireFrames.server("GC_CHAT", { msg_type: 6, vipLv: 0, msg: "<b>hi</b>", sendTime: 0, isJson: 0, videoUuid: "", unionFrame: 0, label: 0, roleBase: role }));
    kit.feed(WireFrames.server("GC_CHAT_PAOMA", { msg_type: 1, msg: "tip" }));
    kit.feed(WireFrames.server("GC_CHAT_PAOMA", { msg_type: 2, msg: "<font color='*'>news</font>" }));
    kit.feed(WireFrames.server("GC_BROADCAST", 0, 1, "all"));
    // The first line starts at once and so stands in current; the queue holds only the two after
    // it. The kind 1 notice appears in neither.
    expect([bar.current, bar.queue]).toEqual([{ text: "<b>hi</b>", html: false }, [{ text: "<font color='*'>news</font>", html: true }, { text: "all", html: true }]]);
    expect([bar.parent === Global.broadcastLayer, bar.visible]).toEqual([true, true]);
  });

  it("lines cross one after the other and the bar goes when the last has passed", () => {
    MarqueeBar.show("a");
    MarqueeBar.show("b");
    // 20 s is 1000 steps, or 3000 px. Two lines need 1200 px plus their text widths, so both are
    // through well before the end.
    kit.te.advance(20_000);
    expect([bar.current, bar.queue.length, bar.visible, bar.parent]).toEqual([null, 0, false, null]);
  });
});
