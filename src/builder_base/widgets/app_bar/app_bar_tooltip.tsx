import type { ReactElement } from 'react';
import { deferredWrapper } from '../../../platform/toolkit/loading/deferred_wrapper';

// Tooltips show only on a user's action; their code (with the popper's) loads after start-up.
const Tooltip = deferredWrapper(() => import('@mui/material/Tooltip').then((m) => m.default));

/** The tooltip of a toolbar control; until its code is there, the control shows without it. */
export function AppBarTooltip({ title, children }: { title: string; children: ReactElement }) {
  return <Tooltip title={title}>{children}</Tooltip>;
}
