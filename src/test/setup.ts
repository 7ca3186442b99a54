import '@testing-library/jest-dom/vitest';
import { diagnostics } from '../platform/diagnostics/diagnostics';

diagnostics.setConsoleOutput(false);
