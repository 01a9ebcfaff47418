import { PageStack } from '../../app/navigator.service';

/** Goes back one page; a page alone on its stack (opened by address) stays. */
export async function backOnePage(nav: PageStack): Promise<void> {
  if (await nav.canGoBack()) await nav.pop();
}
