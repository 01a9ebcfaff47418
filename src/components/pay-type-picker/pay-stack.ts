import type { PageStack } from '../../navigation/navigator.service';
import { backOnePage } from '../../navigation/close-page';

/** A view of a page stack, as far as the pay steps look at it. */
export interface StackView {
  element?: HTMLElement;
}

/** The stack operations a pay page returns with (a `ScreenNavComponent` has them all). */
export interface PayStack extends PageStack {
  popTo?(index: number): Promise<boolean>;
  removeIndex?(startIndex: number, removeCount?: number): Promise<boolean>;
  getActive?(): Promise<StackView | undefined>;
  getByIndex?(index: number): Promise<StackView | undefined>;
}

/** Whether `page` is the shown page of `stack` (true when the stack cannot tell). */
export async function isShown(stack: PayStack, page: HTMLElement | null): Promise<boolean> {
  if (!page || !stack.getActive) return true;
  const active = await stack.getActive();
  return !active?.element || active.element === page;
}

/** Pops back to the page at `index`, the stack's root being 0. */
export async function popToPosition(stack: PayStack, index: number): Promise<void> {
  if (stack.popTo) await stack.popTo(index);
  else if (index <= 0) await stack.popToRoot();
  else await backOnePage(stack);
}

/** Takes `page` out of the stack wherever it stands, so the page below it shows. */
export async function removePage(stack: PayStack, page: HTMLElement | null): Promise<void> {
  if (page && stack.getByIndex && stack.removeIndex) {
    for (let i = 0; ; i++) {
      const view = await stack.getByIndex(i);
      if (!view) break;
      if (view.element === page) {
        await stack.removeIndex(i, 1);
        return;
      }
    }
  }
  await backOnePage(stack);
}
