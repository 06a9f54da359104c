/*
 * Renders the key-based chooser over the real tab bar and reads back the selected state and spoken
 * labels of the tabs. Two words put in the translation table beforehand let a test tell a
 * translated label from a raw one. Presses go through the real bar, so they cover the way from a
 * tab's index back to its item's key. Border and size leave no accessible trace, so those are read
 * from the props last handed to Tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appTranslator } from '@/foundation/translations';
import { Tabs } from '@/ui/kit';
import { colors } from '@/ui/theme';
import { FilterTabs, type FilterTabItem } from './FilterTabs';

// The wrapper still runs the real Tabs, so tabs are drawn and can be pressed while their props are
// recorded. Jest lifts this call above the imports, so FilterTabs gets the wrapped component too.
jest.mock('@/ui/kit/Tabs/Tabs', () => {
  const actual = jest.requireActual('@/ui/kit/Tabs/Tabs');
  return { ...actual, Tabs: jest.fn(actual.Tabs) };
});

const ITEMS: FilterTabItem<string>[] = [
  { key: 'casino', label: 'TestCasino' },
  { key: 'sport', label: 'TestSport' },
];
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
const lastTabsProps = () => jest.mocked(Tabs).mock.calls.at(-1)?.[0];

// The dot nests both words under TestFilter, where that key prefix finds them by the bare labels
// of ITEMS.
beforeAll(() => {
  appTranslator.addResource('ua', 'translation', 'TestFilter.TestCasino', 'Казино');
  appTranslator.addResource('ua', 'translation', 'TestFilter.TestSport', 'Спорт');
});

describe('FilterTabs', () => {
  it('with an unmatched key highlights the first tab without calling onChangeKey', () => {
    const onChangeKey = jest.fn();
    render(
      <FilterTabs
        items={ITEMS}
        selectedKey="poker"
        onChangeKey={onChangeKey}
        keyPrefix="TestFilter"
      />,
    );
    expect(selected()).toEqual(['Казино']);
    expect(onChangeKey).not.toHaveBeenCalled();
  });

  it('reports the key of another tab once and nothing for the highlighted one', () => {
    const onChangeKey = jest.fn();
    render(
      <FilterTabs
        items={ITEMS}
        selectedKey="sport"
        onChangeKey={onChangeKey}
        keyPrefix="TestFilter"
      />,
    );
    expect(selected()).toEqual(['Спорт']);
    // FilterTabs passes on the key of whatever valid index it is told, so the silence here depends
    // on the bar not reporting its current tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Спорт' }));
    expect(onChangeKey).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Казино' }));
    expect(onChangeKey.mock.calls).toEqual([['casino']]);
  });

  it('follows a new selected key', () => {
    const { rerender } = render(
      <FilterTabs items={ITEMS} selectedKey="casino" keyPrefix="TestFilter" />,
    );
    rerender(<FilterTabs items={ITEMS} selectedKey="sport" keyPrefix="TestFilter" />);
    expect(selected()).toEqual(['Спорт']);
  });

  it.each([
    [
      'shown unchanged when not translated',
      { translateLabels: false, keyPrefix: 'TestFilter' },
      ['TestCasino', 'TestSport'],
    ],
    [
      'shown as they are when the table lacks them',
      { keyPrefix: 'NoSuchPrefix' },
      ['TestCasino', 'TestSport'],
    ],
    ['looked up under the prefix', { keyPrefix: 'TestFilter' }, ['Казино', 'Спорт']],
  ])('has labels %s', (_, props, labels) => {
    render(<FilterTabs items={ITEMS} {...props} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
  });

  it('gives the focused-input border by default, and none when handed an empty border', () => {
    const { rerender } = render(<FilterTabs items={ITEMS} />);
    expect(lastTabsProps()?.borderColor).toBe(colors.input.borderFocused);
    // A prop present as undefined still replaces the default, because the caller's props are
    // spread after borderColor.
    rerender(<FilterTabs items={ITEMS} borderColor={undefined} size="small" />);
    expect(lastTabsProps()).toMatchObject({ borderColor: undefined, size: 'small' });
  });
});
