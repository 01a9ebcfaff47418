export { ComponentsModule } from './components.module';
export { CropperPicComponent } from './cropper-pic/cropper-pic.component';
export { EmojiPickerComponent } from './emoji-picker/emoji-picker.component';
export { EmojiLibraryArr, type EmojiRecord } from './emoji-picker/emoji-library';
export { GalleryModalComponent, type GalleryPhoto } from './gallery-modal/gallery-modal.component';
export { ImageComponent } from './image/image.component';
export { IndexCellComponent } from './index-list/index-cell.component';
export { IndexListComponent } from './index-list/index-list.component';
export { IndexListModule } from './index-list/index-list.module';
export { IndexSectionComponent } from './index-list/index-section.component';
export { MultiPickerComponent } from './multi-picker/multi-picker.component';
export type {
  PickedOption,
  PickerChoice,
  PickerColumn,
  PickerOption,
} from './multi-picker/picker-columns';
export { PackageListComponent } from './package-parts/package-list.component';
export { ReviewListComponent } from './package-parts/review-list.component';
export { StarRowComponent } from './package-parts/star-row.component';
export { PicSlidesComponent, SLIDE_DELAY_MS } from './pic-slides/pic-slides.component';
export { ProgressBarComponent } from './progress-bar/progress-bar.component';
export { RegionPicker } from './region-picker/region-picker.component';
export { SmsCodeFieldsComponent } from './sms-code-fields/sms-code-fields.component';
export { UploadPicComponent } from './upload-pic/upload-pic.component';
export { ViewComponent } from './view/view.component';
export { ViewPicComponent } from './view-pic/view-pic.component';
export { ViewPicsComponent } from './view-pics/view-pics.component';
