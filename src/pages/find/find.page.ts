/*
 * Each time the tab is shown, ionViewWillEnter drops the previous showing's requests and sends a
 * fresh set, whose answers fill the fields the template reads. The switch and the two banners are
 * asked for regardless of login; the member's grade and the relation heads need a stored token.
 * The switch answer also decides, through shownEntries, which entries are listed. Tiles and
 * entries open their pages through the same jumpPage, because a tile is an entry with a head field
 * added.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { RootBackButtonComponent } from '../../navigation/root-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Subscription } from 'rxjs';
import { PageNavigator } from '../../navigation/navigator.service';
import { InviteShareSheet } from '../../components/invite-share-sheet/invite-share-sheet.component';
import { USER_API } from '../../visiter/constants';
import { FeatureSwitch } from '../../visiter/home/feature-switch';
import type { RelationOverview } from '../../visiter/member/relation-records';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { FIND_TILES, shownEntries, type FindEntry } from './find-rules';
import { PicDirective } from '../../components/pic/pic.directive';

/** The discover tab: relation tiles, the invitation banner and sheet, entries to other features. */
@Component({
  selector: 'page-find',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    RootBackButtonComponent,
    IonTitle,
    IonContent,
    InviteShareSheet,
    PicDirective,
  ],
  templateUrl: './find.page.html',
  styleUrl: './find.page.scss',
})
export class FindPage {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly features = inject(FeatureSwitch);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent, { optional: true });
  private readonly life = pageLifetime();

  @ViewChild(InviteShareSheet) private sheet?: InviteShareSheet;

  /**
   * True lists the gated entries as well. It starts false, so they stay out until the switch
   * answer arrives.
   */
  protected whetherHide = false;
  protected grade = '';
  /**
   * Head pictures keyed by a tile's `field`, such as gzwd. The empty object before the first
   * answer leaves each tile without a picture of its own.
   */
  protected heads: RelationOverview = {};
  protected topPic = '';
  protected invitePic = '';
  protected get tiles() {
    return FIND_TILES;
  }
  /** The requests of the latest showing; a new showing replaces them. */
  private showing: Subscription[] = [];

  constructor() {
    // Without this, requests of the last showing could still answer after the page has ended.
    this.life.onEnd(() => this.endShowing());
  }

  protected get entries(): FindEntry[] {
    return shownEntries(this.whetherHide);
  }

  ionViewWillEnter(): void {
    // Has to come before the new requests: a late answer from the earlier showing could otherwise
    // overwrite a newer one.
    this.endShowing();
    // Read at every showing rather than once, so a login made on another page counts when the tab
    // is shown again.
    const token = this.store.get(TOKEN_KEY) ?? '';
    const subs: Subscription[] = [];
    subs.push(this.features.whetherHide((show) => (this.whetherHide = show)));
    if (token) {
      subs.push(this.users.getMember(token, (res) => (this.grade = res.data?.grade ?? '')));
    }
    // Banner 14 fills the top picture and banner 12 below the invitation picture. An answer
    // without a picture sets '' instead of keeping the former one.
    subs.push(
      this.home.getBanner({ type: '0', id: '14' }, (res) => {
        this.topPic = res.data?.banner?.pic ?? '';
      }),
    );
    subs.push(
      this.home.getBanner({ type: '0', id: '12' }, (res) => {
        this.invitePic = res.data?.banner?.pic ?? '';
      }),
    );
    if (token) {
      subs.push(
        this.users.postRequest<RelationOverview | null>(
          USER_API.GET_GETSTATUS,
          {},
          true,
          false,
          (res) => {
            // The answer may be null, and typeof null is 'object', hence the truth test first.
            // Anything but an object leaves the heads as they were.
            if (res.data && typeof res.data === 'object') this.heads = res.data;
          },
        ),
      );
    }
    this.showing = subs;
  }

  /**
   * Unsubscribing cancels a request still out and does nothing to a finished one, so the list
   * needs no pruning as answers arrive.
   */
  private endShowing(): void {
    for (const sub of this.showing) sub.unsubscribe();
    this.showing = [];
  }

  protected shareInviteCode(): void {
    // The sheet comes from a view query and may be undefined; the tap then does nothing.
    this.sheet?.shareInviteCode();
  }

  protected jumpPage(entry: FindEntry): void {
    // `nav` is null where no ScreenNavComponent is provided, and `params` is undefined for entries
    // that name none; both go to the navigator as they are.
    void this.navigator.push(this.nav, entry.page, entry.params);
  }
}
