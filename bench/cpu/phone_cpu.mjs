// A phone's CPU for the benchmarks' Chromium. Every thread of the browser (the page's, its
// workers', the compositor's, the image decoders') is slowed to 1/rate of a core by the
// kernel's CPU bandwidth control (bench/cpu/phone-cpu). Where that control is missing, the
// page's main thread alone is slowed through DevTools, and every figure says so.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, findChromium } from '../../scripts/find_chromium.mjs';

const tool = fileURLToPath(new URL('./phone-cpu', import.meta.url));
const wrapper = fileURLToPath(new URL('./slowed_chromium.sh', import.meta.url));
/** Told once to every process of a run (the test runner's workers read it). */
const availability = 'BENCH_PHONE_CPU';

/** Whether the kernel control is there: phone-cpu exits 3 where it is not. */
export function everyThreadSlowable() {
  if (!process.env[availability]) {
    const probe = spawnSync(tool, ['--rate', '2', '--', 'true'], { stdio: 'ignore' });
    process.env[availability] = probe.status === 0 ? 'yes' : 'no';
  }
  return process.env[availability] === 'yes';
}

/**
 * How to launch a Chromium with the CPU slowed `rate` times, and what to tell beside its
 * figures. `cdpRate` is the DevTools throttling to set on each page (1 when the kernel
 * slows every thread: the two would multiply).
 */
export function phoneCpu(rate) {
  const executablePath = process.env.CHROMIUM_PATH ?? findChromium();
  const plain = { executablePath, args: [...chromiumArgs] };
  if (rate === 1) {
    return { rate, launch: plain, cdpRate: 1, label: 'CPU 1 x', note: '' };
  }
  if (everyThreadSlowable()) {
    return {
      rate,
      launch: {
        ...plain,
        executablePath: wrapper,
        env: {
          ...process.env,
          PHONE_CPU: tool,
          PHONE_CPU_RATE: String(rate),
          SLOWED_CHROMIUM: executablePath,
        },
      },
      cdpRate: 1,
      label: `CPU ${rate} x, every thread`,
      note: '',
    };
  }
  return {
    rate,
    launch: plain,
    cdpRate: rate,
    label: `CPU ${rate} x, main thread only (no kernel CPU control here)`,
    note: ' [workers not slowed]',
  };
}

/** Slows a page's main thread through DevTools where the kernel does not slow the browser. */
export async function throttlePage(cdp, cpu) {
  if (cpu.cdpRate !== 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu.cdpRate });
  }
}

/**
 * `argv` (a Chromium and its arguments) with every thread slowed `rate` times by the kernel,
 * for a browser started without the driver. Needs the kernel control (`everyThreadSlowable`).
 */
export function everyThreadCommand(rate, argv) {
  const executablePath = process.env.CHROMIUM_PATH ?? findChromium();
  return [tool, '--rate', String(rate), '--', executablePath, ...argv];
}
