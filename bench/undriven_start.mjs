// Starts of the app with no DevTools session on the page, as a phone has them: Chromium is
// launched on the app's address under the kernel's CPU slowing and nothing attaches to it.
// A server in front of the build adds the network's latency to each answer, puts the
// benchmark's observer first in the page's head (and for the phone build the Android shell's
// script after it, as the shell injects it at document start) and takes the observer's
// marks, which the page posts back once the dashboard is drawn.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs } from '../scripts/find_chromium.mjs';
import { freePort } from '../scripts/free_port.mjs';
import { everyThreadCommand } from './cpu/phone_cpu.mjs';

const observerPath = '/__start_bench/observer.js';
const shellPath = '/__start_bench/shell.js';
const reportPath = '/__start_bench/report';
const launchTimeoutMs = 60_000;

/* global document, window, HTMLScriptElement */
// Runs in the page after the benchmark's observer: notes when each script of the document
// has run (its load event follows its evaluation in the same task), and posts the marks once
// the dashboard is drawn and the long tasks before it have been reported.
function reportStart(reportUrl) {
  const marks = window.__startMarks;
  marks.scriptsRun = [];
  document.addEventListener(
    'load',
    ({ target }) => {
      if (target instanceof HTMLScriptElement)
        marks.scriptsRun.push([target.src, performance.now()]);
    },
    true,
  );
  window.__startBenchDashboardDrawn = () => {
    marks.viewport = [window.innerWidth, window.innerHeight];
    setTimeout(() => fetch(reportUrl, { method: 'POST', body: JSON.stringify(marks) }), 500);
  };
}

/**
 * A server for `build` with the page's scripts of `observeStart(route)` and, for the phone
 * build, `build.shellScript`. `launchOnce(rate)` starts Chromium on it with every thread
 * slowed `rate` times and a page of `viewport`'s size, and answers the page's marks.
 */
export async function undrivenStart(build, { observeStart, route, latencyMs, viewport }) {
  const upstream = new URL(build.origin);
  const pageScripts = {
    [observerPath]: [
      build.shellScript ? 'window.androidPhoneOptions = {};' : '',
      `(${observeStart})(${JSON.stringify(route)});`,
      `(${reportStart})(${JSON.stringify(reportPath)});`,
    ].join('\n'),
    ...(build.shellScript ? { [shellPath]: build.shellScript } : {}),
  };
  const tags = Object.keys(pageScripts)
    .map((path) => `<script src="${path}"></script>`)
    .join('');
  let reported = null;

  const forward = (incoming, outgoing, isPage) => {
    const headers = { ...incoming.headers, host: upstream.host };
    if (build.adsSession) {
      headers.cookie = [headers.cookie, `tessaro_ads_session=${build.adsSession}`]
        .filter(Boolean)
        .join('; ');
    }
    if (isPage) headers['accept-encoding'] = 'identity';
    const ask = request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: incoming.url,
        method: incoming.method,
        headers,
      },
      (answer) => {
        if (!isPage) {
          outgoing.writeHead(answer.statusCode, answer.headers);
          answer.pipe(outgoing);
          return;
        }
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const html = Buffer.concat(chunks)
            .toString('utf8')
            .replace(/<head>/i, (head) => `${head}${tags}`);
          const headers = { ...answer.headers };
          delete headers['content-length'];
          outgoing.writeHead(answer.statusCode, headers);
          outgoing.end(html);
        });
      },
    );
    ask.on('error', () => outgoing.destroy());
    incoming.pipe(ask);
  };

  const server = createServer((incoming, outgoing) => {
    const path = new URL(incoming.url, 'http://page.local').pathname;
    if (path === reportPath) {
      const chunks = [];
      incoming.on('data', (chunk) => chunks.push(chunk));
      incoming.on('end', () => {
        outgoing.end();
        reported?.(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      });
      return;
    }
    setTimeout(() => {
      if (pageScripts[path] !== undefined) {
        outgoing.writeHead(200, {
          'Content-Type': 'text/javascript; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        outgoing.end(pageScripts[path]);
        return;
      }
      forward(incoming, outgoing, path === '/');
    }, latencyMs);
  });
  const port = await freePort();
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${port}`;

  async function launchOnce(rate) {
    const profile = await mkdtemp(join(tmpdir(), 'start-bench-profile-'));
    const [command, ...args] = everyThreadCommand(rate, [
      ...chromiumArgs,
      '--headless',
      '--hide-scrollbars',
      '--mute-audio',
      '--no-sandbox',
      // An app window: a browser window is at least 500 wide. Its title bar takes 56 of the
      // height; the page's viewport is checked below.
      `--window-size=${viewport.width},${viewport.height + 56}`,
      `--user-data-dir=${profile}`,
      `--app=${origin}/`,
    ]);
    let timer = null;
    const marks = new Promise((done, fail) => {
      reported = done;
      timer = setTimeout(
        () => fail(new Error(`the ${build.name} build's start sent no marks`)),
        launchTimeoutMs,
      );
    });
    const browser = spawn(command, args, { stdio: 'ignore' });
    const exited = new Promise((done) => browser.on('exit', done));
    try {
      const reportedMarks = await marks;
      const [width, height] = reportedMarks.viewport;
      if (width !== viewport.width || height !== viewport.height) {
        throw new Error(`the start's viewport was ${width} x ${height}, not as the driver's`);
      }
      return reportedMarks;
    } finally {
      clearTimeout(timer);
      reported = null;
      browser.kill('SIGTERM');
      const killer = setTimeout(() => browser.kill('SIGKILL'), 10_000);
      await exited;
      clearTimeout(killer);
      await rm(profile, { recursive: true, force: true });
    }
  }

  const close = () => new Promise((done) => server.close(done));
  return { launchOnce, close };
}

/**
 * A script's load event comes at the very end of the task that ran it, and a long task's
 * duration is given in whole milliseconds.
 */
const roundingMs = 2;

/**
 * The longest main-thread task before the dashboard; for the phone build also the task in
 * which the shell's script ran and the app's own longest beside it, where the two are apart:
 * the shell's task ended before the app's first script ran (`appLongestMs` null otherwise).
 */
export function longestTasks(marks) {
  const before = marks.longTasks.filter(([start]) => start < marks.dashboardDrawn);
  const longest = (tasks) => Math.max(0, ...tasks.map(([, duration]) => duration));
  const ranAt = (isIt) => marks.scriptsRun.find(([src]) => isIt(new URL(src).pathname))?.[1];
  const shellRan = ranAt((path) => path === shellPath);
  const result = { longestTaskMs: longest(before), shellTaskMs: null, appLongestMs: null };
  if (shellRan === undefined) return result;
  const within = (time, [start, duration]) =>
    time >= start - roundingMs && time <= start + duration + roundingMs;
  const shellTask = before.find((task) => within(shellRan, task));
  if (!shellTask) return { ...result, shellTaskMs: 0, appLongestMs: result.longestTaskMs };
  const appRan = ranAt((path) => !path.startsWith('/__start_bench/'));
  if (appRan === undefined || within(appRan, shellTask)) {
    return { ...result, shellTaskMs: shellTask[1] };
  }
  return {
    ...result,
    shellTaskMs: shellTask[1],
    appLongestMs: longest(before.filter((task) => task !== shellTask)),
  };
}
