/*
 * Checks three pure mappers from server-shaped answers to the app's own records: documents status,
 * sign-in and promo code activation. The cases concentrate on how absent and null fields are
 * defaulted and on the fields a mapper overrides or derives instead of copying.
 */
import { activatePromocodeDtoToActivatePromocodeLocalDto } from './activatePromocode';
import { documentsStatusToDto } from './documentsStatus';
import { trustedDeviceLoginToLocalDto } from './loginLocal';

describe('documentsStatusToDto', () => {
  it('defaults every check to "disaproved" without a reason and keeps given states', () => {
    expect(documentsStatusToDto({})).toEqual({
      diia: 'disaproved',
      diia_disaproved: null,
      kycaid: 'disaproved',
      kycaid_disaproved: null,
      passport: 'disaproved',
      passport_disaproved: null,
      selfie: 'disaproved',
      selfie_disaproved: null,
      status: false,
    });
    // An explicit null is defaulted just like an absent field, and a reason is kept even when its
    // state had to be defaulted.
    expect(
      documentsStatusToDto({ passport: 'approved', selfie: null, selfie_disaproved: 'blurry' }),
    ).toMatchObject({ passport: 'approved', selfie: 'disaproved', selfie_disaproved: 'blurry' });
  });
});

describe('trustedDeviceLoginToLocalDto', () => {
  it('always calls the flow "login" and carries the device id', () => {
    // The input says "registration" on purpose, so the test fails if the flow is ever copied
    // through.
    expect(
      trustedDeviceLoginToLocalDto({
        status: true,
        showPromoPopup: true,
        flow: 'registration',
        device_id: 77,
        user: { id: 42, token: 't' },
      }),
    ).toEqual({
      status: true,
      showPromoPopup: true,
      flow: 'login',
      deviceId: 77,
      user: { id: 42, token: 't' },
    });
  });
});

describe('activatePromocodeDtoToActivatePromocodeLocalDto', () => {
  // Each row gives a name, an answer and the expected flag; the first has the promotions overrule
  // an explicit false.
  it.each([
    [
      'a cashbox promotion needs a deposit whatever the flag says',
      { includesDepositPromotions: false, promotions: [{ id: 1, activation_type: 'cashbox' }] },
      true,
    ],
    ['no promotions and no flag', { status: true }, false],
    ['the flag alone', { includesDepositPromotions: 1 }, true],
    ['other promotions only', { promotions: [{ id: 2, activation_type: 'instant' }] }, false],
  ])('%s', (_, answer, includesDepositPromotions) => {
    // toBe is strict, so the flag sent as 1 must come out as a real true.
    expect(activatePromocodeDtoToActivatePromocodeLocalDto(answer).includesDepositPromotions).toBe(
      includesDepositPromotions,
    );
  });

  it('fills the defaults', () => {
    expect(activatePromocodeDtoToActivatePromocodeLocalDto({ promotions: null })).toEqual({
      status: false,
      reason: '',
      timeoutExpiredInMs: 0,
      includesDepositPromotions: false,
      promotions: [],
    });
  });
});
