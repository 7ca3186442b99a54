import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

type Params = Record<string, unknown>;
type Listener = (params: Params) => void;

/**
 * A Chromium that the benchmark starts and drives over the DevTools protocol through the
 * debugging pipe, with no domain enabled but those it asks for. A test driver enables the
 * Network domain on every page and worker it drives, and the DevTools client then keeps a
 * copy of every body that script reads; a page driven from here is recorded by no one, as on
 * a phone.
 */
export class UnrecordedChromium {
  private _nextId = 1;
  private readonly _waiting = new Map<
    number,
    { resolve(r: Params): void; reject(e: Error): void }
  >();
  private readonly _listeners = new Map<string, Set<Listener>>();

  private constructor(
    private readonly _process: ReturnType<typeof spawn>,
    private readonly _profile: string,
  ) {
    const input = _process.stdio[4] as Readable;
    let pending = '';
    input.setEncoding('utf8');
    input.on('data', (text: string) => {
      // The pipe carries messages ended by a NUL; the last piece may be a message still coming.
      const messages = (pending + text).split('\0');
      pending = messages.pop() ?? '';
      for (const message of messages) this._receive(JSON.parse(message));
    });
  }

  static async launch(options: {
    executablePath: string;
    args: readonly string[];
    env?: Record<string, string | undefined>;
  }): Promise<UnrecordedChromium> {
    const { executablePath, args, env } = options;
    const profile = await mkdtemp(join(tmpdir(), 'tessaro-bench-'));
    const child = spawn(
      executablePath,
      [
        ...args,
        '--headless',
        '--no-sandbox',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'], env: env ?? process.env },
    );
    const chromium = new UnrecordedChromium(child, profile);
    await chromium.send('Browser.getVersion');
    return chromium;
  }

  /** Sends a command to the browser, or to the target attached as `sessionId`. */
  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    const id = this._nextId++;
    const message = JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) });
    (this._process.stdio[3] as Writable).write(`${message}\0`);
    return new Promise((resolve, reject) => this._waiting.set(id, { resolve, reject }));
  }

  /** Listens to an event of the browser's own session; `T` is the event's parameters. */
  on<T>(event: string, listener: (params: T) => void): void {
    const listeners = this._listeners.get(event) ?? new Set();
    listeners.add(listener as Listener);
    this._listeners.set(event, listeners);
  }

  off<T>(event: string, listener: (params: T) => void): void {
    this._listeners.get(event)?.delete(listener as Listener);
  }

  once<T>(event: string, listener: (params: T) => void): void {
    const once = (params: T) => {
      this.off(event, once);
      listener(params);
    };
    this.on(event, once);
  }

  /**
   * Opens `url` in a fresh browser context, sized as the benchmarks' phone, with `initScripts`
   * run before the page's own and its main thread slowed `cpuRate` times through DevTools.
   */
  async openPage(
    url: string,
    { initScripts = [], cpuRate = 1 }: { initScripts?: string[]; cpuRate?: number } = {},
  ): Promise<UnrecordedPage> {
    const { browserContextId } = await this.send('Target.createBrowserContext');
    const { targetId } = await this.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
    const page = new UnrecordedPage(this, String(sessionId), String(browserContextId));
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 411,
      height: 891,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    if (cpuRate !== 1) await page.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    for (const source of initScripts) {
      await page.send('Page.addScriptToEvaluateOnNewDocument', { source });
    }
    await page.send('Page.navigate', { url });
    return page;
  }

  async close(): Promise<void> {
    const exited = new Promise((resolve) => this._process.once('exit', resolve));
    await this.send('Browser.close').catch(() => undefined);
    await exited;
    await rm(this._profile, { recursive: true, force: true });
  }

  private _receive(message: {
    id?: number;
    method?: string;
    params?: Params;
    result?: Params;
    error?: { message: string };
    sessionId?: string;
  }): void {
    if (message.id !== undefined) {
      const waiting = this._waiting.get(message.id);
      this._waiting.delete(message.id);
      if (message.error) waiting?.reject(new Error(message.error.message));
      else waiting?.resolve(message.result ?? {});
      return;
    }
    if (message.method && !message.sessionId) {
      for (const listener of this._listeners.get(message.method) ?? []) {
        listener(message.params ?? {});
      }
    }
  }
}

/** A page of an `UnrecordedChromium`, reached by its attached session. */
export class UnrecordedPage {
  constructor(
    private readonly _chromium: UnrecordedChromium,
    private readonly _sessionId: string,
    private readonly _browserContextId: string,
  ) {}

  send(method: string, params: Params = {}): Promise<Params> {
    return this._chromium.send(method, params, this._sessionId);
  }

  /** The value of an expression of the page, once its promise (if any) settles. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = (await this.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    })) as { result?: { value?: T }; exceptionDetails?: { exception?: { description?: string } } };
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? 'The page threw');
    }
    return result?.value as T;
  }

  /** Polls `expression` until it is true. */
  async waitFor(expression: string, timeoutMs = 60_000): Promise<void> {
    const start = Date.now();
    while (!(await this.evaluate<boolean>(`Boolean(${expression})`).catch(() => false))) {
      if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${expression}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Collects the garbage of the page and of its workers, whose heaps are their own. */
  async collectGarbage(): Promise<void> {
    await this.send('HeapProfiler.collectGarbage');
    const { targetInfos } = (await this._chromium.send('Target.getTargets')) as {
      targetInfos: Array<{ targetId: string; type: string; browserContextId?: string }>;
    };
    for (const worker of targetInfos.filter(
      (t) => t.type === 'worker' && t.browserContextId === this._browserContextId,
    )) {
      // A worker answers commands sent through the target domain (not over a flat session).
      const { sessionId } = await this._chromium.send('Target.attachToTarget', {
        targetId: worker.targetId,
        flatten: false,
      });
      const message = JSON.stringify({ id: 1, method: 'HeapProfiler.collectGarbage' });
      await this._chromium.send('Target.sendMessageToTarget', { sessionId, message });
      await this._chromium.send('Target.detachFromTarget', { sessionId });
    }
  }

  async close(): Promise<void> {
    await this._chromium.send('Target.disposeBrowserContext', {
      browserContextId: this._browserContextId,
    });
  }
}
