/*
 * Exercises the page selection hook and its path splitter against a mocked layout endpoint. Each
 * hook test installs a handler with layoutServer, renders through renderSelection with a new query
 * client, and drives the hook by calling selectPage or by passing request props. The outcome is
 * read from three places: the hook's own result, the setIndex mock for the section, and the array
 * of slugs the handler fills as requests come in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { afterAnswers } from '@/test/afterInteractions';
import { createTestQueryClient } from '@/test/render';

import { splitPagePath, useHallPageSelection } from './useHallPageSelection';

beforeAll(() => {
  configureHttpForTests();
});

const section = (term: string) => ({ term, nameUa: term, iconUrl: '' });
/**
 * Positions matter: casino is 0 and vendors is 1, the numbers the setIndex checks expect.
 */
const SECTIONS = [section('casino'), section('vendors')];

/**
 * Returns the array before a request has been made; the handler pushes into that same array, so
 * read it only after waiting for the hook to settle.
 */
function layoutServer(status = 200) {
  const asked: string[] = [];
  server.use(
    http.get('*/cms-pages/public-api/layouts/:slug', ({ params }) => {
      const slug = decodeURIComponent(String(params.slug));
      // Recorded ahead of the status check, so failed requests are counted too.
      asked.push(slug);
      if (status !== 200) return HttpResponse.json({}, { status });
      return HttpResponse.json({ id: 1, slug, title: slug, layout: [] });
    }),
  );
  return asked;
}

type Props = Parameters<typeof useHallPageSelection>[0];

/**
 * The overrides reach the first render only. A later rerender replaces the props whole, so it must
 * pass sections and setIndex again. An explicit sections: undefined does override the default
 * list.
 */
function renderSelection(initial: Partial<Props> = {}) {
  // Created outside the wrapper, so rerenders keep one cache.
  const client = createTestQueryClient();
  const setIndex = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook((props: Props) => useHallPageSelection(props), {
    wrapper,
    initialProps: { sections: SECTIONS, setIndex, ...initial },
  });
  return { ...view, client, setIndex };
}

describe('splitPagePath', () => {
  it.each([
    [' /vendors/ pragmatic/?x=1', ['vendors', 'pragmatic']],
    ['casino#top', ['casino']],
    ['///', []],
    ['', []],
  ])('%j → %j', (path, segments) => {
    expect(splitPagePath(path)).toEqual(segments);
  });
});

describe('useHallPageSelection', () => {
  it('opens a page under a section and loads its layout under the section-layout key', async () => {
    const asked = layoutServer();
    const { result, setIndex, client } = renderSelection();

    act(() => result.current.selectPage(' /vendors/ pragmatic/?x=1'));

    expect(setIndex).toHaveBeenCalledWith(1);
    expect(result.current.activePageSlug).toBe('vendors/pragmatic');
    await waitFor(() => expect(result.current.pageLayout).not.toBeNull());
    expect(asked).toEqual(['vendors/pragmatic']);
    // Looked up by the literal key, so a change in the key's shape fails here even when the layout
    // still loads.
    expect(
      client.getQueryData(['gamehall', 'section-layout', 'vendors/pragmatic', 'guest']),
    ).toBeDefined();
  });

  it.each([
    ['a bare section term', 'casino', 0],
    ['an empty path', '', undefined],
    ['slashes only', '//', undefined],
  ])('closes the page on %s', async (_, path, index) => {
    layoutServer();
    const { result, setIndex, client } = renderSelection();
    act(() => result.current.selectPage('vendors/pragmatic'));
    setIndex.mockClear();

    act(() => result.current.selectPage(path));

    expect(result.current.activePageSlug).toBeNull();
    if (index === undefined) expect(setIndex).not.toHaveBeenCalled();
    else expect(setIndex).toHaveBeenCalledWith(index);
    await afterAnswers(client);
  });

  it('opens a path outside the section terms within the current section', async () => {
    layoutServer();
    const { result, setIndex, client } = renderSelection();
    act(() => result.current.selectPage('promo/summer'));
    expect(setIndex).not.toHaveBeenCalled();
    expect(result.current.activePageSlug).toBe('promo/summer');
    await afterAnswers(client);
  });

  // The term map writes casino as 0, then overwrites it with 2.
  it('selects the later position of a term listed twice', () => {
    layoutServer();
    const { result, setIndex } = renderSelection({
      sections: [section('casino'), section('vendors'), section('casino')],
    });
    act(() => result.current.selectPage('casino'));
    expect(setIndex).toHaveBeenCalledWith(2);
  });

  it('applies a navigation request once per request id', async () => {
    layoutServer();
    const { result, setIndex, rerender, client } = renderSelection({
      requestedPageSlug: 'vendors/pragmatic',
      navigationRequestId: 1,
    });
    const props = { sections: SECTIONS, setIndex, requestedPageSlug: 'vendors/pragmatic' };
    expect(setIndex).toHaveBeenCalledTimes(1);
    expect(result.current.activePageSlug).toBe('vendors/pragmatic');

    act(() => result.current.clearPage());
    rerender({ ...props, navigationRequestId: 1 });
    expect(result.current.activePageSlug).toBeNull();
    expect(setIndex).toHaveBeenCalledTimes(1);

    rerender({ ...props, navigationRequestId: 2 });
    expect(setIndex).toHaveBeenCalledTimes(2);
    expect(result.current.activePageSlug).toBe('vendors/pragmatic');
    await afterAnswers(client);
  });

  it('opens a request that arrives before the sections as a whole page, and keeps it so', async () => {
    layoutServer();
    const { result, setIndex, rerender, client } = renderSelection({
      sections: undefined,
      requestedPageSlug: 'vendors/pragmatic',
      navigationRequestId: 3,
    });
    rerender({
      sections: SECTIONS,
      setIndex,
      requestedPageSlug: 'vendors/pragmatic',
      navigationRequestId: 3,
    });
    expect(setIndex).not.toHaveBeenCalled();
    expect(result.current.activePageSlug).toBe('vendors/pragmatic');
    await afterAnswers(client);
  });

  it('reports a failed page without a layout and asks only once', async () => {
    const asked = layoutServer(500);
    const { result } = renderSelection();
    act(() => result.current.selectPage('vendors/missing'));
    await waitFor(() => expect(result.current.isPageError).toBe(true));
    expect(result.current.pageLayout).toBeNull();
    // One entry proves the failed request was not retried before the error was reported.
    expect(asked).toHaveLength(1);
  });
});
