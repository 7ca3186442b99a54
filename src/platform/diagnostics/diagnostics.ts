/**
 * The app's three diagnostic channels, and the only place that writes to the console.
 *
 * - debug lines (`debugPrint`): silenced once at start-up, after which they are discarded;
 * - console prints (`print`);
 * - developer-log lines (`developerLog`), optionally named and carrying an error.
 *
 * Every line that is written is also kept in a bounded buffer so that tests can read it.
 * Callers must never pass a key, token or other secret: lines end up in the console.
 */

export type DiagnosticChannel = 'debug' | 'print' | 'developerLog';

export interface DiagnosticLine {
  readonly channel: DiagnosticChannel;
  readonly message: string;
  /** The developer-log name, when one was given. */
  readonly name?: string;
  /** The text form of the developer-log error, when one was given. */
  readonly error?: string;
}

export interface DeveloperLogOptions {
  name?: string;
  error?: unknown;
}

const maxLines = 500;

export class Diagnostics {
  private readonly _lines: DiagnosticLine[] = [];
  private _consoleOutput = true;
  private _debugHook: (message: string) => void = (message) =>
    this._write({ channel: 'debug', message });

  /** The lines written so far, oldest first (at most the last 500). */
  get lines(): readonly DiagnosticLine[] {
    return this._lines;
  }

  get debugMessagesSilenced(): boolean {
    return this._debugHook === discard;
  }

  debugPrint(message: string): void {
    this._debugHook(message);
  }

  print(message: string): void {
    this._write({ channel: 'print', message });
  }

  developerLog(message: string, options: DeveloperLogOptions = {}): void {
    const line: { channel: 'developerLog'; message: string; name?: string; error?: string } = {
      channel: 'developerLog',
      message,
    };
    if (options.name !== undefined) line.name = options.name;
    if (options.error !== undefined) line.error = errorText(options.error);
    this._write(line);
  }

  /** From now on debug lines are discarded: neither output nor recorded. */
  silenceDebugMessages(): void {
    this._debugHook = discard;
  }

  /** Lets unit tests keep the console quiet; lines are still recorded. */
  setConsoleOutput(on: boolean): void {
    this._consoleOutput = on;
  }

  clearLines(): void {
    this._lines.length = 0;
  }

  /** Back to the start-up state (debug lines heard again, buffer empty), for tests. */
  reset(): void {
    this._debugHook = (message) => this._write({ channel: 'debug', message });
    this.clearLines();
  }

  private _write(line: DiagnosticLine): void {
    this._lines.push(line);
    if (this._lines.length > maxLines) this._lines.splice(0, this._lines.length - maxLines);
    if (this._consoleOutput) writeToConsole(line);
  }
}

function discard(): void {}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function writeToConsole(line: DiagnosticLine): void {
  switch (line.channel) {
    case 'debug':
      console.debug(line.message);
      return;
    case 'print':
      console.log(line.message);
      return;
    case 'developerLog': {
      const text = line.name ? `[${line.name}] ${line.message}` : line.message;
      if (line.error === undefined) console.info(text);
      else console.warn(text, line.error);
      return;
    }
  }
}

export const diagnostics = new Diagnostics();

export const debugPrint = (message: string): void => diagnostics.debugPrint(message);
export const print = (message: string): void => diagnostics.print(message);
export const developerLog = (message: string, options?: DeveloperLogOptions): void =>
  diagnostics.developerLog(message, options);
export const silenceDebugMessages = (): void => diagnostics.silenceDebugMessages();
