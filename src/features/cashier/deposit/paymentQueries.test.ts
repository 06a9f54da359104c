import { isValidCardFormUrl } from './paymentQueries';

describe('isValidCardFormUrl', () => {
  it.each([
    ['https://cards.test/form', false, true],
    ['http://cards.test/form', false, true],
    ['https://cards.test/form', true, true],
    // The page receives the session token: production never loads it in the clear.
    ['http://cards.test/form', true, false],
    ['file:///data/form.html', false, false],
    ['javascript:alert(1)', false, false],
    ['', false, false],
  ])('%p with https only %p is accepted: %p', (url, httpsOnly, accepted) => {
    expect(isValidCardFormUrl(url, httpsOnly)).toBe(accepted);
  });
});
