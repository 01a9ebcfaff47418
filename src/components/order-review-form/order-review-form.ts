import { Directive, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Subscription } from 'rxjs';
import { AlertService } from 'quillon';
import { UploadPicComponent } from '../upload-pic/upload-pic.component';
import { PicDirective } from '../pic/pic.directive';
import { USER_API } from '../../visiter/constants/user-api';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { backOnePage } from '../../navigation/close-page';
import {
  REVIEW_TEXTS,
  reviewFailure,
  reviewParams,
  startValues,
  type ReviewConfig,
  type ReviewTarget,
  type ReviewValues,
} from './review-rules';
import { TapDirective } from '../tap/tap.directive';

export const REVIEW_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  UploadPicComponent,
  PicDirective,
  TapDirective,
];

/** The order header at the top of the form, whichever record it comes from. */
export interface ReviewHeader {
  number: string;
  time: string;
  pic: string;
  title: string;
  amount: number | string;
}

const BLANK_HEADER: ReviewHeader = { number: '', time: '', pic: '', title: '', amount: 0 };

export const ADD_TILE_PIC = 'assets/img/transparent.png';
export const REVIEW_PIC_QUALITY = 0.3;

/**
 * The review form of an order: score, text, pictures and the anonymous tick, sent with
 * "mine/addEvaluation". Each page gives its configuration, its header request and the order
 * the review is for; both share this form's template.
 */
@Directive()
export abstract class OrderReviewForm implements OnInit {
  protected readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(ScreenNavComponent);
  protected readonly life = pageLifetime();

  protected readonly stars = [1, 2, 3, 4, 5];
  protected get addTilePic(): string {
    return ADD_TILE_PIC;
  }

  protected get picQuality(): number {
    return REVIEW_PIC_QUALITY;
  }

  protected header: ReviewHeader = BLANK_HEADER;
  protected bindData!: ReviewValues;
  /** A review is out or sent: further taps wait for the answer. */
  private readonly sending = inFlight();

  /** Where this page's form differs from the other's. */
  protected abstract get config(): ReviewConfig;

  /** Asks for the order header; `apply` takes it when it comes. */
  protected abstract loadHeader(apply: (header: ReviewHeader) => void): Subscription;

  protected abstract target(): ReviewTarget;

  ngOnInit(): void {
    this.bindData = startValues(this.config);
    this.life.add(this.loadHeader((header) => (this.header = header)));
  }

  protected changeStar(star: number): void {
    this.bindData.star = star;
  }

  protected setText(text: string): void {
    this.bindData.evaluateText = text;
  }

  protected toggleAnonymous(): void {
    this.bindData.anonymous = !this.bindData.anonymous;
  }

  protected submitComment(): void {
    if (this.sending.busy) return;
    const tip = reviewFailure(this.bindData, this.config);
    if (tip) {
      void this.alerts.toast({ message: tip, duration: 1500, position: 'bottom' });
      return;
    }
    // Held after a success too: the form closes.
    this.sending.run((done) =>
      this.life.add(
        this.users.postRequest(
          USER_API.SUBMIT_ORDER_COMMENT,
          reviewParams(this.bindData, this.target()),
          true,
          true,
          () => {
            // The form closes when the toast ends, and only while it is still there.
            void this.alerts.toast({
              message: REVIEW_TEXTS.done,
              duration: 1000,
              position: 'bottom',
              fn: this.life.guard(() => void backOnePage(this.nav)),
            });
          },
          done,
        ),
      ),
    );
  }
}
