/** Where the tracing commands go: a test driver's session, or a bare DevTools connection. */
export interface TracingChannel {
  send(
    method: 'Tracing.start' | 'Tracing.requestMemoryDump' | 'Tracing.end',
    params?: object,
  ): Promise<unknown>;
  on(event: 'Tracing.dataCollected', listener: (batch: { value: object[] }) => void): unknown;
  off(event: 'Tracing.dataCollected', listener: (batch: { value: object[] }) => void): unknown;
  once(event: 'Tracing.tracingComplete', listener: () => void): unknown;
}

interface TraceEvent {
  readonly ph: string;
  readonly pid: number;
  readonly name?: string;
  readonly args?: {
    readonly name?: string;
    readonly dumps?: {
      readonly allocators?: Record<string, { attrs?: { size?: { value: string } } }>;
    };
  };
}

/** Bytes per allocator ("malloc", "cc", "gpu/shared_images" …) of each process type. */
export type MemoryDump = Record<string, Record<string, number>>;

/**
 * A detailed memory dump of every Chromium process through the tracing protocol (what
 * chrome://tracing's memory-infra shows), summed by process type and allocator, down to
 * `depth` levels of allocator names.
 */
export async function memoryDump(cdp: TracingChannel, depth = 1): Promise<MemoryDump> {
  const events: TraceEvent[] = [];
  const collect = (batch: { value: object[] }) => events.push(...(batch.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['disabled-by-default-memory-infra', '__metadata'] },
    transferMode: 'ReportEvents',
  });
  // The trace holds this one dump: no periodic dumps are configured.
  await cdp.send('Tracing.requestMemoryDump', {
    deterministic: true,
    levelOfDetail: 'detailed',
  });
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);

  const processType = new Map<number, string>();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'process_name' && e.args?.name) {
      processType.set(e.pid, e.args.name);
    }
  }
  const dump: MemoryDump = {};
  for (const e of events) {
    const allocators = e.ph === 'v' ? e.args?.dumps?.allocators : undefined;
    if (!allocators) continue;
    const type = processType.get(e.pid) ?? `pid ${e.pid}`;
    for (const [name, value] of Object.entries(allocators)) {
      if (name.split('/').length > depth || name.includes('/__')) continue;
      const size = parseInt(value.attrs?.size?.value ?? '0', 16);
      dump[type] ??= {};
      dump[type][name] = (dump[type][name] ?? 0) + size;
    }
  }
  return dump;
}
