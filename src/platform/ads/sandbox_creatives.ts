/** The sandbox's test creatives, drawn as plain elements so that they need no app code. */

const badgeStyle =
  'position:absolute;top:0;left:0;padding:1px 4px;font:bold 10px/14px sans-serif;' +
  'background:#f9ab00;color:#202124;border-bottom-right-radius:4px';

/**
 * Builds the banner's test creative and returns it unattached; the caller puts it on the page.
 * With `border-box` sizing the 1px border counts towards the 320 by 50 pixels, which leaves 318 by
 * 48 inside.
 */
export function bannerCreative(doc: Document): HTMLElement {
  const creative = testAd(
    doc,
    'img',
    'test-ad-banner',
    'position:relative;box-sizing:border-box;width:320px;height:50px;overflow:hidden;' +
      'display:flex;align-items:center;justify-content:center;background:#e8f0fe;' +
      'border:1px solid #1a73e8;color:#174ea6;font:13px/1.2 sans-serif',
  );
  const text = doc.createElement('span');
  text.textContent = 'Nice job! This is a 320x50 test ad.';
  creative.append(text);
  return creative;
}

/** A full-screen test interstitial; `onClose` runs when its close button is pressed. */
export function interstitialCreative(doc: Document, onClose: () => void): HTMLElement {
  const overlay = testAd(
    doc,
    'dialog',
    'test-ad-interstitial',
    'position:fixed;inset:0;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;gap:16px;background:#202124;color:#fff;' +
      'font:16px/1.4 sans-serif;text-align:center',
  );
  overlay.setAttribute('aria-modal', 'true');
  const headline = doc.createElement('p');
  headline.textContent = 'This is a test interstitial ad.';
  headline.style.cssText = 'margin:0;font-size:22px';
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = '\u00d7';
  close.setAttribute('aria-label', 'Close ad');
  close.style.cssText =
    'position:absolute;top:12px;right:12px;width:40px;height:40px;border-radius:50%;' +
    'border:0;background:#fff3;color:#fff;font-size:24px;cursor:pointer';
  close.addEventListener('click', onClose);
  overlay.append(headline, close);
  return overlay;
}

/** A creative's box, named "Test Ad" for assistive technology, with the "Test Ad" badge. */
function testAd(doc: Document, role: string, testId: string, css: string): HTMLElement {
  const creative = doc.createElement('div');
  creative.setAttribute('role', role);
  creative.setAttribute('aria-label', 'Test Ad');
  creative.dataset.testid = testId;
  // Its texts are English in a page of any language and direction.
  creative.lang = 'en';
  creative.dir = 'ltr';
  creative.style.cssText = css;
  const badge = doc.createElement('span');
  badge.textContent = 'Test Ad';
  badge.style.cssText = badgeStyle;
  creative.append(badge);
  return creative;
}
