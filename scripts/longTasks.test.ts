import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { breakDownLongTasks, type TraceEvent } from './bench/longTasks';

const MAIN = { pid: 1, tid: 1 };
/** A complete event of the main thread, in milliseconds from the trace's start. */
const event = (name: string, at: number, ms: number, thread = MAIN): TraceEvent => ({
  name,
  ph: 'X',
  ts: at * 1000,
  dur: ms * 1000,
  ...thread,
});

describe('breakDownLongTasks', () => {
  it('splits each long task by the own time of what ran inside it', () => {
    const events = [
      { name: 'thread_name', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } },
      // A batch of rows: script that forces a layout, then the frame's paint.
      event('RunTask', 0, 80),
      event('FunctionCall', 2, 60),
      event('Layout', 40, 10),
      event('Paint', 65, 10),
      // A frame of pictures.
      event('RunTask', 100, 60),
      event('Layout', 100, 10),
      event('Paint', 110, 45),
      event('PaintImage', 120, 30),
      // Short tasks, and the compositor's, do not count.
      event('RunTask', 200, 40),
      event('FunctionCall', 200, 40),
      event('RunTask', 0, 90, { pid: 1, tid: 2 }),
    ];

    const { tasks, mostlyScript, byKind } = breakDownLongTasks(events);

    assert.equal(tasks, 2);
    assert.equal(mostlyScript, 1);
    assert.deepEqual(Object.fromEntries(byKind), {
      script: 50,
      layout: 20,
      paint: 25,
      'picture paint': 30,
      other: 15,
    });
  });
});
