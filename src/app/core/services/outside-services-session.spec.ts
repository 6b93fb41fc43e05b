/*
 * Checks in which order sign-in and sign-out reach the support chat, messaging and analytics, and
 * what happens when the chat fails. Stubs of the three services write into one shared list, so a
 * single comparison covers both the calls and their order. The object under test is obtained
 * through the session's injection token, as the session would get it.
 */
import { TestBed } from '@angular/core/testing';
import { UserProfile } from '../api/user-profile';
import { SESSION_OUTSIDE_SERVICES } from '../session/session-seams';
import { AnalyticsService } from './analytics/analytics.service';
import { IntercomService } from './messaging/intercom.service';
import { IterableService } from './messaging/iterable.service';

describe('SESSION_OUTSIDE_SERVICES', () => {
  const profile = { id: 7, uuid: 'u-7' } as UserProfile;
  let calls: unknown[][];
  // Read by the stubs when they are called, so a test can set it after the providers are
  // configured.
  let chatFailure: Error | null;

  beforeEach(() => {
    calls = [];
    chatFailure = null;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: IntercomService,
          useValue: {
            init: async (...args: unknown[]) => {
              // Recorded before the throw, so a failed call still shows up in the list.
              calls.push(['chat init', ...args]);
              if (chatFailure) throw chatFailure;
            },
            logout: async () => {
              calls.push(['chat logout']);
              if (chatFailure) throw chatFailure;
            },
          },
        },
        {
          provide: IterableService,
          useValue: {
            setUserData: async (...args: unknown[]) => void calls.push(['messaging user', ...args]),
            logout: async () => void calls.push(['messaging logout']),
          },
        },
        {
          provide: AnalyticsService,
          useValue: { setUserId: async (id: string) => void calls.push(['analytics user', id]) },
        },
      ],
    });
  });

  it('tells the support chat, then messaging, then analytics who signed in', async () => {
    await TestBed.inject(SESSION_OUTSIDE_SERVICES).identify(profile);
    // The chat and messaging get the whole profile, analytics only the id as text: 7 becomes '7'.
    expect(calls).toEqual([
      ['chat init', profile],
      ['messaging user', profile],
      ['analytics user', '7'],
    ]);
  });

  it('a failing support chat still lets messaging and analytics learn the user', async () => {
    chatFailure = new Error('chat down');
    // `toBe` asks for the very same error object: the failure is held back until the other
    // services are done, then rethrown unwrapped.
    await expect(TestBed.inject(SESSION_OUTSIDE_SERVICES).identify(profile)).rejects.toBe(
      chatFailure,
    );
    expect(calls.map(([name]) => name)).toEqual(['chat init', 'messaging user', 'analytics user']);
  });

  it('signs out of the support chat and of messaging', async () => {
    await TestBed.inject(SESSION_OUTSIDE_SERVICES).logout();
    expect(calls).toEqual([['chat logout'], ['messaging logout']]);
  });

  it('a failing support-chat logout still logs out of messaging', async () => {
    chatFailure = new Error('chat down');
    // The chat's failure still reaches the caller, while the list below shows that messaging was
    // logged out before it did.
    await expect(TestBed.inject(SESSION_OUTSIDE_SERVICES).logout()).rejects.toBe(chatFailure);
    expect(calls).toEqual([['chat logout'], ['messaging logout']]);
  });
});
