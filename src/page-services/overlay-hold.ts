import type { LoadingOverlay } from 'quillon';
import type { PageLifetime } from '../visiter/service/page-lifetime';

/**
 * Puts up the page's loading overlay for one request. The returned `end` takes it down once
 * and runs `release`; a page that goes first takes it down too.
 */
export function holdOverlay(
  loading: Pick<LoadingOverlay, 'begin' | 'end'>,
  life: PageLifetime,
  release: () => void,
): () => void {
  loading.begin();
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    loading.end();
    release();
  };
  life.onEnd(end);
  return end;
}
