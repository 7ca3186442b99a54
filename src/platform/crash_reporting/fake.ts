/*
 * Keeps what the app reports in plain arrays and a tag map that tests read directly; nothing is
 * sent. Route changes pass through `navigationBreadcrumbObserver`, so the recorded breadcrumbs
 * have the from/to form that function gives them.
 */
import type { NavigatorObserver } from '../toolkit/navigator/route';
import type { CaptureOptions, CrashReporter, CrashReportOptions } from './definitions';
import type { NavigationBreadcrumb } from './navigation_breadcrumbs';
import { navigationBreadcrumbObserver } from './navigation_breadcrumbs';

export interface CapturedError {
  readonly error: unknown;
  readonly stackTrace?: string;
  readonly hint?: Record<string, unknown>;
}

/** A crash reporter that only records what the app asked of it. */
export class FakeCrashReporter implements CrashReporter {
  readonly inits: CrashReportOptions[] = [];
  readonly users: { id: string }[] = [];
  readonly tags: Record<string, string> = {};
  readonly captured: CapturedError[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];

  async init(options: CrashReportOptions, appRunner: () => void): Promise<void> {
    this.inits.push(options);
    // An error from the runner is recorded and not rethrown, as the interface promises, so `init`
    // still resolves.
    try {
      appRunner();
    } catch (error) {
      this.captured.push({ error });
    }
  }

  setUser(user: { id: string }): void {
    // Copied, so a caller that later changes its object does not alter the record.
    this.users.push({ ...user });
  }

  setTags(tags: Record<string, string>): void {
    // Merges: setting `{ a: '1' }` and then `{ b: '2' }` leaves both, and a repeated key keeps its
    // last value.
    Object.assign(this.tags, tags);
  }

  async captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
    this.captured.push({ error, ...options });
  }

  navigatorObserver(): NavigatorObserver {
    return navigationBreadcrumbObserver((crumb) => this.breadcrumbs.push(crumb));
  }
}
