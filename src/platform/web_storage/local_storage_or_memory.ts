import { MemoryStorage } from './memory_storage';

let memory: MemoryStorage | null = null;

/**
 * The browser's `localStorage`, or, where reading it throws (a browser that blocks site data
 * throws SecurityError; there is none outside a browser), one store in memory for this run,
 * shared by every caller so that what one keeps the others read back.
 */
export function localStorageOrMemory(): Storage {
  try {
    return window.localStorage;
  } catch {
    memory ??= new MemoryStorage();
    return memory;
  }
}
