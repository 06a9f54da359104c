import { createElement, useEffect, useSyncExternalStore } from 'react';
import Svg from 'react-native-svg';
import type { IconDrawing, IconDrawingProps, IconModule } from './createIconDrawing';

/** Icon name → its drawing module, for the drawings the web page fetches after its first screen. */
export type LateIconTable = Readonly<Record<string, () => IconModule>>;

let fetchTable: (() => Promise<LateIconTable>) | null = null;
let table: LateIconTable | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Sets how the chunk with the later drawings is fetched (the icon registry does, at start). */
export function setLateIconSource(fetch: () => Promise<LateIconTable>): void {
  fetchTable = fetch;
}

function loadTable(): void {
  if (table || loading || !fetchTable) return;
  loading = fetchTable().then(
    (loaded) => {
      table = loaded;
      listeners.forEach((listener) => listener());
    },
    () => {
      // A dropped connection: the next icon that is drawn asks again.
      loading = null;
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentTable = () => table;

function lateDrawing(name: string): IconDrawing {
  function LateIconDrawing({ ref, sv, ...props }: IconDrawingProps) {
    const loaded = useSyncExternalStore(subscribe, currentTable, currentTable);
    useEffect(() => {
      if (!loaded) loadTable();
    }, [loaded]);
    const drawing = loaded?.[name]?.().default;
    if (drawing) return createElement(drawing, { ...props, ref, sv });
    // Until the drawing comes: an empty box of the icon's size, so nothing moves when it does.
    return <Svg ref={ref} {...props} />;
  }
  return LateIconDrawing;
}

const modules = new Map<string, IconModule>();

/**
 * The module of a drawing that comes after the first screen: a drawing that shows an empty box of
 * its size and fetches the later drawings, then draws itself once they are in.
 */
export function lateIconModule(name: string): IconModule {
  let module = modules.get(name);
  if (!module) {
    module = { default: lateDrawing(name) };
    modules.set(name, module);
  }
  return module;
}
