import { inject } from '@angular/core';
import { ScreenNavComponent } from '../navigation/screen-nav';
import { AlertService } from 'quillon';
import {
  CARD_TOAST_MS,
  CHOOSE_PHRASE_NOTICE,
  GREETING_CHAT_DELAY_MS,
  followToast,
  invitationRefusal,
  memberOpening,
} from '../visiter/member/member-card-rules';
import type { Code, GreetingPhrase, MemberCard } from '../visiter/member/member-records';
import {
  inFlight,
  pageLifetime,
  type InFlight,
  type PageLifetime,
} from '../visiter/service/page-lifetime';
import { rowsOf } from '../visiter/service/reply-rows';
import { UserService } from '../visiter/service/user.service';
import { PageNavigator, type PageStack } from '../navigation/navigator.service';

/** The phrase chosen in the greeting dialog. */
export interface ChosenPhrase {
  index: number;
  id: Code;
  title: string;
}

/**
 * The card actions of one list page and its greeting dialog: open the member by make-friends
 * status, follow, greet, send a gift, invite. Everything it starts (requests, the wait before
 * the chat view) ends with the page.
 */
export class MemberCardActions {
  /** The greeting dialog: closed at first. */
  dialogOpen = false;
  phrases: GreetingPhrase[] = [];
  chosen: ChosenPhrase | null = null;
  /** The member the dialog is open for. */
  member: MemberCard | null = null;

  private phrasesAsked = false;
  private readonly sending = inFlight();
  /** Follow is a toggle on the server: one request per member at a time. */
  private readonly following = new Map<string, InFlight>();

  constructor(
    private readonly life: PageLifetime,
    private readonly stack: PageStack | null,
    private readonly users: UserService,
    private readonly navigator: PageNavigator,
    private readonly alerts: AlertService,
  ) {}

  /** Loads the greeting phrases once for the page; every card shares them. */
  loadPhrases(): void {
    if (this.phrasesAsked) return;
    this.phrasesAsked = true;
    this.life.add(
      this.users.toGreet(
        (res) => (this.phrases = rowsOf<GreetingPhrase>(res.data)),
        () => (this.phrasesAsked = false),
      ),
    );
  }

  /**
   * `jumpMemberInfo`: status 0 opens the member; 1 to 3 only toast; anything else nothing. The
   * card's nickname goes along as the page's title until the member's detail has come.
   */
  jumpMemberInfo(uid: Code, status: Code | null | undefined, nickname?: string): void {
    const opening = memberOpening(uid, status);
    if (!opening) return;
    if ('toast' in opening) this.toast(opening.toast);
    else
      void this.navigator.push(this.stack, opening.page, {
        uid: opening.uid,
        ...(nickname ? { nickname } : {}),
      });
  }

  /**
   * Follows or unfollows, one request per member at a time; the card's mark flips only when the
   * server agrees.
   */
  attention(card: MemberCard): void {
    const key = String(card.uid);
    let guard = this.following.get(key);
    if (!guard) this.following.set(key, (guard = inFlight()));
    guard.run((done) =>
      this.life.add(
        this.users.addAttention(
          { fid: card.uid, type: '2' },
          () => {
            done();
            const was = card.attention === true;
            this.toast(followToast(was));
            card.attention = !was;
          },
          done,
        ),
      ),
    );
  }

  /** Opens the dialog for `card` (null closes it); the choice is cleared either way. */
  changeShowDialog(card: MemberCard | null): void {
    this.chosen = null;
    this.member = card;
    this.dialogOpen = card !== null;
  }

  hit(index: number, id: Code, title: string): void {
    this.chosen = { index, id, title };
  }

  /**
   * `greetsb`: sends the chosen phrase to the dialog's member; on code 200 the dialog closes
   * and the native chat opens 1000 ms later, unless the page has gone by then. One request
   * at a time.
   */
  greetsb(): void {
    const member = this.member;
    const chosen = this.chosen;
    if (!chosen) {
      void this.alerts.alert(CHOOSE_PHRASE_NOTICE);
      return;
    }
    if (!member) return;
    this.sending.run((done) =>
      this.life.add(
        this.users.doPost(
          { title: chosen.title, uid: member.uid },
          () => {
            done();
            this.changeShowDialog(null);
            this.life.timeout(
              () =>
                this.life.add(this.users.rongYun(member.rynickname ?? '', member.nickname ?? '')),
              GREETING_CHAT_DELAY_MS,
            );
          },
          done,
        ),
      ),
    );
  }

  gift(uid: Code): void {
    void this.navigator.push(this.stack, 'GiftJustifyOneselfPage', { uid });
  }

  /** Opens the invitation page; with `checked`, after the grade and real-name checks. */
  jumpAppointmentPage(card: MemberCard, checked: boolean): void {
    const refusal = checked ? invitationRefusal(card) : null;
    if (refusal) {
      void this.alerts.alert(refusal);
      return;
    }
    void this.navigator.push(this.stack, 'RomanceAppointmentPage', { uid: card.uid });
  }

  private toast(message: string): void {
    void this.alerts.toast({ message, duration: CARD_TOAST_MS, position: 'bottom' });
  }
}

/** The card actions of the injecting page, on its own stack; call it in a field initialiser. */
export function memberCardActions(): MemberCardActions {
  return new MemberCardActions(
    pageLifetime(),
    inject(ScreenNavComponent, { optional: true }),
    inject(UserService),
    inject(PageNavigator),
    inject(AlertService),
  );
}
