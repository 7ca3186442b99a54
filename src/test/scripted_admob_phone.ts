import type {
  AdMobPhone,
  AdServerAnswer,
  ConsentGeography,
} from '../../dev/android_bridge/models/admob/admob_phone';

type Format = 'banner' | 'interstitial';

const filled: AdServerAnswer = { kind: 'ad', responseId: null, failToShow: false, paid: false };

/**
 * What stands behind the AdMob model in a unit test: an ad server that answers as the test
 * says (filled by default), a UMP whose geography the test sets, and a screen that records
 * what the phone draws and lets the test act as the user.
 */
export function scriptedAdMobPhone() {
  const next: Record<Format, (AdServerAnswer | 'hang')[]> = { banner: [], interstitial: [] };
  const requests: { format: Format; adUnitId: string }[] = [];
  const interstitialsOpen: (() => void)[] = [];
  const formsOpen: ((consented: boolean) => void)[] = [];
  let geography: ConsentGeography | Error = 'other';
  const screen = { banner: null as { width: number; height: number } | null };
  const phone: AdMobPhone = {
    requestAd: (format, adUnitId) => {
      requests.push({ format, adUnitId });
      const answer = next[format].shift() ?? filled;
      // Over the network: after what is already on its way across the bridge.
      return new Promise((resolve) => {
        if (answer !== 'hang') setTimeout(() => resolve(answer), 0);
      });
    },
    consentGeography: async () => {
      if (geography instanceof Error) throw geography;
      return geography;
    },
    consentStore: new Map<string, string>(),
    screen: {
      drawBanner: (size) => (screen.banner = size),
      showInterstitial: (closed) => interstitialsOpen.push(closed),
      showConsentForm: (answered) => formsOpen.push(answered),
    },
  };
  return {
    phone,
    requests,
    screen,
    /** The ad server's answer to the next request of `format`. */
    answerNext(format: Format, answer: Partial<AdServerAnswer> | 'hang'): void {
      next[format].push(answer === 'hang' ? answer : ({ ...filled, ...answer } as AdServerAnswer));
    },
    setGeography(where: ConsentGeography | Error): void {
      geography = where;
    },
    interstitialOnScreen: (): boolean => interstitialsOpen.length > 0,
    closeInterstitial(): void {
      interstitialsOpen.shift()?.();
    },
    consentFormOnScreen: (): boolean => formsOpen.length > 0,
    answerConsentForm(consented: boolean): void {
      formsOpen.shift()?.(consented);
    },
  };
}

/** Lets every answer and event on its way across the bridge and the network arrive. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
