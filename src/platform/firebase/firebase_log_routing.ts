import { diagnostics } from '../diagnostics/diagnostics';

/**
 * Sends the Firebase SDK's own log lines (info and above) to the developer log instead of the
 * console. The SDK keeps one logger per module, created when the module loads, so call this
 * again after loading a Firebase module lazily.
 */
export async function routeFirebaseLogs(): Promise<void> {
  const { onLog, setLogLevel } = await import('firebase/app');
  setLogLevel('silent');
  onLog(
    ({ level, message, type }) => diagnostics.developerLog(`${level}: ${message}`, { name: type }),
    {
      level: 'info',
    },
  );
}
