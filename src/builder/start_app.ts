import type { ReactNode } from 'react';
import { appPorts } from './app_ports';
import { config } from './config';
import type { GeneratedConfiguration } from './config';
import { firebaseDefaultOptions } from './firebase_default_options';
import { main } from './main';
import { nextTask } from '../platform/toolkit/async/next_task';

/**
 * Wires the ports and, in a task of its own, runs the start-up with the built-in configuration
 * (or `configuration`, for a variant of the app built beside it).
 */
export async function startApp(
  mount: (root: ReactNode) => void,
  configuration: GeneratedConfiguration = config,
): Promise<void> {
  const ports = await appPorts();
  await nextTask();
  await main({ ports, config: configuration, firebaseOptions: firebaseDefaultOptions(), mount });
}
