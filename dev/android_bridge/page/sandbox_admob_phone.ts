import { SandboxAdServer } from '../../../src/platform/ads/sandbox_ad_server';
import { bannerCreative, interstitialCreative } from '../../../src/platform/ads/sandbox_creatives';
import { sandboxConsentForm } from '../../../src/platform/consent/sandbox_consent_form';
import type { AdMobPhone, AdMobScreen } from '../models/admob/admob_phone';

/**
 * What stands behind the AdMob model in the page: the sandbox ads SDK's server of the
 * embedded services (fill, latency, failures and geography per test session), and the
 * sandbox's creatives drawn over the page as the phone draws its views over the WebView:
 * outside the page's layout.
 */
export function sandboxAdMobPhone(servicesOrigin: string): Omit<AdMobPhone, 'consentStore'> {
  const url = `${servicesOrigin}/__dev/ads`;
  const server = new SandboxAdServer(url, (input, init) => fetch(input, init));
  return {
    requestAd: (format, adUnitId) => server.requestAd(format, adUnitId),
    consentGeography: async () => {
      const answer = await fetch(`${url}/sdk/consent`, { cache: 'no-store' });
      const body = (await answer.json().catch(() => ({}))) as {
        geography?: unknown;
        error?: unknown;
      };
      if (!answer.ok)
        throw new Error(typeof body.error === 'string' ? body.error : 'Error making request.');
      return body.geography === 'eea' ? 'eea' : 'other';
    },
    screen: overlayScreen(document),
  };
}

/** Views of the phone's own, laid over the page at the root of the document. */
function overlayScreen(doc: Document): AdMobScreen {
  let banner: HTMLElement | null = null;
  const overlay = (element: HTMLElement) => {
    element.dataset.phoneView = 'true';
    doc.documentElement.append(element);
    return element;
  };
  return {
    drawBanner(size) {
      if (!size) {
        banner?.remove();
        banner = null;
        return;
      }
      if (banner) return;
      const layout = doc.createElement('div');
      layout.style.cssText =
        'position:fixed;left:0;right:0;bottom:0;z-index:2147482000;display:flex;' +
        'justify-content:center;pointer-events:none';
      const creative = bannerCreative(doc);
      creative.style.pointerEvents = 'auto';
      layout.append(creative);
      banner = overlay(layout);
    },
    showInterstitial(closed) {
      const ad = overlay(
        interstitialCreative(doc, () => {
          ad.remove();
          closed();
        }),
      );
      ad.querySelector('button')?.focus();
    },
    showConsentForm(answered) {
      const form = overlay(
        sandboxConsentForm(doc, (consented) => {
          form.remove();
          answered(consented);
        }),
      );
      form.querySelector('button')?.focus();
    },
  };
}
