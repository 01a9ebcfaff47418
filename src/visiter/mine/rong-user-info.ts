import { postToMessageHandler } from '../../quillon/shell-runtime';

interface ShellBridge {
  updateRongUserInfo?: (idJson: string) => void;
}

/**
 * Asks the shell to refresh the chat service's cached profile of member `id` (its chat id):
 * posted as is to the iOS message handler, otherwise handed as JSON text to the bridge object's
 * function. A shell without either only leaves a console warning.
 */
export function updateRongUserInfo(id: unknown): void {
  try {
    if (postToMessageHandler('updateRongUserInfo', id)) return;
    const bridge = (globalThis as { nuvik?: ShellBridge }).nuvik;
    bridge!.updateRongUserInfo!(JSON.stringify(id));
  } catch {
    console.warn('Not Found Method : updateRongUserInfo');
  }
}
