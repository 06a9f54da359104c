/*
 * Runs the footer runtime in a test page and checks it from outside, through the window functions
 * it installs, the elements it builds and the messages it posts. Most cases use loadFooterPage,
 * which fakes the height the runtime asks for before it mounts anything. Cases that rely on the
 * mutation observer wait on flushPage, because observer callbacks run only after the current code
 * has finished.
 */
import { flushPage, loadPage, postedMessages, unloadPage } from '../page/sportsbookPageTestKit';

type FooterWindow = Window & {
  __sportsbookUpdateRecommendedFooter: (payload: unknown) => void;
  __sportsbookSetBecomingPopularScrollState: (state: unknown) => void;
  __bpScrollBlocked: boolean;
  __bpScrollEnabled: boolean;
};
const page = window as unknown as FooterWindow;

const section = (term: string, games: object[]) => ({
  term,
  title: 'Набувають Популярності',
  iconSvg: '<svg data-icon="1"></svg>',
  games,
});
/**
 * The first name is markup on purpose, to show that it ends up as text; the inset of 90 is above
 * the runtime's minimum of 12 and so is used as it is.
 */
const PAYLOAD = {
  bottomInset: 90,
  recommended: section('kavro-recommended', [
    { id: 1, name: '<b>x</b>', imageUrl: 'https://img.test/1.webp' },
    { id: 2, name: 'Друга', imageUrl: '' },
  ]),
  tapFindGame: { highlight: 'Тисни', rest: ' - гра сама знайдеться' },
  becomingPopular: section('becoming-popular', [{ id: 3, name: 'Третя', imageUrl: '' }]),
};

/** A sportsbook root tall enough to take the footer. */
function loadFooterPage() {
  const loaded = loadPage({ scripts: 'footer' });
  Object.defineProperty(loaded.sportRoot, 'scrollHeight', { configurable: true, value: 2000 });
  return loaded;
}

const footer = () => document.getElementById('kavro-recommended-footer');

// Restores the real clock after each case, though only the retry case replaces it.
afterEach(() => {
  unloadPage();
  jest.useRealTimers();
});

describe('the games footer in the page', () => {
  it('builds the sections in order, with server texts as text', () => {
    const { sportRoot } = loadFooterPage();
    page.__sportsbookUpdateRecommendedFooter(PAYLOAD);
    const root = footer();
    expect(root?.parentElement).toBe(sportRoot);
    expect(root?.getAttribute('data-kavro-footer')).toBe('1');
    expect(root?.style.marginTop).toBe('-90px');
    const sections = Array.from(root?.children ?? []).map((child) => child.className);
    expect(sections).toEqual([
      'kf-section kf-recommended',
      'kf-section kf-banner',
      'kf-section kf-becoming-popular',
    ]);
    const firstCard = root?.querySelector('.kf-card');
    expect(firstCard?.getAttribute('aria-label')).toBe('<b>x</b>');
    // No b element may exist: the name went in as an attribute value and was never parsed as HTML.
    expect(root?.querySelector('b')).toBeNull();
    // textContent ignores CSS, so the capitals prove that the builder itself upper-cases the
    // title.
    expect(root?.querySelector('.kf-title-label')?.textContent).toBe('НАБУВАЮТЬ ПОПУЛЯРНОСТІ');
    expect(root?.querySelector('[data-icon]')).not.toBeNull();
    // The carousel holds five copies of its games.
    expect(root?.querySelectorAll('.kf-bp-card')).toHaveLength(5);
    expect(document.getElementById('kavro-recommended-footer-style')?.textContent).toContain(
      '#kavro-recommended-footer',
    );
  });

  it('builds once for a payload sent three times, and again for a new one', () => {
    loadFooterPage();
    page.__sportsbookUpdateRecommendedFooter(PAYLOAD);
    const first = footer();
    // A new object with equal content must not rebuild, since the runtime compares the payload's
    // JSON text and not its identity.
    page.__sportsbookUpdateRecommendedFooter({ ...PAYLOAD });
    page.__sportsbookUpdateRecommendedFooter(JSON.parse(JSON.stringify(PAYLOAD)));
    expect(footer()).toBe(first);
    // JSON.stringify drops an undefined field, so the key differs and the footer is replaced.
    page.__sportsbookUpdateRecommendedFooter({ ...PAYLOAD, becomingPopular: undefined });
    expect(footer()).not.toBe(first);
    expect(document.querySelectorAll('#kavro-recommended-footer')).toHaveLength(1);
  });

  it('moves back to the end when the sportsbook appends after it, and comes back when removed', async () => {
    const { sportRoot } = loadFooterPage();
    page.__sportsbookUpdateRecommendedFooter(PAYLOAD);
    const built = footer();
    // Anything appended after the footer makes it no longer the last child, which the observer
    // answers by moving the same element.
    sportRoot.appendChild(document.createElement('section'));
    await flushPage();
    expect(sportRoot.lastElementChild).toBe(built);
    built?.remove();
    await flushPage();
    // Only the id is compared, because a removed footer is built anew rather than put back.
    expect(sportRoot.lastElementChild?.id).toBe('kavro-recommended-footer');
  });

  it('waits for a tall enough sportsbook, trying again every 400 ms', () => {
    jest.useFakeTimers();
    // Loads the page without the faked height, so the first attempt has to fail.
    const { sportRoot } = loadPage({ scripts: 'footer' });
    page.__sportsbookUpdateRecommendedFooter(PAYLOAD);
    expect(footer()).toBeNull();
    Object.defineProperty(sportRoot, 'scrollHeight', { configurable: true, value: 2000 });
    // Exactly one retry interval, enough for the second attempt to see the new height.
    jest.advanceTimersByTime(400);
    expect(footer()).not.toBeNull();
  });

  it('sends the taps to the app without following the title link', () => {
    const { bridge } = loadFooterPage();
    page.__sportsbookUpdateRecommendedFooter(PAYLOAD);
    const title = footer()?.querySelector<HTMLAnchorElement>('.kf-recommended .kf-title');
    // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    title?.dispatchEvent(click);
    footer()?.querySelector<HTMLElement>('.kf-card')?.click();
    // The click lands on the image, yet the banner's capturing listener handles it; send fills in
    // the empty payload.
    footer()?.querySelector<HTMLElement>('.kf-banner-dice')?.click();
    expect(click.defaultPrevented).toBe(true);
    expect(postedMessages(bridge)).toEqual([
      { type: 'SPORTSBOOK_RECOMMENDED_OPEN_ALL', payload: { sectionTerm: 'kavro-recommended' } },
      {
        type: 'SPORTSBOOK_RECOMMENDED_OPEN_GAME',
        payload: { gameId: 1, sectionTerm: 'kavro-recommended' },
      },
      { type: 'SPORTSBOOK_TAP_FIND_GAME', payload: {} },
    ]);
  });

  it('keeps a scroll state that names one flag from touching the other', () => {
    loadFooterPage();
    // The second call leaves out isEnabled, which must keep the false set here instead of
    // returning to its default of true.
    page.__sportsbookSetBecomingPopularScrollState({ isEnabled: false });
    page.__sportsbookSetBecomingPopularScrollState({ isBlocked: true });
    expect(page.__bpScrollBlocked).toBe(true);
    expect(page.__bpScrollEnabled).toBe(false);
  });
});
