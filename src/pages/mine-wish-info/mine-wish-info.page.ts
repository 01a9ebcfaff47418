/*
 * Loads one wish by the id in the page's param and spreads the answer over the fields for its
 * text, applicants, messages and ownership. The request is repeated on every entry, and until an
 * answer arrives the previous values, or the blank wish at first, stay in place. Small getters and
 * helpers make loosely typed values fit for display. The two actions hand an id on to the
 * conditions form and to the applicants page.
 */
import { Component, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Subscription } from 'rxjs';
import { PageNavigator } from '../../navigation/navigator.service';
import { ViewPicComponent } from '../../components/view-pic/view-pic.component';
import { ViewPicsComponent } from '../../components/view-pics/view-pics.component';
import { looseEquals, type Loose } from '../../visiter/catalogue/catalogue';
import { USER_API } from '../../visiter/constants/user-api';
import { countShown } from '../../visiter/invitation/invitation-records';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import type { OwnWishDetail, OwnWishRecord, WishComment } from '../../visiter/wish/wish-records';
import { conditionRows } from './own-conditions';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';

/** Before the answer: no section below the text shows. */
const BLANK_WISH: OwnWishRecord = {
  title: '',
  introduce: '',
  wishPic: [],
  conditionId: '',
  applyCount: 0,
  ealuateListSize: 0,
};

/** One of the member's own or answered wishes: conditions, applicants and messages. */
@Component({
  selector: 'page-mine-wish-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    ViewPicsComponent,
    ViewPicComponent,
    PicDirective,
  ],
  templateUrl: './mine-wish-info.page.html',
  styleUrl: './mine-wish-info.page.scss',
})
export class MineWishInfoPage {
  /**
   * A signal input: both the object and its id may be absent, so the code reads it through wishId.
   */
  readonly param = input<{ id?: Loose }>();

  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected wish: OwnWishRecord = BLANK_WISH;
  protected applicants: Array<{ headpic?: string }> = [];
  protected messages: WishComment[] = [];
  protected ownRelease = false;
  /**
   * Kept as members because an Angular template can reach class members but not module imports.
   */
  protected readonly conditionRows = conditionRows;
  protected readonly looseEquals = looseEquals;

  private detailRequest?: Subscription;

  /** Asked for on every entry, so that changed conditions show on the way back from the form. */
  ionViewWillEnter(): void {
    // Entering again before the last answer came drops that request, so an older answer can't
    // overwrite a newer one.
    this.detailRequest?.unsubscribe();
    this.detailRequest = this.life.add(
      this.users.postRequest<OwnWishDetail>(
        USER_API.GET_WISH_DETAIL,
        { id: this.wishId ?? '' },
        true,
        false,
        (res) => {
          const data = res.data ?? {};
          // Later spreads win, so answered fields replace the blanks and a missing wishDetail
          // leaves the blank wish. With { title: 'A' } the title is 'A' and applyCount stays 0. A
          // field answered as null does replace its blank.
          this.wish = { ...BLANK_WISH, ...data.wishDetail };
          this.applicants = rowsOf(data.applyUser);
          this.messages = rowsOf(data.ealuateList);
          // Loose comparison, so a flag sent as the text '1' counts like the number 1.
          this.ownRelease = looseEquals(data.ownRelease, 1);
        },
      ),
    );
  }

  private get wishId(): Loose | undefined {
    return this.param()?.id;
  }

  /**
   * The answer is not checked at run time, so a wishPic that is null or a plain string gives an
   * empty list here instead of breaking the picture list.
   */
  protected get pics(): string[] {
    return Array.isArray(this.wish.wishPic) ? this.wish.wishPic : [];
  }

  /**
   * Wraps a bare count in the record shape countShown takes; a missing count is passed as the
   * empty string.
   */
  protected shownCount(count: Loose | undefined): boolean {
    return countShown({ count: count ?? '' });
  }

  protected editConditions(): void {
    void this.navigator.push(this.nav, 'UpdateMyWishPage', { wishId: this.wishId });
  }

  protected moreApplicants(): void {
    // Takes the id from the loaded record, whereas editConditions uses the one the page was opened
    // with, so this relies on the answer being there.
    void this.navigator.push(this.nav, 'WishSignUpMorePage', { id: this.wish.id });
  }
}
