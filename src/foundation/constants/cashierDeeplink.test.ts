/*
 * Checks how the return-link pattern splits a cashier link into its status and payment id, and
 * when it finds nothing.
 */
import { CASHIER_DEEPLINK, CASHIER_DEEPLINK_REGEXP } from './cashierDeeplink';

const UUID = '3f2b8c1e-9d4a-4e7b-a1c2-5d6e7f8a9b0c';

describe('CASHIER_DEEPLINK_REGEXP', () => {
  it('reads the status and the payment id of a return link', () => {
    const match = `${CASHIER_DEEPLINK}/success/${UUID}`.match(CASHIER_DEEPLINK_REGEXP);
    expect(match?.groups).toEqual({ status: 'success', uuid: UUID });
  });

  // The pattern has no start anchor, so the link may sit inside a query value. The id runs to the
  // end of the text, so anything following it would become part of `uuid`.
  it('finds the return link anywhere in a text and takes the id to its end', () => {
    const match = `https://pay.test/back?to=ua.kavro://cashier/pending/${UUID}`.match(
      CASHIER_DEEPLINK_REGEXP,
    );
    expect(match?.groups).toEqual({ status: 'pending', uuid: UUID });
  });

  it.each(['ua.kavro://cashier/success', 'ua.kavro://cashier/success/', 'ua.kavro://cashier'])(
    'finds nothing in %p, which has no id',
    (link) => {
      expect(link.match(CASHIER_DEEPLINK_REGEXP)).toBeNull();
    },
  );

  // With a global flag, `test` would resume from `lastIndex` and the second call would return
  // false.
  it('matches the same link again (no state kept between calls)', () => {
    const link = `${CASHIER_DEEPLINK}/error/${UUID}`;
    expect(CASHIER_DEEPLINK_REGEXP.test(link)).toBe(true);
    expect(CASHIER_DEEPLINK_REGEXP.test(link)).toBe(true);
  });
});
