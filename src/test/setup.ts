import '@testing-library/jest-dom/vitest';
import { diagnostics } from '../platform/diagnostics/diagnostics';
import { afterStartUp } from '../platform/toolkit/loading/after_start_up';

diagnostics.setConsoleOutput(false);

// Tests use the app as it is once started: the code that loads after start-up is there.
beforeAll(async () => {
  afterStartUp.end();
  await afterStartUp.drained();
});
