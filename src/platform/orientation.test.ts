/*
 * Runs the native and browser portrait requests against fake orientation objects, then checks that
 * the shared wrapper turns a refusal into a debug line. The phone fake records the locks it
 * accepts and rejects those such a phone refuses, so a case passes only if the factory chose a
 * lock that phone takes. The contract's functions are imported through the web form, and the last
 * test swaps its own request into the seam they read. The cleanup after each test takes that fake
 * out again.
 */
import { OrientationLock } from 'expo-screen-orientation';

import { setUncaughtErrorHandler, unawaited } from '../base/debug_log';
import { createOrientationRequest, type OrientationLocker } from './orientation.native';
// The contract as the page's form re-exports it.
import {
  createWebOrientationRequest,
  requestPortraitOrientations,
  setOrientationRequest,
} from './orientation.web';

/**
 * expo-screen-orientation's native side as a phone has it. iOS (ScreenOrientationModule.swift)
 * rejects a lock whose mask holds upside-down on a phone without a home button, and PORTRAIT is
 * upright and upside-down; Android sets any lock as the activity's requested orientation.
 */
class PhoneOrientation implements OrientationLocker {
  /**
   * Accepted locks in call order; a refused lock is never added.
   */
  readonly locked: OrientationLock[] = [];

  constructor(private readonly phone: 'android' | 'iphone with a home button' | 'iphone without one') {}

  async lockAsync(lock: OrientationLock): Promise<void> {
    const upsideDown = [OrientationLock.PORTRAIT, OrientationLock.PORTRAIT_DOWN, OrientationLock.ALL];
    if (this.phone === 'iphone without one' && upsideDown.includes(lock)) {
      // Thrown inside an async method, so the caller gets a rejected promise, not a synchronous
      // exception.
      throw new Error(`This device does not support the requested orientation: ${lock}`);
    }
    this.locked.push(lock);
  }
}

afterEach(() => {
  // Null drops the fake, so a later test reads the platform's form again.
  setOrientationRequest(null);
  setUncaughtErrorHandler(null);
  jest.restoreAllMocks();
});

describe('the portrait lock', () => {
  it.each([
    ['android', 'android', OrientationLock.PORTRAIT],
    ['ios', 'iphone with a home button', OrientationLock.PORTRAIT_UP],
    ['ios', 'iphone without one', OrientationLock.PORTRAIT_UP],
  ] as const)('on %s (%s) asks for what the phone takes', async (os, phone, lock) => {
    const orientation = new PhoneOrientation(phone);
    // The factory only picks the lock; the second pair of parentheses sends it. On the iPhone
    // without a home button, PORTRAIT would reject here and fail the test.
    await createOrientationRequest(os, orientation)();
    expect(orientation.locked).toEqual([lock]);
  });

  it.each([
    ['takes it', 'granted'],
    ['refuses it outside full screen', 'refused'],
  ] as const)('asks a browser for portrait, both ways up, where it %s', async (_case, answer) => {
    const asked: string[] = [];
    const orientation = {
      // Chromium's ScreenOrientation.lock, called on the object as the page calls it.
      lock(this: unknown, lock: 'portrait') {
        // Fails if the request detaches `lock` from its object before calling it.
        if (this !== orientation) throw new TypeError('Illegal invocation');
        asked.push(lock);
        return answer === 'granted'
          ? Promise.resolve()
          : Promise.reject(new DOMException('The page needs to be fullscreen', 'NotSupportedError'));
      },
    };
    const request = createWebOrientationRequest(orientation)();
    if (answer === 'granted') await request;
    else await expect(request).rejects.toThrow('fullscreen');
    expect(asked).toEqual(['portrait']);
  });

  it.each([
    ['no Screen Orientation API', undefined],
    ['no lock in it', {}],
  ])('in a browser with %s, asks nothing and settles', async (_case, orientation) => {
    // The undefined object and the object without `lock` both stop at the request's `typeof`
    // check, so the promise resolves with no call made.
    await expect(createWebOrientationRequest(orientation)()).resolves.toBeUndefined();
  });

  it('when refused, is a debug line, never an unhandled error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const uncaught: unknown[] = [];
    setUncaughtErrorHandler((error) => uncaught.push(error));
    const refusing = new PhoneOrientation('iphone without one');
    // PORTRAIT is a lock this phone refuses, so the rejection reaches the catch in
    // requestPortraitOrientations.
    setOrientationRequest(() => refusing.lockAsync(OrientationLock.PORTRAIT));
    unawaited(requestPortraitOrientations());
    // setImmediate fires after the pending promise callbacks, so the refusal has been handled by
    // the time the two lists are checked.
    await new Promise((done) => setImmediate(done));
    expect(uncaught).toEqual([]);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      `Portrait lock refused: Error: This device does not support the requested orientation: ${OrientationLock.PORTRAIT}`,
    ]);
  });
});
