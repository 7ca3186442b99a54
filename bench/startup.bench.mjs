// `node bench/startup.bench.mjs [runs]`: opens the app as a new user does, at full speed and
// with every thread of the browser slowed 4 x and 6 x (bench/cpu; all on a 40 ms network), the
// browser build and the phone build (the same app inside the simulated Android shell), and prints the gzip size of the script the
// page runs before the dashboard is drawn and of the script it has fetched ahead by then without
// running it, the time from launch to the dashboard drawn and from the splash's end to it, and the longest
// main-thread task on the way (at 4 x and 6 x also from starts with no DevTools session on the
// page, as a phone has them: bench/undriven_start.mjs);
// side by side with the build of the single-bundle start (the baseline commit, built from git,
// in the browser).
// It also prints the first contentful paint of both against an empty page built by the same Vite,
// from loads of their own that end at the paint.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, symlinkSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { freePort } from '../scripts/free_port.mjs';
import { quietViteEnv, repoRoot } from '../scripts/run_command.mjs';
import { everyThreadSlowable, phoneCpu, throttlePage } from './cpu/phone_cpu.mjs';
import { median } from './median.mjs';
import { asBuild, shellScriptOf } from './phone_build.mjs';
import { longestTasks, undrivenStart } from './undriven_start.mjs';

// `BENCH_QUICK=1`: one run, to see that the benchmark works (not for figures).
const runs = Number(process.argv[2] ?? (process.env.BENCH_QUICK === '1' ? 1 : 5));
/** Loads to the first paint alone, of each side: quick, so enough of them to even out its jitter. */
const paintRuns = 3 * runs;
/** The last build with one script for everything. */
const baselineCommit = '0e5c001f667c37d5a8dfea8cc32bd28cbc101d4b';
const cacheDir = resolve('.cache/bench/startup');
const dashboardRoute = '/dashboard_1649071131_85c2920f90';
const latencyMs = 40;
/** The splash's display time, from the moment the app's splash is in the document. */
const splashMs = 3000;
const cpuRates = [1, 4, 6];
const viewport = { width: 411, height: 891 };
/** The rates at which the longest task is also taken from starts with no DevTools session. */
const undrivenRates = [4, 6];

function vite(tree, args) {
  return spawn(process.execPath, [join(tree, 'node_modules/vite/bin/vite.js'), ...args], {
    cwd: tree,
    env: { ...process.env, ...quietViteEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const finished = (child) =>
  new Promise((done, fail) =>
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`vite exited ${code}`)))),
  );

/** The baseline commit's tree, with this checkout's packages. */
async function baselineTree() {
  const tree = join(cacheDir, `tree-${baselineCommit.slice(0, 7)}`);
  if (!existsSync(join(tree, 'package.json'))) {
    await rm(tree, { recursive: true, force: true });
    await mkdir(tree, { recursive: true });
    const archive = execFileSync('git', ['archive', baselineCommit], {
      cwd: repoRoot,
      maxBuffer: 1 << 30,
    });
    execFileSync('tar', ['-x', '-C', tree], { input: archive });
  }
  if (!existsSync(join(tree, 'node_modules'))) {
    symlinkSync(join(repoRoot, 'node_modules'), join(tree, 'node_modules'), 'dir');
  }
  return tree;
}

/** Every server started, stopped at the end, also when a later build or launch fails. */
const servers = [];

async function buildAndServe(name, tree, root = []) {
  const outDir = join(cacheDir, `dist-${name}`);
  await finished(
    vite(tree, ['build', ...root, '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']),
  );
  const port = await freePort();
  const server = vite(tree, [
    'preview',
    ...root,
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ]);
  servers.push(server);
  const origin = `http://127.0.0.1:${port}`;
  const health = root.length ? '/' : '/__dev/health';
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(`${origin}${health}`)).ok) break;
    } catch {
      // not up yet
    }
    if (tries > 600) throw new Error(`the ${name} build's server did not come up`);
    await new Promise((done) => setTimeout(done, 200));
  }
  if (root.length) return { name, origin, outDir, server };
  // The user of this run needs no consent and meets no interstitial, as in the end-to-end tests.
  const adsSession = `startup-bench-${name}`;
  const answer = await fetch(`${origin}/__dev/ads/sandbox`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      session: adsSession,
      geography: 'other',
      interstitial: { fillRate: 0 },
    }),
  });
  if (!answer.ok) throw new Error(`the ${name} build's ads sandbox answered ${answer.status}`);
  return { name, origin, outDir, server, adsSession };
}

/* global document, requestAnimationFrame, MutationObserver, window */
// Runs in the page before its own scripts: notes when the app's first frame is drawn, when
// its splash is in the document (its display time starts then), when the dashboard is drawn
// on screen (a page built ahead is in the document out of sight before), and every long
// main-thread task.
function observeStart(route) {
  const marks = { appFrame: null, splashShown: null, dashboardDrawn: null, longTasks: [] };
  window.__startMarks = marks;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) marks.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const drawn = (key) => requestAnimationFrame(() => (marks[key] ??= performance.now()));
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (marks.appFrame === null && root && root.childElementCount > 0) drawn('appFrame');
    if (marks.splashShown === null && document.querySelector('[data-testid="splash"]')) {
      marks.splashShown = performance.now();
    }
    const dashboard = document.querySelector(`[data-route="${route}"]`);
    const shown = dashboard?.checkVisibility() && dashboard.querySelector('h1, h2, h3, h4, h5, h6');
    if (marks.dashboardDrawn === null && shown) {
      requestAnimationFrame(() => {
        if (marks.dashboardDrawn !== null) return;
        marks.dashboardDrawn = performance.now();
        window.__startBenchDashboardDrawn?.('');
      });
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}

function gzipBytes(outDir, url) {
  const file = join(outDir, new URL(url).pathname);
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

async function openPage(browser, build, cpu) {
  const context = await browser.newContext({ viewport });
  if (build.adsSession) {
    await context.addCookies([
      { name: 'tessaro_ads_session', value: build.adsSession, url: build.origin },
    ]);
  }
  if (build.shellScript) await asBuild(context, 'phone', build.shellScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttlePage(cdp, cpu);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  return { context, page };
}

const firstContentfulPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (!paint) return;
          observer.disconnect();
          done(paint.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );

async function paintOnce(browser, build, cpu) {
  const { context, page } = await openPage(browser, build, cpu);
  await page.goto(`${build.origin}/`);
  const paintMs = await firstContentfulPaint(page);
  await context.close();
  return { paintMs };
}

/**
 * Notes the address of every script the page compiles before the dashboard is drawn: a module
 * is compiled only to run it (nothing is preloaded as a module ahead of its use). The
 * debugger's notices and the page's call of the binding come in the order the page made them.
 */
async function watchScriptsRun(context, page) {
  const cdp = await context.newCDPSession(page);
  const compiled = [];
  let atDashboard = null;
  cdp.on('Debugger.scriptParsed', ({ url }) => {
    if (url) compiled.push(url);
  });
  cdp.on('Runtime.bindingCalled', ({ name }) => {
    if (name === '__startBenchDashboardDrawn') atDashboard ??= [...compiled];
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__startBenchDashboardDrawn' });
  await cdp.send('Debugger.enable');
  return () => atDashboard;
}

async function launchOnce(browser, build, cpu, { countScriptsRun = false } = {}) {
  const { context, page } = await openPage(browser, build, cpu);
  await page.addInitScript(observeStart, dashboardRoute);
  const scriptsRun = countScriptsRun ? await watchScriptsRun(context, page) : () => null;
  await page.goto(`${build.origin}/`);
  await page.waitForFunction(() => window.__startMarks.dashboardDrawn !== null, null, {
    timeout: 60_000,
  });
  const { marks, scripts } = await page.evaluate(() => ({
    marks: window.__startMarks,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => [entry.name, entry.startTime]),
  }));
  await context.close();
  const sum = (urls) => urls.reduce((total, url) => total + gzipBytes(build.outDir, url), 0);
  const run = new Set(scriptsRun() ?? []);
  const fetched = new Set(
    scripts.filter(([, start]) => start < marks.dashboardDrawn).map(([url]) => url),
  );
  return {
    scriptRun: sum([...run]),
    scriptFetchedAhead: sum([...fetched].filter((url) => !run.has(url))),
    dashboardMs: marks.dashboardDrawn,
    afterSplashMs: marks.dashboardDrawn - (marks.splashShown + splashMs),
    longestTaskMs: Math.max(
      0,
      ...marks.longTasks
        .filter(([start]) => start < marks.dashboardDrawn)
        .map(([, duration]) => duration),
    ),
  };
}

/**
 * Medians of each side's runs, the sides taken in turn (one run of each, then again), so that
 * a change of the machine's load falls on all of them alike. Each side has a warm-up run first,
 * which also counts the script run (the debugger that counts it stays away from timed runs).
 */
async function measureInTurn(browser, sides, cpu, count = runs) {
  const sizes = [];
  for (const { build, once } of sides) {
    const { scriptRun, scriptFetchedAhead } = await once(browser, build, cpu, {
      countScriptsRun: true,
    });
    sizes.push({ scriptRun, scriptFetchedAhead });
  }
  const results = sides.map(() => []);
  for (let run = 0; run < count; run++) {
    for (const [index, { build, once }] of sides.entries()) {
      results[index].push(await once(browser, build, cpu));
    }
  }
  return results.map((list, index) => ({
    ...Object.fromEntries(
      Object.keys(list[0]).map((key) => [key, median(list.map((result) => result[key]))]),
    ),
    ...sizes[index],
  }));
}

/**
 * Medians of each side's longest tasks from starts with no DevTools session on the page,
 * the sides taken in turn. `appLongestMs` is the phone build's own where every run could tell
 * it from the shell's task (null otherwise).
 */
async function measureUndriven(starts, rate) {
  const results = starts.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, start] of starts.entries()) {
      results[index].push(longestTasks(await start.launchOnce(rate)));
    }
  }
  const middle = (list, key) =>
    list.some((result) => result[key] === null) ? null : median(list.map((result) => result[key]));
  return results.map((list) => ({
    longestTaskMs: middle(list, 'longestTaskMs'),
    shellTaskMs: middle(list, 'shellTaskMs'),
    appLongestMs: middle(list, 'appLongestMs'),
  }));
}

await mkdir(cacheDir, { recursive: true });
try {
  const current = await buildAndServe('current', repoRoot);
  // The phone build: the same files, started inside the simulated Android shell.
  const phone = { ...current, name: 'phone', shellScript: await shellScriptOf(current.origin) };
  const builds = [current, phone, await buildAndServe('baseline', await baselineTree())];
  const emptyPage = await buildAndServe('empty', repoRoot, ['bench/empty_page']);
  const undrivenStarts = everyThreadSlowable()
    ? await Promise.all(
        builds.map((build) =>
          undrivenStart(build, { observeStart, route: dashboardRoute, latencyMs, viewport }),
        ),
      )
    : [];
  servers.push(...undrivenStarts.map((start) => ({ kill: start.close })));
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `start of the app, ${runs} fresh launches each, taken in turn (medians), ${latencyMs} ms network; ` +
      `baseline: the single-bundle build of ${baselineCommit.slice(0, 7)} in the browser`,
  );
  for (const rate of cpuRates) {
    const cpu = phoneCpu(rate);
    const browser = await chromium.launch({ ...cpu.launch, headless: true });
    try {
      const [web, onPhone, before] = await measureInTurn(
        browser,
        builds.map((build) => ({ build, once: launchOnce })),
        cpu,
      );
      const [webPaint, phonePaint, beforePaint, empty] = await measureInTurn(
        browser,
        [...builds, emptyPage].map((build) => ({ build, once: paintOnce })),
        cpu,
        paintRuns,
      );
      console.log(
        `  ${cpu.label}${cpu.note}\n` +
          `    ${''.padEnd(34)}${'browser'.padEnd(11)}${'phone'.padEnd(11)}${'baseline'.padEnd(11)}`,
      );
      const row = (label, figure, target) =>
        console.log(
          `    ${label.padEnd(34)}${[web, onPhone, before].map((side) => figure(side).padEnd(11)).join('')}${target}`,
        );
      const paints = new Map([
        [web, webPaint],
        [onPhone, phonePaint],
        [before, beforePaint],
      ]);
      const fcp = (side) => paints.get(side).paintMs;
      row(
        'first contentful paint',
        (side) => ms(fcp(side)),
        `(empty page ${ms(empty.paintMs)}, ${paintRuns} loads each; ` +
          `browser ${(fcp(web) / empty.paintMs).toFixed(2)} x, phone ${(fcp(onPhone) / empty.paintMs).toFixed(2)} x, ` +
          `baseline ${(fcp(before) / empty.paintMs).toFixed(2)} x; target at most 1.3 x)`,
      );
      row(
        'script run before the dashboard',
        (side) => kb(side.scriptRun),
        '(gzip, run by the page before the dashboard is drawn; target at most 170 KB)',
      );
      row(
        'script fetched ahead, not run',
        (side) => kb(side.scriptFetchedAhead),
        '(gzip, fetched by then for later screens, not yet run)',
      );
      row(
        'launch to dashboard drawn',
        (side) => ms(side.dashboardMs),
        `(against the baseline: browser ${(web.dashboardMs / before.dashboardMs).toFixed(2)}, ` +
          `phone ${(onPhone.dashboardMs / before.dashboardMs).toFixed(2)}; the splash stays 3 s)`,
      );
      row(
        'splash end to dashboard drawn',
        (side) => ms(side.afterSplashMs),
        '(the splash ends 3 s after it is shown; target at most 300 ms)',
      );
      const driven = [web, onPhone, before];
      if (!undrivenRates.includes(rate)) {
        row(
          'longest task, under DevTools',
          (side) => ms(side.longestTaskMs),
          "(the driver's DevTools session on the page; the target is taken at 4 x and 6 x)",
        );
      } else if (undrivenStarts.length === 0) {
        console.log(
          '    longest task before the dashboard: cannot be taken without DevTools here (no ' +
            'kernel CPU control: only a DevTools session slows the page), the driven one only:',
        );
        row(
          'longest task, under DevTools',
          (side) => ms(side.longestTaskMs),
          "(for reference: the driver's session makes V8 re-parse functions for each Error)",
        );
      } else {
        const undriven = await measureUndriven(undrivenStarts, rate);
        const sides = new Map(driven.map((side, index) => [side, undriven[index]]));
        row(
          'longest task before the dashboard',
          (side) => ms(sides.get(side).longestTaskMs),
          `(${runs} starts each with no DevTools session on the page, as on a phone; ` +
            'target at most 200 ms)',
        );
        row(
          '  taken under DevTools',
          (side) => ms(side.longestTaskMs),
          "(for reference: the driver's session makes V8 re-parse functions for each Error)",
        );
        const shell = sides.get(onPhone);
        if (shell.appLongestMs !== null) {
          row(
            "  phone: the app's own",
            (side) => (side === onPhone ? ms(shell.appLongestMs) : '-'),
            (shell.shellTaskMs > 0
              ? `(the shell's script ran in a task of its own, ${ms(shell.shellTaskMs)}, ended ` +
                "before the app's first script"
              : "(the shell's script ran in no long task") + '; a phone runs native code there)',
          );
        } else {
          console.log(
            "    phone: the app's own longest is not told apart from the shell's script " +
              "(the shell's task ran into the app's first script in some start); the figure " +
              "above includes the simulated shell's own evaluation, native code on a phone",
          );
        }
      }
    } finally {
      await browser.close();
    }
  }
} finally {
  for (const server of servers) server.kill();
}
