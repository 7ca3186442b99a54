import type { ShareRequest } from '../models/share_model';

/** An app of the sandbox phone that takes a shared file. */
export interface ShareTarget {
  readonly label: string;
  readonly packageName: string;
}

export const shareTargets: readonly ShareTarget[] = [
  { label: 'Messages', packageName: 'com.example.messages' },
  { label: 'Mail', packageName: 'com.example.mail' },
];

/**
 * Android's share chooser, drawn over the page as the system's sheet stands over the app:
 * its title, the files' names and one button per app that takes them (the user's pick).
 * A tap on the scrim around it, or Android's back, closes it without a choice.
 */
export class SandboxShareSheet {
  private _cancel: (() => void) | null = null;

  /** The package the user picked, or null when the sheet was closed without a choice. */
  show(request: ShareRequest): Promise<string | null> {
    return new Promise((resolve) => {
      const scrim = element('div', {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483647',
        background: 'rgba(0, 0, 0, 0.32)',
      });
      scrim.dataset.testid = 'android-share-sheet';
      const finish = (answer: string | null) => {
        this._cancel = null;
        scrim.remove();
        resolve(answer);
      };
      this._cancel = () => finish(null);
      scrim.addEventListener('click', (event) => {
        if (event.target === scrim) finish(null);
      });
      const sheet = element('section', {
        position: 'absolute',
        left: '0',
        right: '0',
        bottom: '0',
        display: 'grid',
        gap: '8px',
        padding: '16px',
        borderRadius: '16px 16px 0 0',
        background: '#202124',
        color: '#fff',
        font: '14px sans-serif',
      });
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-label', request.dialogTitle);
      const heading = element('h2', { margin: '0', fontSize: '16px' });
      heading.textContent = request.dialogTitle;
      const files = element('p', { margin: '0', opacity: '0.7' });
      files.textContent = request.files
        .map((file) => file.slice(file.lastIndexOf('/') + 1))
        .join(', ');
      sheet.append(heading, files);
      for (const target of shareTargets) {
        const button = element('button', {
          padding: '12px',
          border: 'none',
          borderRadius: '12px',
          background: '#3c4043',
          color: '#fff',
          font: 'inherit',
          textAlign: 'left',
        });
        button.type = 'button';
        button.textContent = target.label;
        button.addEventListener('click', () => finish(target.packageName));
        sheet.append(button);
      }
      scrim.append(sheet);
      document.body.append(scrim);
    });
  }

  /** Android's back: closes an open sheet without a choice; false when none is open. */
  pressBack(): boolean {
    if (!this._cancel) return false;
    this._cancel();
    return true;
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  Object.assign(created.style, style);
  return created;
}
