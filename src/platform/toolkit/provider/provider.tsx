import { useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ProvidedCell, ProviderNodeContext } from './provider_scope';
import type { ProviderNode } from './provider_scope';
import type { ProviderToken } from './provider_token';

interface ProviderProps<T> {
  token: ProviderToken<T>;
  /** Creates the value on its first lookup. */
  create: () => T;
  /** Called when the providing element goes away, if the value was created. */
  dispose?: (value: T) => void;
  /** Create at once instead of on first lookup. */
  eager?: boolean;
  children: ReactNode;
}

/** Makes a value available to the elements below, created on first lookup. */
export function Provider<T>({ token, create, dispose, eager, children }: ProviderProps<T>) {
  const parent = useContext(ProviderNodeContext);
  const [node] = useState<ProviderNode>(() => {
    const cell = new ProvidedCell(token, create);
    if (eager) cell.read();
    return { cell: cell as ProvidedCell<unknown>, parent };
  });
  useEffect(
    () => () => {
      if (node.cell.created && dispose) dispose(node.cell.value as T);
    },
    [node, dispose],
  );
  return <ProviderNodeContext.Provider value={node}>{children}</ProviderNodeContext.Provider>;
}

/** A holder with a `close()` is closed with its providing element. */
export function HolderProvider<T extends { close(): unknown }>(
  props: Omit<ProviderProps<T>, 'dispose'>,
) {
  return <Provider {...props} dispose={closeHolder} />;
}

function closeHolder(holder: { close(): unknown }): void {
  void holder.close();
}
