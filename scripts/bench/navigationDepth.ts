/**
 * How many screens the app's navigators hold, read from React's tree through a stand-in for the
 * developer-tools hook (React hands every committed tree to it). A walk that leaves copies of
 * screens behind shows here as routes that grow from round to round, even where the DOM does not;
 * one whose requests carry a new key each visit, as query cache entries that do.
 *
 * The page scripts are text: the bench's TypeScript runner adds helpers to functions that the
 * page does not have.
 */
import type { Page } from 'playwright-core';

const HOOK = `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    roots: new Set(),
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot(id, root) { this.roots.add(root); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
`;

// Every navigator hands its state to its view as the `state` prop; one entry per state key.
const ROUTES = `(() => {
  const states = new Map();
  let client;
  const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  for (const root of hook ? hook.roots : []) {
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      const state = props && props.state;
      if (props && props.client && typeof props.client.getQueryCache === 'function') {
        client = props.client;
      }
      if (state && typeof state.key === 'string' && Array.isArray(state.routes)) {
        states.set(state.key, state);
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
  }
  const list = [...states.values()];
  const queries = client ? client.getQueryCache().getAll() : [];
  return {
    queries: queries.length,
    queryKinds: Object.entries(
      queries.reduce((counts, query) => {
        const kind = String(query.queryKey[0]);
        counts[kind] = (counts[kind] || 0) + 1;
        return counts;
      }, {}),
    )
      .filter(([, count]) => count > 2)
      .map(([kind, count]) => kind + ' ' + count)
      .join(', '),
    total: list.reduce((sum, state) => sum + state.routes.length, 0),
    byNavigator: list
      .filter((state) => state.routes.length > 1)
      .map((state) => (state.type || '?') + ': ' + state.routes.map((r) => r.name).join(' > '))
      .join('; '),
  };
})()`;

/** Installs the stand-in before the app's scripts run; call before the page loads. */
export const watchReactRoots = (page: Page) => page.addInitScript(HOOK);

/**
 * Routes of all mounted navigators, and the navigators holding more than one, listed; and the
 * query cache's entries, with the kinds (first key part) that have more than two.
 */
export const navigationRoutes = (page: Page) =>
  page.evaluate<{ total: number; byNavigator: string; queries: number; queryKinds: string }>(
    ROUTES,
  );
