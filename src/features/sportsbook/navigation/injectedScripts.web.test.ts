/*
 * Evaluates the injected scripts in a test page and checks what reaches a fake SDK and a fake
 * bridge. Loading the page comes first, then the script subscribes or calls the SDK, and the test
 * plays the SDK's part by firing the captured callbacks itself.
 */
import { fakeSdk, loadPage, postedMessages, unloadPage } from '../page/sportsbookPageTestKit';
import {
  createApplyBetslipToggleSelectionsScript,
  createNavigateInWebViewScript,
  OBSERVE_BETSLIP_SELECTIONS_SCRIPT,
  SUBSCRIBE_CUSTOM_BUTTONS_SCRIPT,
} from './injectedScripts';

type Subscriber = (data: unknown) => void;

/**
 * A second callback for the same event would replace the first here, so doubled subscriptions show
 * only in the call counts.
 */
const subscribers = (sdk: ReturnType<typeof fakeSdk>) => {
  const byEvent: Record<string, Subscriber> = {};
  for (const [name, callback] of sdk.subscribe.mock.calls as [string, Subscriber][]) {
    byEvent[name] = callback;
  }
  return byEvent;
};

// The scripts work on the shared window, so each page is taken down before the next test.
afterEach(unloadPage);

describe('the scripts injected into the sportsbook page', () => {
  it('subscribes the bet-slip observer once and reports numeric odd ids and an emptied slip', () => {
    const sdk = fakeSdk();
    const { bridge } = loadPage({ sdk });
    window.eval(OBSERVE_BETSLIP_SELECTIONS_SCRIPT);
    window.eval(OBSERVE_BETSLIP_SELECTIONS_SCRIPT);
    // One run subscribes to two events; without the page flag the second run would make it four.
    expect(sdk.subscribe).toHaveBeenCalledTimes(2);
    const on = subscribers(sdk);
    // Only 5 survives: '6' is a string and the last selection has no odd.
    on.onSelectionToggle({ selections: [{ odd: { id: 5 } }, { odd: { id: '6' } }, {}] });
    // A count above zero posts nothing, so three events give two messages.
    on.onSelectionCountChange(2);
    on.onSelectionCountChange(0);
    expect(postedMessages(bridge)).toEqual([
      { type: 'SPORTSBOOK_BETSLIP_STATE', payload: { oddIds: [5] } },
      { type: 'SPORTSBOOK_BETSLIP_STATE', payload: { oddIds: [] } },
    ]);
  });

  it('passes custom button presses on once per page', () => {
    const sdk = fakeSdk();
    const { bridge } = loadPage({ sdk });
    window.eval(SUBSCRIBE_CUSTOM_BUTTONS_SCRIPT);
    window.eval(SUBSCRIBE_CUSTOM_BUTTONS_SCRIPT);
    expect(sdk.subscribe).toHaveBeenCalledTimes(1);
    subscribers(sdk).onCustomButtonClick({ id: 7, name: 'levels' });
    expect(postedMessages(bridge)).toEqual([
      { type: 'SPORTSBOOK_CUSTOM_BUTTON_CLICK', payload: { id: 7, name: 'levels' } },
    ]);
  });

  it('empties the bet slip before it toggles the selections, and survives SDK errors', () => {
    const sdk = fakeSdk();
    loadPage({ sdk });
    // Makes the clearing call throw, to show that the toggle still follows.
    sdk.set.mockImplementation(() => {
      throw new Error('busy');
    });
    window.eval(createApplyBetslipToggleSelectionsScript([{ odd: { id: 1 } }]));
    expect(sdk.set).toHaveBeenCalledWith({ clearBetSlip: true });
    expect(sdk.toggleSelections).toHaveBeenCalledWith({ selections: [{ odd: { id: 1 } }] });
    expect(sdk.set.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.toggleSelections.mock.invocationCallOrder[0],
    );
  });

  it('does nothing without the SDK, and writes page values as inert literals', () => {
    loadPage();
    expect(() => window.eval(OBSERVE_BETSLIP_SELECTIONS_SCRIPT)).not.toThrow();
    const script = createNavigateInWebViewScript({
      page: '</script><script>alert(1)</script>\u2028',
    });
    // Neither text may stand raw in the source, yet the final check expects the evaluated value to
    // equal the original string.
    expect(script).not.toContain('</script');
    expect(script).not.toContain('\u2028');
    // The script looks for the SDK when it runs, not when it is built, so an SDK added now is
    // found.
    const sdk = fakeSdk();
    (window as unknown as { altenarWSDK: unknown }).altenarWSDK = sdk;
    window.eval(script);
    expect(sdk.set).toHaveBeenCalledWith({ page: '</script><script>alert(1)</script>\u2028' });
  });
});
