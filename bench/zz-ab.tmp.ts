/*
 * Compares the start-up times of several builds, one per name on the command line. Eight rounds
 * visit the builds in turn, so slow drift on the machine falls on all of them alike. Each visit
 * has a fresh browser context.
 */
import { performance } from "node:perf_hooks";
import { launchBrowser, serveDist } from "../test/support/browser";
import { debugLogin, startServer, waitForRoad } from "../test/support/mainroad";
const names = process.argv.slice(2);
const servers = await Promise.all(names.map((n) => serveDist(n)));
const game = await startServer();
const browser = await launchBrowser();
const res = names.map(() => ({ l: [] as number[], a: [] as number[] }));
let n = 0;
for (let i = 0; i < 8; i++) for (const [k, s] of servers.entries()) {
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  await context.addInitScript({ content: "window.__name = (f) => f;" });
  const page = await context.newPage();
  const t0 = performance.now();
  await page.goto(`${s.url}?server=${encodeURIComponent(game.url)}`, { waitUntil: "commit" });
  await waitForRoad(page, (v) => v.loginServer !== null, 30000, 5);
  res[k].l.push(performance.now() - t0);
  await debugLogin(page, `ab${n}`);
  // `n` is raised before the wait, so the first visit logs in as ab0 and waits with 1.
  await game.waitFor("CG_ASK_LOGIN", ++n);
  res[k].a.push(performance.now() - t0);
  await context.close();
}
/**
 * With eight samples this takes index 4 of the sorted copy, the upper of the two middle values.
 */
const med = (x: number[]) => [...x].sort((a, b) => a - b)[Math.floor(x.length / 2)].toFixed(0);
for (const [k, r] of res.entries()) console.log(names[k], "login", med(r.l), "ask", med(r.a));
await browser.close(); await game.stop(); for (const s of servers) await s.close();
