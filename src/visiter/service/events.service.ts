import { Injectable } from '@angular/core';
import type { ApiResult } from 'quillon';
import type { SignInState } from '../account/sign-in-state';
import type { UserAddress } from '../constants/user-address';
import type { SearchAddress } from '../constants/home-api';
import type { CityChoice } from '../home/city';
import type { HeadPicReply } from '../mine/mine-records';
import type { LabelReport } from '../profile/profile-editing';
import type { ChatIncomingFrame, ChatTopic } from '../websocket/chat-frames';

/** Every topic of the bus with the arguments it is published with. */
export interface EventTopics extends Record<ChatTopic, [frame: ChatIncomingFrame]> {
  /** The city picker's choice, for the home tab. */
  city: [choice: CityChoice];
  /** The sign-in state fetched right after a login. */
  home_Sign_In: [reply: ApiResult<SignInState>];
  /** A login happened: the home lists load again. */
  getNewMember: [];
  /** The completeness answer fetched right after a login. */
  informationCoplelete: [complete: boolean];
  /** The wizard is finished (always true). */
  chooseRoot: [finished: boolean];
  /** A trade password was set. */
  traderpassword: [];
  /** The data of member/updateHeadPic: the new head picture's relative path. */
  headPic: [path: string | HeadPicReply];
  setLabel: [report: LabelReport];
  /** The number the member changed to. */
  phoneChanged: [phone: string];
  /** The criteria of a member search and its region. */
  search: [criteria: SearchAddress, region: UserAddress];
  /** An address chosen or made the default in the address book. */
  'user:created': [address: UserAddress];
}

export type EventTopic = keyof EventTopics;

export type EventHandler<K extends EventTopic = EventTopic> = (...args: EventTopics[K]) => unknown;

/**
 * The app's event bus: topics by name, handlers run synchronously in the order they were
 * subscribed, each with the published arguments.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<EventTopic, EventHandler[]>();

  subscribe<K extends EventTopic>(topic: K, ...handlers: EventHandler<K>[]): void {
    const list = this.topics.get(topic) ?? [];
    list.push(...(handlers as EventHandler[]));
    this.topics.set(topic, list);
  }

  /**
   * Removes one handler of `topic` (every registration of it), or, without a handler, every
   * handler of the topic. True when something was removed.
   */
  unsubscribe<K extends EventTopic>(topic: K, handler?: EventHandler<K>): boolean {
    const list = this.topics.get(topic);
    if (!list) return false;
    if (!handler) {
      this.topics.delete(topic);
      return true;
    }
    const kept = list.filter((h) => h !== handler);
    if (kept.length === list.length) return false;
    if (kept.length) this.topics.set(topic, kept);
    else this.topics.delete(topic);
    return true;
  }

  /**
   * Runs every handler of `topic` with `args`; gives their results, or null when the topic has
   * none. A handler added or removed meanwhile counts from the next publish.
   */
  publish<K extends EventTopic>(topic: K, ...args: EventTopics[K]): unknown[] | null {
    const list = this.topics.get(topic) as EventHandler<K>[] | undefined;
    if (!list?.length) return null;
    return [...list].map((handler) => handler(...args));
  }
}
