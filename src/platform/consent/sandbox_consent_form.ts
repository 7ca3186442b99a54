/** The sandbox consent form, drawn as plain elements; `onAnswer` gets the user's choice. */
export function sandboxConsentForm(
  doc: Document,
  onAnswer: (consented: boolean) => void,
): HTMLElement {
  // Covers the whole viewport, so that clicks do not reach the page beneath. It has no listener of
  // its own: a click beside the form answers nothing.
  const barrier = doc.createElement('div');
  barrier.style.cssText =
    'position:fixed;inset:0;display:flex;align-items:center;' +
    'justify-content:center;background:#0008;font:14px/1.5 sans-serif';
  const form = doc.createElement('div');
  form.setAttribute('role', 'dialog');
  form.setAttribute('aria-modal', 'true');
  // Must equal the id given to the title below, or the dialog loses its accessible name.
  form.setAttribute('aria-labelledby', 'sandbox-consent-title');
  // Its texts are English in a page of any language and direction.
  form.lang = 'en';
  form.dir = 'ltr';
  form.style.cssText =
    'box-sizing:border-box;width:min(360px,92vw);padding:20px;border-radius:8px;' +
    'background:#fff;color:#202124;box-shadow:0 4px 24px #0006';
  const title = doc.createElement('h2');
  title.id = 'sandbox-consent-title';
  title.textContent = 'This app asks for your consent to use your personal data';
  title.style.cssText = 'margin:0 0 8px;font-size:17px;font-weight:500';
  const text = doc.createElement('p');
  text.textContent =
    'Sandbox consent form: personalised advertising and content, advertising and content ' +
    'measurement, audience research and services development.';
  text.style.margin = '0 0 16px';
  const buttons = doc.createElement('div');
  buttons.style.cssText = 'display:flex;flex-direction:column;gap:8px';
  // The order matters to callers that take the first button they find: `WebConsent` focuses it
  // when the form opens, and that is "Consent".
  for (const [label, consented] of [
    ['Consent', true],
    ['Do not consent', false],
  ] as const) {
    const button = doc.createElement('button');
    // Without this a button defaults to submit, and would submit a form element around it.
    button.type = 'button';
    button.textContent = label;
    button.style.cssText =
      'padding:10px;border-radius:4px;border:1px solid #1a73e8;font:inherit;cursor:pointer;' +
      (consented ? 'background:#1a73e8;color:#fff' : 'background:#fff;color:#1a73e8');
    // The form does not remove itself or disable its buttons after a click; closing it is up to
    // `onAnswer`.
    button.addEventListener('click', () => onAnswer(consented));
    buttons.append(button);
  }
  form.append(title, text, buttons);
  barrier.append(form);
  // Returned detached from the document: the caller puts it on the page and takes it off again.
  return barrier;
}
