import { opensOnDashboard } from './first-screen-warmup';

describe('opensOnDashboard', () => {
  it.each([
    ['/', true],
    ['/freelancer', true],
    ['/freelancer/tabs', true],
    ['/freelancer/tabs/', true],
    ['/freelancer/tabs/dashboard', true],
    ['/freelancer/tabs/dashboard/main', true],
    ['/freelancer/tabs/dashboard/tasks/12', false],
    ['/freelancer/tabs/profile', false],
    ['/freelancer/account-deactivated', false],
    ['/freelancers', false],
    ['/login', false],
  ])('%s -> %s', (path, expected) => {
    expect(opensOnDashboard(path)).toBe(expected);
  });
});
