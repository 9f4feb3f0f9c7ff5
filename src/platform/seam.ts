// Every seam has one shape: `name.ts` holds the contract and creates its seam here,
// `name.native.ts` and `name.web.ts` each provide the platform's form as they load and
// re-export the contract, and tests put fakes in place through the contract's `set…` entry point.

export interface Seam<T> {
  /** The fake a test put in place, else the platform's form. */
  current(): T;
  /** Test entry point: puts a fake in place; null restores the platform's form. */
  set(fake: T | null): void;
  /** Called once by the platform's form as it loads. */
  provide(form: T): void;
}

export function createSeam<T>(name: string): Seam<T> {
  let form: T | null = null;
  let fake: T | null = null;
  return {
    current() {
      const chosen = fake ?? form;
      // Reached only when the contract file was imported by its full name, so no form loaded.
      if (chosen === null) throw new Error(`No ${name}: import the seam without an extension`);
      return chosen;
    },
    set(next) {
      fake = next;
    },
    provide(next) {
      // One form loads on a device or a page; a test that also loads the other form for its
      // factories keeps the one the app itself loaded first.
      form ??= next;
    },
  };
}
