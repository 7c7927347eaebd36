// The figures that start from a user's action instead of the page load: the tasks tab and the
// chat, each for a bench customer with a long history against one with a short one (the same
// build, served by the demo API), and the heap of a chat opened and closed many times. CPU
// throttled 4× as the cold-start harness does; the two accounts take turns, each run in a fresh
// browser context.
import { chromium } from 'playwright-core';

import { seedSession } from './storedSession.mjs';

const THROTTLE = 4;
const TIMEOUT_MS = 60_000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function post(origin, route, body) {
  const reply = await fetch(`${origin}${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${route} answered ${reply.status}`);
  return reply.json();
}

/** A fresh context whose page starts signed in as the customer, past the onboarding, throttled. */
async function signedInPage(browser, origin, customer, password) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  await seedSession(page, origin, { email: customer.email, password });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(origin, { timeout: TIMEOUT_MS });
  await page.getByRole('tab', { name: 'Pedidos' }).waitFor({ timeout: TIMEOUT_MS });
  return { context, page, cdp };
}

/**
 * Watches, from now on, for the first element matching `selector` (and holding `text`, when given)
 * that is visible; resolves to `performance.now()` of that moment in the page.
 */
function watchFor(page, selector, text) {
  return page.evaluate(
    ({ selector, text, timeout }) =>
      new Promise((resolve, reject) => {
        const visible = (element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && element.checkVisibility({ opacityProperty: true });
        };
        const check = () => {
          const found = [...document.querySelectorAll(selector)].find((element) => (!text || element.textContent.includes(text)) && visible(element));
          if (!found) return false;
          observer.disconnect();
          resolve(performance.now());
          return true;
        };
        const observer = new MutationObserver(() => check() || requestAnimationFrame(check));
        observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
        setTimeout(() => reject(new Error(`${selector} ${text ?? ''} not visible in time`)), timeout);
      }),
    { selector, text, timeout: TIMEOUT_MS },
  );
}

/** From the press on "Pedidos" to the first task card visible. */
async function tasksTabOnce(browser, origin, customer, password) {
  const { context, page } = await signedInPage(browser, origin, customer, password);
  try {
    await page.evaluate(() => {
      window.__benchPressedAt = undefined;
      document.addEventListener('pointerdown', () => (window.__benchPressedAt ??= performance.now()), { capture: true });
    });
    const shown = watchFor(page, '[data-testid^="TaskCard-"]');
    await page.getByRole('tab', { name: 'Pedidos' }).click();
    const at = await shown;
    return at - (await page.evaluate(() => window.__benchPressedAt));
  } finally {
    await context.close();
  }
}

/** Opens the customer's long conversation the way a tapped chat notification does. */
async function openChat(page, chatId) {
  await page.waitForFunction(() => Boolean(window.__push), undefined, { timeout: TIMEOUT_MS });
  await page.evaluate((id) => window.__push.open({ from_type: 'chat_business', from_id: id }), chatId);
  await page.getByTestId('Chat').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('ChatMessage').first().waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('ChatPlaceholders').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

/** From the pro's message sent to the server (which pushes it on the socket) to its bubble visible. */
async function chatOnce(browser, origin, customer, password, run) {
  const { context, page } = await signedInPage(browser, origin, customer, password);
  try {
    await openChat(page, customer.chat_id);
    // Let the socket join the room before the pro writes.
    await page.waitForTimeout(1000);
    const text = `Mensagem de medida ${run}-${Date.now()}`;
    const shown = watchFor(page, '[data-testid="ChatMessage"]', text);
    shown.catch(() => undefined);
    const sentAt = await page.evaluate(
      async ({ url, text }) => {
        const at = performance.now();
        await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ text }) });
        return at;
      },
      { url: `${origin}/__demo/chat/${customer.chat_id}/pro`, text },
    );
    // A bubble that never shows counts as the whole wait: the figure is then printed over its target.
    const at = await shown.catch(() => sentAt + TIMEOUT_MS);
    return at - sentAt;
  } finally {
    await context.close();
  }
}

// Waits in the page for `check` (the source of a function) to hold, watching the DOM.
const UNTIL = `window.__benchUntil = (check, timeout) => new Promise((resolve, reject) => {
  if (check()) return resolve(true);
  const observer = new MutationObserver(() => {
    if (!check()) return;
    observer.disconnect();
    clearTimeout(timer);
    resolve(true);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const timer = setTimeout(() => {
    observer.disconnect();
    reject(new Error('not in time: ' + check));
  }, timeout);
});`;

const CHAT_SHOWN = `() => {
  const chat = document.querySelector('[data-testid="Chat"]');
  return Boolean(chat && chat.querySelector('[data-testid="ChatMessage"]') && !chat.querySelector('[data-testid="ChatPlaceholders"]'));
}`;
const CHAT_GONE = `() => !document.querySelector('[data-testid="Chat"]')`;
const BACK_BUTTON = `(() => {
  const box = document.querySelector('[data-testid="Chat"] [aria-label="Voltar"]').getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
})()`;

async function heapAfterGc(cdp) {
  // Let the close finish (React's unmount work runs after the screen leaves the page).
  await new Promise((resolve) => setTimeout(resolve, 100));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
}

/**
 * The post-GC heap with the chat closed after one open and close, and after `times`. The cycles
 * are driven with a few small page scripts and a real click rather than Playwright's locators:
 * the locators' selector engine runs in the page and its code, compiled as it polls, would be
 * counted in the page's heap.
 */
async function chatHeap(browser, origin, customer, password, times) {
  const { context, page, cdp } = await signedInPage(browser, origin, customer, password);
  const inPage = async (expression) => {
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  };
  try {
    await inPage(UNTIL);
    await inPage(`__benchUntil(() => Boolean(window.__push), ${TIMEOUT_MS})`);
    const cycle = async () => {
      // Opened the way a tapped chat notification opens it.
      await inPage(`window.__push.open({ from_type: 'chat_business', from_id: ${JSON.stringify(customer.chat_id)} })`);
      await inPage(`__benchUntil(${CHAT_SHOWN}, ${TIMEOUT_MS})`);
      const back = await inPage(BACK_BUTTON);
      await page.mouse.click(back.x, back.y);
      await inPage(`__benchUntil(${CHAT_GONE}, ${TIMEOUT_MS})`);
    };
    await cycle();
    const afterOne = await heapAfterGc(cdp);
    for (let round = 1; round < times; round += 1) await cycle();
    const afterMany = await heapAfterGc(cdp);
    return { afterOne, afterMany };
  } finally {
    await context.close();
  }
}

/**
 * Measures the three figures; answers { tasks, chat, heap }, each { short, long, ratio } of medians
 * (heap: after 1 and after `opens`, over `heapRuns` fresh pages).
 */
export async function measureInteractions({ origin, chromiumPath, runs = 7, opens = 20, heapRuns = 3, password }) {
  const long = await post(origin, '/__demo/bench-customer', { tasks: 1000, messages: 2000 });
  const short = await post(origin, '/__demo/bench-customer', { tasks: 20, messages: 20 });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox', '--disable-dev-shm-usage', '--disable-gpu'] });
  const times = { tasks: { short: [], long: [] }, chat: { short: [], long: [] } };
  try {
    for (let run = 0; run <= runs; run += 1) {
      for (const [size, customer] of [['short', short], ['long', long]]) {
        const tasks = await tasksTabOnce(browser, origin, customer, password);
        const chat = await chatOnce(browser, origin, customer, password, run);
        // The first round warms the server and the disk cache: left out.
        if (run === 0) continue;
        times.tasks[size].push(tasks);
        times.chat[size].push(chat);
        console.log(`run ${run}/${runs} ${size}: tasks tab ${tasks.toFixed(0)} ms, chat message ${chat.toFixed(0)} ms`);
      }
    }
    const heaps = { short: [], long: [] };
    for (let run = 1; run <= heapRuns; run += 1) {
      const heap = await chatHeap(browser, origin, long, password, opens);
      heaps.short.push(heap.afterOne);
      heaps.long.push(heap.afterMany);
      console.log(`chat heap ${run}/${heapRuns}: ${heap.afterOne.toFixed(2)} MB after 1 open, ${heap.afterMany.toFixed(2)} MB after ${opens}`);
    }
    const summary = (pair) => ({ short: median(pair.short), long: median(pair.long), ratio: median(pair.long) / median(pair.short) });
    return { tasks: summary(times.tasks), chat: summary(times.chat), heap: summary(heaps) };
  } finally {
    await browser.close();
  }
}
