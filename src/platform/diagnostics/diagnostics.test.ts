/*
 * Checks what `Diagnostics` keeps in its buffer against what it passes to the console. Each test
 * makes its own instance, so neither lines nor silencing carry over. The console is either
 * switched off or replaced by spies, which keeps the test output quiet.
 */
import { Diagnostics } from './diagnostics';

describe('Diagnostics', () => {
  it('records every channel with name and error text', () => {
    const d = new Diagnostics();
    d.setConsoleOutput(false);
    d.debugPrint('loading page 0');
    d.print('banner loaded');
    d.developerLog('Firebase init(analytics) failed', {
      name: 'firebase',
      error: new TypeError('no app'),
    });
    // A value that is not an Error is recorded as its plain string, without the name prefix that
    // the TypeError above gets.
    d.developerLog('plain', { error: 'socket closed' });

    expect(d.lines).toEqual([
      { channel: 'debug', message: 'loading page 0' },
      { channel: 'print', message: 'banner loaded' },
      {
        channel: 'developerLog',
        message: 'Firebase init(analytics) failed',
        name: 'firebase',
        error: 'TypeError: no app',
      },
      { channel: 'developerLog', message: 'plain', error: 'socket closed' },
    ]);
  });

  it('discards debug lines after silencing, keeping the other channels', () => {
    const d = new Diagnostics();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    d.debugPrint('before');
    d.silenceDebugMessages();
    d.debugPrint('after');
    d.print('still printed');

    expect(debug.mock.calls).toEqual([['before']]);
    expect(log.mock.calls).toEqual([['still printed']]);
    expect(d.lines.map((l) => l.message)).toEqual(['before', 'still printed']);
    expect(d.debugMessagesSilenced).toBe(true);

    // Empties the buffer as well as restoring the debug channel, hence the single line found
    // below.
    d.reset();
    d.debugPrint('heard again');
    expect(d.lines.map((l) => l.message)).toEqual(['heard again']);
  });

  it('writes nothing to the console when output is off', () => {
    const d = new Diagnostics();
    d.setConsoleOutput(false);
    // These are the four console methods the channels write to; `warn` is the one for a
    // developer-log line with an error.
    const spies = (['debug', 'log', 'info', 'warn'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    d.debugPrint('a');
    d.print('b');
    d.developerLog('c', { error: new Error('d') });
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    expect(d.lines).toHaveLength(3);
  });

  it('keeps only the newest 500 lines', () => {
    const d = new Diagnostics();
    d.setConsoleOutput(false);
    for (let i = 0; i < 510; i++) d.print(`line ${i}`);
    expect(d.lines).toHaveLength(500);
    expect(d.lines[0]?.message).toBe('line 10');
    d.clearLines();
    expect(d.lines).toEqual([]);
  });
});
