// The registry hands the overlays every modal name and its content function.
import '@/app/modalRegistry';
import { modalMap } from './modalMap';
import { defaultModalPolicy, getModalPolicy, modalRegistry } from './modalPolicy';

describe('getModalPolicy', () => {
  // The first six names have an entry in the override table; the last three have none and fall
  // back to the default 'content'.
  it.each([
    ['iban-modal', 'max'],
    ['prize-smartico-modal', 420],
    ['first-bet-modal', 360],
    ['welcome-pack-after-sign-up', '100%'],
    ['bonuses-modal', '82%'],
    ['promo-games-table', '82%'],
    ['success', 'content'],
    ['update-required', 'content'],
    ['too-many-requests', 'content'],
  ])('gives "%s" the height %p', (name, height) => {
    expect(getModalPolicy(name)).toEqual({ height });
  });

  it('has one policy per registered name, in table order', () => {
    expect([...modalRegistry.keys()]).toEqual(Object.keys(modalMap));
    expect(modalRegistry.size).toBe(118);
  });

  // Lookup goes through a Map, so it is case-sensitive and inherited object names such as
  // 'toString' find nothing.
  it.each(['no-such-modal', 'IBAN-MODAL', 'Success', 'toString', '__proto__'])(
    'has no policy for the unregistered name %p',
    (name) => {
      expect(getModalPolicy(name)).toBeUndefined();
    },
  );

  it('keeps every record apart: changing one changes no other and not the default', () => {
    const success = getModalPolicy('success')!;
    expect(getModalPolicy('success')).toBe(success);
    success.height = 10;
    expect(getModalPolicy('rules')).toEqual({ height: 'content' });
    expect(defaultModalPolicy).toEqual({ height: 'content' });
    // The registry hands out its live record, not a copy, so the change must be put back or later
    // readers would get 10 for this name.
    success.height = 'content';
  });
});
