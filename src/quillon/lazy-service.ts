import { Injector, ProviderToken, inject } from '@angular/core';

/**
 * A root service whose code is loaded on first use: the framework's overlay controllers bring
 * their elements with them, and no start screen shows a dialog, a toast or a spinner. Call it in
 * a field initialiser; each call of the result resolves the same instance.
 */
export function lazyService<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let made: Promise<T> | undefined;
  return () => {
    made ??= load().then((token) => injector.get(token));
    // A failed load is tried again on the next use.
    made.catch(() => (made = undefined));
    return made;
  };
}
