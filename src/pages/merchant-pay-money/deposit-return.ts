import type { PayStack } from '../../components/pay-type-picker/pay-stack';

/** The tag of the merchant entry page, where a paid deposit leads back to. */
export const ENTRY_TAG = 'page-merchant-enter';

/**
 * Where a paid deposit returns to, given the tags of the stack's pages (root first): the
 * merchant entry page when it lies below, else the first page above the tab's root.
 */
export function depositReturnIndex(tags: readonly string[]): number {
  const entry = tags.map((t) => t.toLowerCase()).lastIndexOf(ENTRY_TAG);
  return entry >= 0 ? entry : 1;
}

/** The tags of a stack's pages, root first; empty when the stack cannot tell. */
export async function stackTags(stack: PayStack): Promise<string[]> {
  const tags: string[] = [];
  if (!stack.getByIndex) return tags;
  for (let i = 0; ; i++) {
    const view = await stack.getByIndex(i);
    if (!view) return tags;
    tags.push(view.element?.tagName ?? '');
  }
}
