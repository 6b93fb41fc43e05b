/*
 * Pins how typed sign-in values become the request body: one leading plus is dropped and the rest
 * goes through untouched.
 */
import { loginCredentials, stripLeadingPlus } from './login-form';

describe('sign-in username', () => {
  // Only a plus in the very first position counts, so the row with a leading space keeps both.
  it.each([
    ['+79161234567', '79161234567'],
    ['++79161234567', '+79161234567'],
    ['79161234567', '79161234567'],
    ['user+tag@mail.ru', 'user+tag@mail.ru'],
    [' +79161234567', ' +79161234567'],
    ['+', ''],
    ['', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(stripLeadingPlus(typed)).toBe(sent);
  });

  it('takes the password as typed and tolerates missing values', () => {
    expect(loginCredentials({ username: '+7 916', password: ' +secret ' })).toEqual({
      username: '7 916',
      password: ' +secret ',
    });
    expect(loginCredentials(null)).toEqual({ username: '', password: '' });
  });
});
