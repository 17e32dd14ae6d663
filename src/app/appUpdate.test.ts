/*
 * Tests the forced-update decision first as a plain function, then the whole check with fakes for
 * the store and the lifecycle. The decision rows sit at or beside several of the limits, so a
 * shifted limit fails a row. The second group reads the number of immediate updates the fake has
 * recorded, and expects a failing step to end in a logged warning instead of a rejected promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeInAppUpdate } from '../platform/inAppUpdate';
import type { AppUpdateInfo } from '../platform/inAppUpdate';
import { fakeLifecycle } from '../platform/lifecycle';
import { getLogger } from '../platform/logging';
import { BuildNumberFormatError, checkForAppUpdate, decideForcedUpdate } from './appUpdate';

/**
 * Passes both early exits of `decideForcedUpdate` but leaves priority, staleness and version code
 * absent, so a test names just the numbers it is about.
 */
const offer = (overrides: Partial<AppUpdateInfo> = {}): AppUpdateInfo => ({
  packageName: 'com.morvi.member',
  updateAvailability: 'updateAvailable',
  immediateUpdateAllowed: true,
  ...overrides,
});

describe('decideForcedUpdate', () => {
  // The distance is offered minus installed: 120 over 99 is 21 and forces at priority 0, 120 over
  // 100 is 20 and does not. From priority 2 on the distance no longer counts, and priorities
  // outside 0 to 5 never force.
  it.each([
    // priority, stale days, offered version code, installed build, forced
    [5, 0, 100, '100', true],
    [0, 10, 120, '99', true],
    [0, 10, 120, '100', false],
    [0, 89, 100, '100', false],
    [0, 90, 100, '100', true],
    [1, 0, 111, '100', true],
    [1, 0, 110, '100', false],
    [1, 60, 100, '100', true],
    [2, 3, 150, '100', false],
    [2, 30, 100, '100', true],
    [3, 13, 100, '100', false],
    [3, 14, 100, '100', true],
    [4, 6, 100, '100', false],
    [4, 7, 100, '100', true],
    [6, 999, 999, '1', false],
    [-1, 999, 999, '1', false],
  ])(
    'priority %i, %i stale days, offered %i over build %s: %s',
    (priority, stale, offered, build, forced) => {
      const info = offer({
        updatePriority: priority,
        clientVersionStalenessDays: stale,
        availableVersionCode: offered,
      });
      expect(decideForcedUpdate(info, build)).toBe(forced);
    },
  );

  it('reads absent numbers as 0', () => {
    // The absent priority selects case 0, where 21 - 0 just reaches the limit of 21.
    expect(decideForcedUpdate(offer({ availableVersionCode: 21 }), '0')).toBe(true);
    expect(decideForcedUpdate(offer(), '0')).toBe(false);
  });

  // Priority 5 would force by itself, so `false` has to come from the checks ahead of the switch.
  it.each([
    ['no information', undefined],
    ['no update available', offer({ updateAvailability: 'updateNotAvailable', updatePriority: 5 })],
    [
      'an update in progress',
      offer({ updateAvailability: 'developerTriggeredUpdateInProgress', updatePriority: 5 }),
    ],
    [
      'an immediate update not allowed',
      offer({ immediateUpdateAllowed: false, updatePriority: 5 }),
    ],
  ])('never forces with %s', (_, info) => {
    expect(decideForcedUpdate(info, '1')).toBe(false);
  });

  // Priority 5 needs no distance, yet the build number is parsed before the switch and still
  // throws. `parseInt` alone would read "1.0" as 1.
  it.each(['1.0', 'abc', ''])('fails for the build number %j', (build) => {
    expect(() => decideForcedUpdate(offer({ updatePriority: 5 }), build)).toThrow(
      BuildNumberFormatError,
    );
  });
});

describe('checkForAppUpdate', () => {
  const packageInfo = { buildNumber: '100' };

  it('starts the immediate update at once for priority 5', async () => {
    const inAppUpdate = fakeInAppUpdate(offer({ updatePriority: 5 }));
    await checkForAppUpdate({ lifecycle: fakeLifecycle(), inAppUpdate, packageInfo });
    expect(inAppUpdate.immediateUpdates).toBe(1);
  });

  it('starts nothing for an offer that is not forced', async () => {
    const inAppUpdate = fakeInAppUpdate(
      offer({ updatePriority: 2, clientVersionStalenessDays: 3 }),
    );
    await checkForAppUpdate({ lifecycle: fakeLifecycle(), inAppUpdate, packageInfo });
    expect(inAppUpdate.immediateUpdates).toBe(0);
  });

  it('asks nothing while the app is detached', async () => {
    const inAppUpdate = fakeInAppUpdate(offer({ updatePriority: 5 }));
    // Spies on the question itself, because a count of 0 updates would not show that the store was
    // left alone.
    const check = vi.spyOn(inAppUpdate, 'checkForUpdate');
    await checkForAppUpdate({ lifecycle: fakeLifecycle('detached'), inAppUpdate, packageInfo });
    expect(check).not.toHaveBeenCalled();
  });

  // The first case fails while asking, the second while deciding; one `try` covers both steps.
  it.each([
    ['a failed check', fakeInAppUpdate(new Error('store unreachable')), '100'],
    ['a build number that is not a number', fakeInAppUpdate(offer({ updatePriority: 5 })), 'x1'],
  ])('logs %s and goes on', async (_, inAppUpdate, buildNumber) => {
    const warn = vi.spyOn(getLogger('appUpdate'), 'warn');
    await checkForAppUpdate({
      lifecycle: fakeLifecycle(),
      inAppUpdate,
      packageInfo: { buildNumber },
    });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^in_app_update_info_failed: /));
    expect(inAppUpdate.immediateUpdates).toBe(0);
  });
});
