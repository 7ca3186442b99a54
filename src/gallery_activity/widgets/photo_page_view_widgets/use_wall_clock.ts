import { useEffect, useState } from 'react';
import { systemClock } from '../../../platform/toolkit/time/clock';
import type { Clock } from '../../../platform/toolkit/time/clock';

/** The time now, as a phone's clock shows it: new at the turn of each minute. */
export function useWallClock(clock: Clock = systemClock): Date {
  const [now, setNow] = useState(() => new Date(clock.now()));
  useEffect(() => {
    let handle = clock.setTimeout(
      function tick() {
        setNow(new Date(clock.now()));
        handle = clock.setTimeout(tick, 60_000 - (clock.now() % 60_000));
      },
      60_000 - (clock.now() % 60_000),
    );
    return () => clock.clearTimeout(handle);
  }, [clock]);
  return now;
}
