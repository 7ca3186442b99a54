import type { ReactElement } from 'react';
import { deferredComponent } from '../../../platform/toolkit/loading/deferred_component';

// Tooltips show only on a user's action; their code (with the popper's) loads after start-up.
const Tooltip = deferredComponent(() => import('@mui/material/Tooltip').then((m) => m.default));

/** The tooltip of a toolbar control; until its code is there, the control shows without it. */
export function AppBarTooltip({ title, children }: { title: string; children: ReactElement }) {
  return Tooltip.useIsLoaded() ? (
    <Tooltip.Component title={title}>{children}</Tooltip.Component>
  ) : (
    children
  );
}
