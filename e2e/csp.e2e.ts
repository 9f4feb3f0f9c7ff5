/*
 * Tests the page's Content-Security-Policy from both sides: a whole reading with ads must cause no
 * refusal, and foreign or inline scripts must be refused. A script run at the start of the page
 * records each violation event in a list on window, which the tests read back at the end.
 */
import { closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

// Collects the policy's refusals from the first moment of the page.
const recordViolations = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) =>
    window.__violations.push(e.violatedDirective + ' ' + e.blockedURI));
`;

/**
 * The list exists only inside the page, so window is cast to this type wherever it is read.
 */
type Violations = { __violations: string[] };

describe('the Content-Security-Policy of the web build', () => {
  it('lets the app itself do a whole reading, ads and fonts included, without a single refusal', async () => {
    const { page, context, pageErrors, consoleLines } = await openApp({
      query: 'gma=interstitial-fail&yandex=fill',
      initScript: recordViolations,
    });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Between 'self' and the semicolon only hashes may stand: script-src 'self' 'sha256-abc=';
    // matches, but an added host name would not.
    expect(policy).toMatch(/script-src 'self'( 'sha256-[^']+')*;/);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);

    await page.getByTestId('test-ad-banner').waitFor();
    for (let i = 0; i < 4; i++) await page.getByTestId('play-button').click();
    await page.getByTestId('card-description').waitFor();
    await page.getByTestId('bar-back').click();
    await page.getByTestId('test-ad-yandex').waitFor();
    await page.getByTestId('test-ad-yandex').getByRole('button').click();
    // The title face and the icon font really arrived.
    expect(await page.evaluate(() => document.fonts.check('40px Gafata'))).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('24px material'))).toBe(true);

    expect(await page.evaluate(() => (window as unknown as Violations).__violations)).toEqual([]);
    // A second witness besides the recorded events: the browser also reports refusals on the
    // console.
    expect(consoleLines.filter((line) => /Content Security Policy/.test(line))).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('refuses a script from elsewhere and a script written into the page', async () => {
    const { page, context } = await openApp({ query: 'gma=fail', initScript: recordViolations });
    await page.evaluate(() => {
      const foreign = document.createElement('script');
      foreign.src = 'http://127.0.0.2:9/steal.js';
      document.head.appendChild(foreign);
      const inline = document.createElement('script');
      inline.textContent = 'window.__ranInline = true;';
      document.head.appendChild(inline);
    });
    // The violation events arrive after the scripts are added, so the list is read only once it
    // holds at least two.
    await page.waitForFunction(() => (window as unknown as Violations).__violations.length >= 2);
    const violations = await page.evaluate(() => (window as unknown as Violations).__violations);
    // The order of the two doesn't matter, and the browser may name either script-src or the
    // narrower script-src-elem.
    expect(violations).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^script-src(-elem)? http:\/\/127\.0\.0\.2:9\/steal\.js$/),
        expect.stringMatching(/^script-src(-elem)? inline$/),
      ]),
    );
    // A report alone wouldn't prove that the script was stopped; the flag it would have set must
    // be missing as well.
    expect(
      await page.evaluate(() => (window as unknown as { __ranInline?: boolean }).__ranInline),
    ).toBeUndefined();
    await context.close();
  });
});
