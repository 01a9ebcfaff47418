/*
 * Bundles shared components into one Angular module, so that a page gets them all with a single
 * import. The module declares nothing itself: the components are standalone, gathered in one array
 * that feeds both the imports and the exports. `IndexListModule` is passed on the same way, which
 * makes whatever it exports usable wherever this module is imported.
 */
import { NgModule } from '@angular/core';
import { CropperPicComponent } from './cropper-pic/cropper-pic.component';
import { EmojiPickerComponent } from './emoji-picker/emoji-picker.component';
import { GalleryModalComponent } from './gallery-modal/gallery-modal.component';
import { ImageComponent } from './image/image.component';
import { IndexListModule } from './index-list/index-list.module';
import { InviteShareSheet } from './invite-share-sheet/invite-share-sheet.component';
import { MultiPickerComponent } from './multi-picker/multi-picker.component';
import { NoticeCardComponent } from './notice-card/notice-card.component';
import { CertBadgesComponent } from './invitation-summary/cert-badges.component';
import { InvitationSummaryComponent } from './invitation-summary/invitation-summary.component';
import { FactsLineComponent } from './facts-line/facts-line.component';
import { FilmPlayerComponent } from './film-player/film-player.component';
import { GreetingDialogComponent } from './greeting-dialog/greeting-dialog.component';
import { MemberCardComponent } from './member-card/member-card.component';
import { SortFilterHeadsComponent } from './sort-filter-heads/sort-filter-heads.component';
import { ValidityTilesComponent } from './validity-tiles/validity-tiles.component';
import { PayTypePicker } from './pay-type-picker/pay-type-picker.component';
import { PackageListComponent } from './package-parts/package-list.component';
import { ReviewListComponent } from './package-parts/review-list.component';
import { StarRowComponent } from './package-parts/star-row.component';
import { PicSlidesComponent } from './pic-slides/pic-slides.component';
import { ProgressBarComponent } from './progress-bar/progress-bar.component';
import { RegionPicker } from './region-picker/region-picker.component';
import { SmsCodeFieldsComponent } from './sms-code-fields/sms-code-fields.component';
import { UploadPicComponent } from './upload-pic/upload-pic.component';
import { ViewComponent } from './view/view.component';
import { ViewPicComponent } from './view-pic/view-pic.component';
import { ViewPicsComponent } from './view-pics/view-pics.component';
import { WishConditionsComponent } from './wish-conditions/wish-conditions.component';

/**
 * Angular refuses to export a standalone component that the module doesn't also import, so one
 * list serves both places and the two can't drift apart. A new shared part needs its import above
 * and one entry here; the order of entries has no effect on which selectors match. A component
 * left out, such as `DateTimeSheetComponent`, must be imported directly by whatever uses it, as
 * `DeliveryFormComponent` does. The entries stay plain class references so that the Angular
 * compiler can resolve the list at build time.
 */
const PARTS = [
  UploadPicComponent,
  CropperPicComponent,
  ViewPicsComponent,
  ViewPicComponent,
  ViewComponent,
  EmojiPickerComponent,
  ImageComponent,
  ProgressBarComponent,
  MultiPickerComponent,
  RegionPicker,
  GalleryModalComponent,
  SmsCodeFieldsComponent,
  PayTypePicker,
  PicSlidesComponent,
  StarRowComponent,
  PackageListComponent,
  ReviewListComponent,
  InviteShareSheet,
  NoticeCardComponent,
  CertBadgesComponent,
  InvitationSummaryComponent,
  FactsLineComponent,
  SortFilterHeadsComponent,
  ValidityTilesComponent,
  FilmPlayerComponent,
  MemberCardComponent,
  GreetingDialogComponent,
  WishConditionsComponent,
];

/** The shared screen parts; every page that shows one imports this module. */
@NgModule({
  imports: [...PARTS, IndexListModule],
  exports: [...PARTS, IndexListModule],
})
export class ComponentsModule {}
