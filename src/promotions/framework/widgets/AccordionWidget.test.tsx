/*
 * Renders the accordion inside a promotion page and checks which questions it shows, which address
 * its rules button opens and when it can be scrolled to. Each case states only what differs, since
 * its widget is spread over the defaults in renderAccordion. The scrollTo mock is shared at module
 * level, so it is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import {
  promoPageScrollTo as scrollTo,
  renderPromoWidget,
  scrollPromoPageTo,
} from '@/promotions/framework/testing/renderPromoWidget';
import type { PromoBuilderWidget } from '@/services/content';

import { AccordionWidget } from './AccordionWidget';

/**
 * The second answer is only spaces and must count as missing.
 */
const items = [
  { title: { uk: 'Хто бере участь?' }, description: { uk: '<p>Усі гравці</p>' } },
  { title: { uk: 'Без відповіді' }, description: { uk: '  ' } },
  { title: { uk: 'Коли фінал?' }, description: { uk: '<p>31 березня</p>' } },
];

const renderAccordion = (widget: PromoBuilderWidget) =>
  renderPromoWidget(
    <AccordionWidget widget={{ type: 'accordion', title: { uk: 'Питання' }, ...widget }} />,
  );

const layout = { nativeEvent: { layout: { x: 0, y: 420, width: 360, height: 200 } } };

describe('AccordionWidget', () => {
  beforeEach(() => scrollTo.mockClear());

  it('shows only the questions that have an answer, without a rules button when there is no file', () => {
    renderAccordion({ list: items });
    expect(screen.getByText('Питання')).toBeTruthy();
    expect(screen.getByText('Хто бере участь?')).toBeTruthy();
    expect(screen.getByText('Коли фінал?')).toBeTruthy();
    expect(screen.queryByText('Без відповіді')).toBeNull();
    expect(screen.queryByText('Правила акції')).toBeNull();
  });

  // The last two cases keep the default title, so it is the lack of a usable item that hides the
  // whole card, heading included.
  it.each([
    ['a blank title', { title: { uk: '  ' }, list: items }],
    ['no item with both texts', { list: [items[1]] }],
    ['no list', {}],
  ])('draws nothing for %s', (_case, widget) => {
    renderAccordion(widget);
    expect(screen.queryByText('Хто бере участь?')).toBeNull();
    expect(screen.queryByText('Питання')).toBeNull();
  });

  it('has no rules button for an empty rules address and opens a given one outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderAccordion({ list: items, rules_file_url: '' });
    expect(screen.queryByText('Правила акції')).toBeNull();
    // The clock is faked just before the press, so a timer started by the press runs in the 50 ms
    // advance inside act.
    jest.useFakeTimers();
    // This replaces the whole element, so the defaults of renderAccordion do not apply and the
    // title is given again.
    view.rerender(
      <AccordionWidget
        widget={{
          type: 'accordion',
          title: { uk: 'Питання' },
          list: items,
          rules_file_url: 'https://cdn.kavro.ua/rules.pdf',
        }}
      />,
    );
    fireEvent.press(screen.getByText('Правила акції'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    jest.useRealTimers();
    expect(open).toHaveBeenCalledWith('https://cdn.kavro.ua/rules.pdf');
    open.mockRestore();
  });

  // The first two paths differ only in the leading slash and must open the same address; a full
  // address passes through unchanged.
  it.each([
    ['a site path', '/public/docs/spring.pdf', `${WEB_URL}/public/docs/spring.pdf`],
    ['a path without its slash', 'public/docs/spring.pdf', `${WEB_URL}/public/docs/spring.pdf`],
    ['a full address', 'https://cdn.kavro.ua/rules.pdf', 'https://cdn.kavro.ua/rules.pdf'],
  ])('opens the rules of %s at one full address', async (_case, rulesFileUrl, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAccordion({ list: items, rules_file_url: rulesFileUrl });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Правила акції'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    jest.useRealTimers();
    // Comparing the full call list also proves that one press opens the address once.
    expect(open.mock.calls).toEqual([[opened]]);
    open.mockRestore();
  });

  // With an empty title the widget returns null before it reaches the anchor wrapper, so scrolling
  // to its id does nothing.
  it.each([
    ['draws', 'Питання', [[{ y: 420, animated: true }]]],
    ['draws nothing', '', []],
  ])('is an anchor target only when it %s', (_case, title, scrolls) => {
    const view = renderAccordion({
      title: { uk: title },
      list: items,
      anchor: true,
      anchor_id: 'faq',
    });
    // Jest runs no native layout, so the event is sent by hand to the nodes that listen for it;
    // its y of 420 is the offset the scroll must use.
    const wrapper = view.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
    for (const node of wrapper) act(() => node.props.onLayout(layout));
    act(() => scrollPromoPageTo('faq'));
    expect(scrollTo.mock.calls).toEqual(scrolls);
  });
});
