import { sendAdsSandboxStartAhead } from './ads_sandbox_ahead';
import { appPorts } from './app_ports';
import { settings } from './settings';

describe('sendAdsSandboxStartAhead', () => {
  const fetched = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) =>
    Response.json({ adapters: { Sandbox: 'Ready' } }),
  );
  beforeEach(() => vi.stubGlobal('fetch', fetched));
  afterEach(() => {
    vi.unstubAllGlobals();
    fetched.mockClear();
  });

  it("sends the browser's sandbox start once, which the browser's ads SDK then takes", async () => {
    sendAdsSandboxStartAhead(false);
    expect(fetched.mock.calls.map(([url]) => String(url))).toEqual([
      `${settings.adsSandboxUrl}/sdk/init`,
    ]);
    const { adsSdk } = await appPorts(false);
    await expect(adsSdk.initialize()).resolves.toEqual({
      adapterStatuses: { Sandbox: { state: 'ready', description: 'Ready' } },
    });
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('sends nothing inside the Android shell', () => {
    sendAdsSandboxStartAhead(true);
    expect(fetched).not.toHaveBeenCalled();
  });
});
