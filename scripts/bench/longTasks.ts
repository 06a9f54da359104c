/**
 * What filled the long tasks of a Chrome trace: each task of the page's main thread longer than
 * the limit is split into the trace events that ran inside it, each by its own time (what its
 * children did not take), grouped as script, style, layout, paint, picture paint and so on. A
 * CPU profile only calls the browser's share "(program)"; the trace names it.
 */

export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  /** A thread's name, on its metadata event. */
  args?: { name?: string };
};

export type LongTaskBreakdown = {
  tasks: number;
  /** Tasks where script took more of the time than anything else. */
  mostlyScript: number;
  /** Own time in milliseconds by kind of work, over all the long tasks. */
  byKind: Map<string, number>;
};

const SCRIPT = /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|v8\.)/;
const COLLECTION = /^(V8\.GC|MinorGC|MajorGC|BlinkGC)/;
const KINDS: Record<string, string> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  PaintImage: 'picture paint',
  'Decode Image': 'picture decode',
  Layerize: 'layerize',
};

const kindOf = (name: string) => {
  if (SCRIPT.test(name)) return 'script';
  if (COLLECTION.test(name)) return 'garbage collection';
  return KINDS[name] ?? 'other';
};

const endOf = (event: TraceEvent) => event.ts + (event.dur ?? 0);

/** The long tasks of the page's main threads (the compositor's and the workers' left out). */
export function breakDownLongTasks(events: readonly TraceEvent[], longerThanMs = 50) {
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const complete = events.filter((event) => event.ph === 'X');
  const byThread = new Map<string, TraceEvent[]>();
  for (const event of complete) {
    const thread = `${event.pid}:${event.tid}`;
    const list = byThread.get(thread) ?? [];
    list.push(event);
    byThread.set(thread, list);
  }
  const result: LongTaskBreakdown = { tasks: 0, mostlyScript: 0, byKind: new Map() };
  const tasks = complete.filter(
    (event) =>
      event.name === 'RunTask' &&
      (event.dur ?? 0) > longerThanMs * 1000 &&
      mainThreads.has(`${event.pid}:${event.tid}`),
  );
  for (const task of tasks) {
    const inside = (byThread.get(`${task.pid}:${task.tid}`) ?? [])
      .filter((event) => event !== task && event.ts >= task.ts && endOf(event) <= endOf(task))
      // A parent first: earlier start, then the longer of two that start together.
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const own = new Map<string, number>();
    const add = (kind: string, us: number) => own.set(kind, (own.get(kind) ?? 0) + us);
    const open: { event: TraceEvent; children: number }[] = [];
    let topLevel = 0;
    const closeUntil = (at: number) => {
      while (open.length > 0 && endOf(open[open.length - 1].event) <= at) {
        const { event, children } = open.pop()!;
        add(kindOf(event.name), (event.dur ?? 0) - children);
        if (open.length > 0) open[open.length - 1].children += event.dur ?? 0;
        else topLevel += event.dur ?? 0;
      }
    };
    for (const event of inside) {
      closeUntil(event.ts);
      open.push({ event, children: 0 });
    }
    closeUntil(Number.POSITIVE_INFINITY);
    add('other', (task.dur ?? 0) - topLevel);

    result.tasks += 1;
    const [largest] = [...own].sort((a, b) => b[1] - a[1]);
    if (largest?.[0] === 'script') result.mostlyScript += 1;
    for (const [kind, us] of own) {
      result.byKind.set(kind, (result.byKind.get(kind) ?? 0) + us / 1000);
    }
  }
  return result;
}
