/*
 * Runs the three session guards against a stubbed AuthService, one table row for each session and
 * circumstance, and checks both the answer and the navigation it causes. A case calls setup first:
 * it empties the two recording arrays and builds the injector, and the guards then fill the arrays
 * through the stubbed routingToIndexUrl and the mocked navigateByUrl. The Router is otherwise the
 * real one, so a UrlTree answer can be serialized and compared as text.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { FREELANCER_INDEX_URL } from '../../shell/index-url.tokens';
import { AuthService } from '../auth/auth.service';
import { AuthGuard } from './auth.guard';
import { FreelancerGuard } from './freelancer.guard';
import { guestGuard } from './guest.guard';

type Session = 'none' | 'freelancer' | 'customer';

describe('session guards', () => {
  let routed: string[];
  let navigated: string[];

  function setup(session: Session) {
    routed = [];
    navigated = [];
    const auth = {
      principal: session === 'none' ? null : { token: 't' },
      isFreelancer: session === 'freelancer',
      routingToIndexUrl: () => routed.push('index'),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: auth },
        { provide: FREELANCER_INDEX_URL, useValue: '/freelancer' },
      ],
    });
    // Injecting the Router creates the injector, so this must follow configureTestingModule. With
    // an empty route table a real navigation to "/first-screens" would reject, and the guard does
    // not wait for that promise.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navigated.push(String(url));
      return true;
    });
  }

  it.each<[Session, 'imperative' | 'popstate', boolean | string]>([
    ['none', 'imperative', true],
    ['none', 'popstate', true],
    ['freelancer', 'imperative', false],
    // Back from the signed-in area returns there instead of to a "404".
    ['freelancer', 'popstate', '/freelancer'],
    ['customer', 'imperative', false],
    ['customer', 'popstate', false],
  ])('guestGuard with session %s, reached by %s, answers %s', (session, trigger, expected) => {
    setup(session);
    const router = TestBed.inject(Router);
    // No navigation runs in the test, so the trigger guestGuard reads is supplied by an own
    // property on this Router instance.
    Object.defineProperty(router, 'currentNavigation', { value: () => ({ trigger }) });
    const answer = TestBed.runInInjectionContext(() => guestGuard({}, []));
    expect(answer instanceof UrlTree ? router.serializeUrl(answer) : answer).toBe(expected);
  });

  it.each<[Session, boolean, string[]]>([
    ['none', false, ['/first-screens']],
    ['freelancer', true, []],
    ['customer', true, []],
  ])('AuthGuard with session %s admits: %s, navigating to %j', (session, admits, to) => {
    setup(session);
    const guard = TestBed.inject(AuthGuard);
    expect(guard.canActivate()).toBe(admits);
    expect(guard.canLoad()).toBe(admits);
    // canActivate and canLoad each navigate on refusal, so without a session "/first-screens" is
    // recorded twice.
    expect(navigated).toEqual([...to, ...to]);
  });

  it.each<[Session, boolean, string[]]>([
    ['none', false, ['index']],
    ['freelancer', true, []],
    // A stored customer session is refused without being sent anywhere.
    ['customer', false, []],
  ])('FreelancerGuard with session %s loads: %s', (session, loads, routing) => {
    setup(session);
    expect(TestBed.inject(FreelancerGuard).canLoad()).toBe(loads);
    expect(routed).toEqual(routing);
  });
});
