/**
 * Benchmark of the news feed in Chromium: the web export against the local backend with 1,000
 * items, the CPU slowed 4× as on a phone, scrolled page by page to the end and back. Per 100
 * items loaded it prints the longest main-thread task, the DOM nodes and the heap after a
 * collection; the last line is one JSON object. Run `npm run build:web` first, then
 * `npm run bench:news` (in a private network namespace, as the ports are fixed). With
 * BENCH_PROFILE=1 on both commands it also profiles the scrolling (see benchProfile.mjs).
 */

import type { CDPSession, Page } from 'playwright-core';

import { seedNews } from '../devserver/src/services/newsSeed';
import { APP_HEADERS } from '../devserver/src/testing';
import { COMMUNITY } from '../e2e/support/ports';
import { signedInApp } from '../e2e/support/signInRoad';
import {
  control,
  longTasks,
  takeLongestTask,
  watchLongTasks,
  withLocalBackend,
} from './benchLocalBackend';
import { profiling, startProfile, stopProfile } from './benchProfile.mjs';

const TOTAL = 1000;
const PAGE_SIZE = 20;
const STEP = 100;
const PARENT = 'carla.parent@dewilg.test';

interface Sample {
  items: number;
  longestTaskMs: number;
  domNodes: number;
  heapBytes: number;
}

/** The items the app has asked for so far, by the highest news page it requested. */
async function itemsLoaded(): Promise<number> {
  const reply = await fetch(`${COMMUNITY}/__test/requests?service=community&path=/pelio/v1/news`);
  const requests = ((await reply.json()) as { data: { query: { page?: string } }[] }).data;
  const pages = requests.map((request) => Number(request.query.page ?? 0));
  return Math.min(TOTAL, (Math.max(0, ...pages) + 1) * PAGE_SIZE);
}

/** The JSON size of the items from `from` up to `to`, as the server sends them. */
async function jsonSize(from: number, to: number): Promise<number> {
  let size = 0;
  for (let page = from / PAGE_SIZE; page < to / PAGE_SIZE; page += 1) {
    const reply = await fetch(`${COMMUNITY}/pelio/v1/news?paged=1&page=${page}`, {
      headers: APP_HEADERS.community,
    });
    size += JSON.stringify(((await reply.json()) as { data: unknown[] }).data).length;
  }
  return size;
}

async function sample(page: Page, cdp: CDPSession, items: number): Promise<Sample> {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return {
    items,
    longestTaskMs: Math.round(await takeLongestTask(page)),
    domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    heapBytes: heap.usedSize,
  };
}

async function scrollBy(page: Page, pixels: number): Promise<void> {
  await page.mouse.wheel(0, pixels);
  await page.waitForTimeout(150);
}

async function main(): Promise<void> {
  await withLocalBackend(async (browser) => {
    const seeded = seedNews(Math.floor(Date.now() / 1000)).length;
    await control('/__test/news', { extra: Math.max(0, TOTAL - seeded), pageSize: PAGE_SIZE });

    const { page } = await signedInApp(browser, PARENT);
    await watchLongTasks(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.mouse.move(195, 500);
    if (profiling) await startProfile(cdp);
    // The observer hands over the tasks of the start and the sign-in too, before the slowdown:
    // the count starts with the feed.
    await takeLongestTask(page);

    const samples: Sample[] = [];
    let next = STEP;
    const deadline = Date.now() + 10 * 60 * 1000;
    while (next <= TOTAL && Date.now() < deadline) {
      await scrollBy(page, 800);
      const loaded = await itemsLoaded();
      if (loaded >= next) {
        const taken = await sample(page, cdp, next);
        samples.push(taken);
        console.log(
          `${taken.items} items: longest task ${taken.longestTaskMs} ms, ${taken.domNodes} DOM nodes, heap ${(taken.heapBytes / 1e6).toFixed(1)} MB`,
        );
        next += STEP;
      }
    }
    await takeLongestTask(page);
    for (let turn = 0; turn < 400; turn += 1) await scrollBy(page, -2000);
    const back = Math.round(await takeLongestTask(page));
    console.log(`back to the top: longest task ${back} ms`);
    if (profiling) await stopProfile(cdp, 'news', await longTasks(page));

    const first = samples[0];
    const last = samples.at(-1);
    const added = await jsonSize(STEP, TOTAL);
    const longest = Math.max(back, ...samples.map((s) => s.longestTaskMs));
    const result = {
      items: last?.items ?? 0,
      longestTaskMs: longest,
      domNodesAt100: first?.domNodes ?? 0,
      domNodesAtEnd: last?.domNodes ?? 0,
      heapGrowthBytes: first && last ? last.heapBytes - first.heapBytes : 0,
      addedJsonBytes: added,
      aims: {
        noTaskOver50ms: longest <= 50,
        domNodesWithin1_5x: first && last ? last.domNodes <= 1.5 * first.domNodes : false,
        heapGrowthWithin3xJson:
          first && last ? last.heapBytes - first.heapBytes <= 3 * added : false,
      },
    };
    console.log(JSON.stringify(result));
  });
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
