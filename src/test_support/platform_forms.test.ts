import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// Every platform form in src/ must be listed in platform_forms.check.ts, or the type check would
// not compare it with its contract.
function formsIn(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return formsIn(path);
    return /\.(web|native)\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the platform forms', () => {
  const checked = readFileSync(join(__dirname, 'platform_forms.check.ts'), 'utf8');
  const forms = formsIn(join(__dirname, '..')).map((path) =>
    relative(__dirname, path).replace(/\.tsx?$/, ''),
  );

  it('are all compared with their contracts by the type check', () => {
    expect(forms.length).toBeGreaterThan(10);
    expect(forms.filter((form) => !checked.includes(`typeof import('${form}')`))).toEqual([]);
  });
});
