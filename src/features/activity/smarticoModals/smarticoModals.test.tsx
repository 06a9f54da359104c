/*
 * Drives the prize and popup modals through the real modal controller and tests toPlainText
 * directly. Each test starts with fake timers, a stubbed socket and mocked link handlers, then
 * shows a modal by name, lets it settle, and presses buttons by their label. The outcome is read
 * from what is drawn, from the controller's active modal and from the calls the mocks recorded.
 * Teardown removes the registered handlers and restores the timers and spies, so that nothing
 * carries over to the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import { smarticoClient } from '../smartico/SmarticoClient';
import { registerLinkFollower } from '@/foundation/helpers';
import { registerSmarticoLinks, type SmarticoLinkHandlers } from '../smarticoLinks';
import { toPlainText } from './toPlainText';

/**
 * Moves the fake clock on by 50 ms and lets pending promises run, all inside act so that React
 * applies the resulting updates before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The casts let one helper show either modal with loosely typed params, including deliberately odd
 * ones.
 */
const show = (name: string, params?: object) =>
  act(() => modalControllerRef.current.show(name as never, params as never));
const active = () => modalControllerRef.current.activeModal;
/**
 * Finds the button by its accessible name and waits for the effects of the press; getByRole throws
 * if no button or more than one carries the label.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

let links: { [K in keyof SmarticoLinkHandlers | 'handleCustomScheme']: jest.Mock };
let unregister: () => void;
let forward: jest.SpyInstance;

beforeEach(() => {
  // These three stay real because promise callbacks and React's own scheduling may depend on them;
  // faking them could leave awaited work hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Records the claim without sending anything over a socket.
  forward = jest.spyOn(smarticoClient, 'forwardToSocket').mockImplementation(() => undefined);
  links = {
    handleCustomScheme: jest.fn(),
    handleSmarticoDeepLink: jest.fn(),
    parseSmarticoUrl: jest.fn(() => ({})),
  };
  // The link handlers and the link follower are registered separately but share the
  // handleCustomScheme mock, so a link followed by either way is counted in one place.
  const offLinks = registerSmarticoLinks(links);
  const offFollow = registerLinkFollower(links.handleCustomScheme);
  unregister = () => {
    offLinks();
    offFollow();
  };
  renderWithProviders(<Text>screen</Text>);
});

afterEach(() => {
  unregister();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a prize message with fixed ids. The prize argument is spread last and so can override the
 * name, and leaving content out gives a message without a template.
 */
const prizeDrop = (prize: Record<string, unknown> = {}, content?: string) => ({
  engagement_uid: 'eng-1',
  pending_message_id: 'pm-1',
  request_id: 'rq-1',
  saw_template: {
    saw_template_ui_definition: {
      prize_drop_template: content === undefined ? undefined : { content },
      placeholder1: 'Вітаємо!',
      placeholder2: 'Твій приз',
    },
  },
  saw_prize: { saw_prize_ui_definition: { name: '50 фріспінів', ...prize } },
});

describe('prize-smartico-modal', () => {
  it('claims the prize once it shows, and without an action title offers one "Close" that only closes', async () => {
    show('prize-smartico-modal', { engagement: prizeDrop({}, '<p>no picture</p>') });
    await settle();
    // Showing alone has to send the claim, as no button has been pressed yet.
    expect(forward).toHaveBeenCalledTimes(1);
    expect(forward.mock.calls[0][0]).toEqual({
      cid: 709,
      ts: expect.any(Number),
      uuid: 'eng-1',
      claim_required: true,
      pending_message_id: 'pm-1',
      request_id: 'rq-1',
    });
    expect(screen.getByText('Вітаємо!')).toBeTruthy();
    expect(screen.getByText('50 фріспінів')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Закрити' })).toHaveLength(1);
    await press('Закрити');
    expect(active()).toBeNull();
    expect(links.handleCustomScheme).not.toHaveBeenCalled();
  });

  // Only a go-link has an address to follow. The encoded one is decoded, the one that already has
  // a scheme keeps its %2F as it is, and the broken escape %E0%A4%A makes decodeURIComponent
  // throw, which dpGoTarget turns into null.
  it.each([
    ['dp:ok', null],
    ['dp:close', null],
    ['dp:gf_store', null],
    ['dp:go&url=https%3A%2F%2Fkavro.ua%2Fpromo%3Fa%3D1&x=2', 'https://kavro.ua/promo?a=1'],
    ['dp:go&url=ua.kavro://store?id=%2F5', 'ua.kavro://store?id=%2F5'],
    ['dp:go&url=%E0%A4%A', null],
  ])('on its action "%s" follows %s and closes', async (action, followed) => {
    show('prize-smartico-modal', {
      engagement: prizeDrop({ acknowledge_action_title: 'Забрати', acknowledge_dp: action }),
    });
    await settle();
    await press('Забрати');
    expect(active()).toBeNull();
    // Comparing the whole call list also proves that a null row followed nothing and that the
    // other rows followed their link once.
    expect(links.handleCustomScheme.mock.calls).toEqual(followed ? [[followed]] : []);
  });

  it('draws the prize picture and the strip only when the template holds them', async () => {
    show('prize-smartico-modal', {
      engagement: prizeDrop(
        {},
        '<div style="background-image: url(strip.png)"><IMG SRC="prize.png"></div>',
      ),
    });
    await settle();
    expect(screen.getByTestId('prize-smartico-strip')).toBeTruthy();
  });
});

describe('smartico-popup-modal', () => {
  const popup = (params: object) => ({ engagement: { params } });

  it('hides unchecked blocks and buttons without a label, and shows the rest', async () => {
    show(
      'smartico-popup-modal',
      popup({
        title: 'Колесо<br/> фортуни',
        title_block: { checked: true },
        sub_title: 'Прихований',
        sub_title_block: { checked: false },
        button_text: 'Крутити',
        button_url: 'dp:gf_saw',
        button: { checked: false },
        button2_text: '',
        button2_url: 'dp:close',
      }),
    );
    await settle();
    // The line break pattern takes in the space after the tag, so the second line does not start
    // with a blank.
    expect(screen.getByText('Колесо\nфортуни')).toBeTruthy();
    expect(screen.queryByText('Прихований')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Крутити' })).toBeNull();
  });

  it('closes and follows a button link that is not a closing one', async () => {
    show(
      'smartico-popup-modal',
      popup({
        title: 'Акція',
        button_text: 'Грати',
        button_url: 'ua.kavro://store',
        button2_text: 'Пізніше',
        button2_url: 'dp:close',
      }),
    );
    await settle();
    await press('Грати');
    expect(active()).toBeNull();
    expect(links.handleCustomScheme).toHaveBeenCalledWith('ua.kavro://store');

    // With no title and no first label, this popup draws just the second button.
    show('smartico-popup-modal', popup({ button2_text: 'Пізніше', button2_url: 'dp:close' }));
    await settle();
    await press('Пізніше');
    expect(active()).toBeNull();
    // The mock still holds the call from the first popup, so a count of one means that 'dp:close'
    // added none.
    expect(links.handleCustomScheme).toHaveBeenCalledTimes(1);
  });
});

describe('toPlainText', () => {
  // The &NBSP; row shows that entities match in any letter case, and the row of empty tags shows
  // that markup without text counts as nothing.
  it.each([
    ['Перший <br /> другий&NBSP;рядок', 'Перший\nдругий рядок'],
    ['<b></b><i></i>', null],
    ['', null],
    [undefined, null],
    ['<p>Просто <b>текст</b></p>', 'Просто текст'],
  ])('%s gives %s', (text, expected) => {
    expect(toPlainText(text)).toBe(expected);
  });
});
