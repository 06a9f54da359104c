/**
 * Builds a module mock whose known members are given and whose every other
 * member is a jest.fn() created on first read, so SDK adapters can call what
 * they need without each test re-declaring the whole native surface.
 */
export function moduleProxy<T extends object>(known: T): T & Record<string, jest.Mock> {
  const extra: Record<string, jest.Mock> = {};
  return new Proxy(known as T & Record<string, jest.Mock>, {
    get(target, prop, receiver) {
      if (prop in target) return Reflect.get(target, prop, receiver);
      if (prop === '__esModule') return true;
      if (typeof prop === 'symbol' || prop === 'then') return undefined;
      extra[prop] ??= jest.fn();
      return extra[prop];
    },
  });
}
