import type { AlertService } from 'quillon';
import type { Loose } from '../catalogue/catalogue';
import type { NativeServiceProvider } from '../native';
import type { HomeService } from '../service/home.service';
import type { PageLifetime } from '../service/page-lifetime';
import {
  bookingFailure,
  flipMark,
  giftPhoneFailure,
  type LikeKind,
  type LikeMarks,
} from './wedding';

/** What a call-back booking is made on: a storefront (type "1") or a product (type "2"). */
export type BookingTarget =
  { gsid: Loose | undefined; type: '1' } | { taocanid: Loose | undefined; type: '2' };

const TOAST_MS = 1000;

/**
 * A page's call-back booking form: the typed values live as long as the page and survive
 * closing, success and failure. One booking is out at a time, so a double tap sends one.
 */
export class BookingForm {
  phone = '';
  realname = '';
  open = false;
  private sending = false;

  constructor(
    private readonly home: HomeService,
    private readonly alerts: AlertService,
    private readonly life: PageLifetime,
    private readonly target: () => BookingTarget,
  ) {}

  /** The page's own "立即预约": opens the form, or closes it when open. */
  yuyue(): void {
    this.open = !this.open;
  }

  /** "取消". */
  calloff(): void {
    this.open = false;
  }

  /** Opens the form holding a number typed elsewhere on the page (the gift dialog). */
  openWith(phone: string): void {
    this.phone = phone;
    this.open = true;
  }

  /** The form's "立即预约": the checks, then the booking; its message closes the form. */
  yuyues(): void {
    const tip = bookingFailure(this.phone, this.realname);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    this.life.add(
      this.home.addSubscribe(
        { phone: this.phone, realname: this.realname, ...this.target() },
        (res) => {
          this.sending = false;
          this.open = false;
          void this.alerts.alert(res.message ?? '');
        },
        () => (this.sending = false),
      ),
    );
  }
}

/**
 * The follow and collect toggles of a detail. Each tap posts at once whatever the mark shows;
 * an accepted answer flips the mark on `marks` (the detail record once it came, so counters
 * that show the mark follow it) with its toast; a refusal leaves the mark as it was.
 */
export class LikeToggles {
  /** The detail's marks; an empty record until the detail came. */
  marks: LikeMarks = {};

  constructor(
    private readonly home: HomeService,
    private readonly alerts: AlertService,
    private readonly life: PageLifetime,
    private readonly pid: () => Loose | undefined,
    private readonly type: '1' | '2',
  ) {}

  attention(): void {
    this.toggle('attention', '1');
  }

  collect(): void {
    this.toggle('collection', '0');
  }

  private toggle(kind: LikeKind, stype: '1' | '0'): void {
    this.life.add(
      this.home.addLikes({ pid: this.pid(), stype, type: this.type }, () => {
        const flipped = flipMark(kind, this.marks[kind]);
        this.marks[kind] = flipped.mark;
        void this.alerts.toast({ message: flipped.toast, duration: TOAST_MS, position: 'bottom' });
      }),
    );
  }
}

/**
 * The storefront detail's gift dialog: a number, checked by the phone pattern, then handed to
 * the booking form, which sends the booking and shows the server's answer.
 */
export class GiftDialog {
  phone = '';
  open = false;

  constructor(
    private readonly alerts: AlertService,
    private readonly booking: BookingForm,
  ) {}

  show(): void {
    this.open = true;
  }

  close(): void {
    this.open = false;
  }

  book(): void {
    const tip = giftPhoneFailure(this.phone);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    this.open = false;
    this.booking.openWith(this.phone);
  }
}

/** "咨询" / "客服": dials the detail's number, once the detail has one. */
export function dialPhone(native: NativeServiceProvider, phone: Loose | null | undefined): void {
  if (phone !== undefined && phone !== null && phone !== '') native.makePhoneCall(String(phone));
}
