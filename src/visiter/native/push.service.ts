/*
 * Passes push calls through to the shell's plugins and hands the answers back unread, except in
 * getTags, which turns its answer into an array. The service keeps no state of its own: a method
 * looks its plugin up on the injected object when it is called. Callbacks go through wrapListener
 * before the plugin gets them.
 */
import type { NativeCap, PushNotificationsPlugin } from './plugins';

export const DEFAULT_ALIAS_TYPE = 'nuvik';

type Listener = (event: unknown) => void;

/** The push notifications of the shell; no screen uses it. */
export class PushService {
  constructor(
    private readonly cap: NativeCap,
    /** Brings the shell's listener calls back into the app's change detection. */
    private readonly wrapListener: (listener: Listener) => Listener = (listener) => listener,
  ) {}

  /**
   * Looked up anew on every call, so constructing the service does not touch the plugin, and a
   * lookup that throws surfaces as a rejection of the async method that needed it.
   */
  private get plugin(): PushNotificationsPlugin {
    return this.cap.PushNotifications;
  }

  async checkPermissions(): Promise<unknown> {
    return this.plugin.checkPermissions();
  }

  async requestPermissions(): Promise<unknown> {
    return this.plugin.requestPermissions();
  }

  /** Opens the system's notification settings. */
  async openNotification(): Promise<unknown> {
    return this.cap.Mobile.openNotification();
  }

  async register(): Promise<unknown> {
    return this.plugin.register();
  }

  async unRegister(): Promise<unknown> {
    return this.plugin.unRegister();
  }

  async getPushToken(): Promise<unknown> {
    return this.plugin.getPushToken();
  }

  /**
   * The default type fills in only when the argument is omitted or undefined. Binding and
   * unbinding share it, so both calls with just '7' send alias '7' and type 'nuvik'.
   */
  async bindAlias(alias: string, aliasType = DEFAULT_ALIAS_TYPE): Promise<unknown> {
    return this.plugin.bindAlias({ alias, aliasType });
  }

  async unBindAlias(alias: string, aliasType = DEFAULT_ALIAS_TYPE): Promise<unknown> {
    return this.plugin.unBindAlias({ alias, aliasType });
  }

  async addTags(tags: string[]): Promise<unknown> {
    // The plugin takes one comma-separated text: ['a', 'b'] travels as 'a,b'.
    return this.plugin.addTags({ value: tags.join(',') });
  }

  async deleteTags(tags: string[]): Promise<unknown> {
    return this.plugin.deleteTags({ value: tags.join(',') });
  }

  async getTags(): Promise<string[]> {
    const answer = await this.plugin.getTags();
    // Reverses the join: 'a,b' becomes ['a', 'b']. Without the fallback a missing value would turn
    // into a tag named 'undefined'.
    return String(answer?.value ?? '').split(',');
  }

  async getDeliveredNotifications(): Promise<unknown> {
    return this.plugin.getDeliveredNotifications();
  }

  async removeDeliveredNotifications(delivered: unknown): Promise<unknown> {
    return this.plugin.removeDeliveredNotifications(delivered);
  }

  async removeAllDeliveredNotifications(): Promise<unknown> {
    return this.plugin.removeAllDeliveredNotifications();
  }

  async removeAllListeners(): Promise<unknown> {
    return this.plugin.removeAllListeners();
  }

  async addRegistrationListener(callback: Listener): Promise<unknown> {
    return this.plugin.addListener('registration', this.wrapListener(callback));
  }

  async addRegistrationErrorListener(callback: Listener): Promise<unknown> {
    return this.plugin.addListener('registrationError', this.wrapListener(callback));
  }

  async addReceivedListener(callback: Listener): Promise<unknown> {
    return this.plugin.addListener('pushNotificationReceived', this.wrapListener(callback));
  }

  async addPerformedListener(callback: Listener): Promise<unknown> {
    return this.plugin.addListener('pushNotificationActionPerformed', this.wrapListener(callback));
  }
}
