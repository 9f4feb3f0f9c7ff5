/*
 * Starts headless Chromium from the executable findChromium returns, and passes that finder on.
 */
import { type Browser, chromium } from 'playwright-core';

import { findChromium, quietChromiumArgs } from '../../tools/chromium';

export { findChromium };

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...quietChromiumArgs] });
}
