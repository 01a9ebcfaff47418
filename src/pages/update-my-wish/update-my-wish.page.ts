/*
 * Loads one wish for editing and posts its conditions back together with its unchanged texts and
 * pictures. The condition options are requested first and their arrival triggers the loading of
 * the wish, while the region tree comes in on its own. Saving checks the form, sends it under the
 * same wish id and shows a toast. Going back is tied to the end of that toast and to a flag kept
 * by the enter and leave hooks, so both must stay in step with the page's visibility.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { ViewPicComponent } from '../../components/view-pic/view-pic.component';
import { ViewPicsComponent } from '../../components/view-pics/view-pics.component';
import { WishConditionsComponent } from '../../components/wish-conditions/wish-conditions.component';
import { PicDirective } from '../../components/pic/pic.directive';
import type { Loose } from '../../visiter/catalogue/catalogue';
import type { RegionTree } from '../../visiter/constants';
import { USER_API } from '../../visiter/constants/user-api';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import {
  WISH_TIP_MS,
  blankWishForm,
  splitPictures,
  wishFormOf,
  type WishForm,
} from '../../visiter/wish/wish-form';
import {
  requestConditionOptions,
  requestEditableWish,
  type WishConditionOptions,
} from '../../visiter/wish/wish-requests';
import { backOnePage } from '../../navigation/close-page';
import { updateFailure, wishModifyParams } from './update-form';

export const MODIFIED_TIP = '修改成功';

/** Changes the conditions of one of the member's own wishes; its texts and pictures stay. */
@Component({
  selector: 'page-update-my-wish',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    ViewPicsComponent,
    ViewPicComponent,
    WishConditionsComponent,
    PicDirective,
  ],
  templateUrl: './update-my-wish.page.html',
  styleUrl: './update-my-wish.page.scss',
})
export class UpdateMyWishPage implements OnInit {
  /**
   * Sent as "" when the opener gave none, in the load and the save alike.
   */
  readonly wishId = input<Loose>();

  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * A blank form does not pass the check, so a save tapped before the wish has arrived ends in a
   * tip.
   */
  protected form: WishForm = blankWishForm('');
  protected regions: RegionTree = [];
  protected options: WishConditionOptions = {};
  /** False while a page above covers the form or it is on its way out. */
  private shown = true;

  ngOnInit(): void {
    this.life.add(this.home.chinaAddress().subscribe((tree) => (this.regions = tree)));
    this.life.add(
      requestConditionOptions(this.users, (options) => {
        this.options = options;
        // Reached only through the options' callback: if that request fails, the wish is not
        // loaded and the form stays blank.
        this.loadWish();
      }),
    );
  }

  /**
   * Entering again after a covering page closes restores the flag; without this, a save made after
   * such a return would not lead back.
   */
  ionViewDidEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  private loadWish(): void {
    this.life.add(
      requestEditableWish(this.users, { id: this.wishId() ?? '' }, (wish) => {
        // The form is replaced as a whole, dropping anything typed before the answer. The wish's
        // joined pictures are split first: "static/a.jpg,static/b.jpg" gives two entries, which
        // the save sends back as a list.
        this.form = wishFormOf(wish, splitPictures(wish.pic));
      }),
    );
  }

  /**
   * Stops at the first failing check and shows its tip; otherwise posts every field again, not
   * just the changed ones.
   */
  protected save(): void {
    const tip = updateFailure(this.form);
    if (tip) {
      void this.alerts.toast({ message: tip, duration: WISH_TIP_MS, position: 'bottom' });
      return;
    }
    this.life.add(
      this.users.postRequest(
        USER_API.UPDATE_WISH,
        wishModifyParams(this.wishId() ?? '', this.form),
        true,
        true,
        () => {
          // The toast carries the way back in its `fn`, so the page stays put while the message is
          // showing.
          void this.alerts.toast({
            message: MODIFIED_TIP,
            duration: 1000,
            position: 'bottom',
            // Back to the detail only while the form is still the page shown.
            fn: this.life.guard(() => {
              // Read when the toast closes, not when the answer arrives: the member may have left
              // in between, and going back then would act on whatever page is on top.
              if (this.shown) void backOnePage(this.nav);
            }),
          });
        },
      ),
    );
  }
}
