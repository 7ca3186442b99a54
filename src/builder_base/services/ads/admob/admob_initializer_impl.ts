/*
 * Starts the ads SDK under a time limit, prints what each adapter reported, and resolves to true
 * whether the start succeeded, failed or ran late.
 */
import { print } from '../../../../platform/diagnostics/diagnostics';
import { withTimeout } from '../../../../platform/toolkit/time/with_timeout';
import type { AdsPorts } from '../ads_ports';

const initializeLimitMs = 3000;

/** The AdMob controllers' shared `initialize`: the SDK once, waited for at most 3 s. */
export const AdmobInitializerImpl = {
  async initialize({ adsSdk, clock }: AdsPorts): Promise<boolean> {
    try {
      // The limit runs on the clock from the ports, so a test can expire it without real waiting.
      const status = await withTimeout(adsSdk.initialize(), initializeLimitMs, clock);
      print(':::Admob adapters:::');
      for (const [name, adapter] of Object.entries(status.adapterStatuses)) {
        print(`${name}::${adapter.description}`);
      }
    } catch {
      print(':::Admob initialize timeout:::');
    }
    return true;
  },
};
