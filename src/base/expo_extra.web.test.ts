// The web build writes the Expo config into the script as text; expo-constants parses the same.
const original = process.env.APP_MANIFEST;

afterEach(() => {
  // Assigning undefined to a process.env entry stores the text "undefined", which the module would
  // then hand to JSON.parse, so a variable that was unset has to be deleted.
  if (original === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = original;
});

function extraOf(manifest: string | undefined): Readonly<Record<string, unknown>> {
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  let extra: Readonly<Record<string, unknown>> = {};
  // The module parses the config once, while it loads. The fresh registry makes each call load it
  // again, after the variable is set; the callback runs synchronously, so extra is filled before
  // the return.
  jest.isolateModules(() => {
    extra = (require('./expo_extra.web') as typeof import('./expo_extra.web')).expoExtra;
  });
  return extra;
}

describe("the Expo config's extra on the web", () => {
  it('is read from the config the build wrote in', () => {
    const settings = { feedbackAddress: 'help@tarot.example' };
    expect(extraOf(JSON.stringify({ name: 'Tarot Reading', extra: { settings } }))).toEqual({ settings });
  });

  it.each([
    ['a config without one', JSON.stringify({ name: 'Tarot Reading' })],
    ['no config at all', undefined],
  ])('is empty for %s', (_case, manifest) => {
    expect(extraOf(manifest)).toEqual({});
  });
});
