import { prefillFields } from './prefill';

describe('the registration prefill', () => {
  it.each<[string, string, string, string]>([
    ['an e-mail address', 'a@b', 'a@b', ''],
    // Anything holding an "@" goes whole to the e-mail field, even when it is not an address.
    ['text with an "@" and digits', ' 12 @ x ', ' 12 @ x ', ''],
    ['a formatted phone number', '+1 (555) 010-99', '', '155501099'],
    ['letters only', 'mira', '', ''],
    ['nothing', '', '', ''],
    // Only ASCII digits count: Arabic-Indic digits are dropped.
    ['other scripts\u2019 digits', '\u0661\u0662 34', '', '34'],
  ])('puts %s where it belongs', (_, prefill, email, mobile) => {
    expect(prefillFields(prefill)).toEqual({ email, mobile });
  });
});
