import { NgModule } from '@angular/core';
import { CropperPicComponent } from './cropper-pic/cropper-pic.component';
import { EmojiPickerComponent } from './emoji-picker/emoji-picker.component';
import { GalleryModalComponent } from './gallery-modal/gallery-modal.component';
import { ImageComponent } from './image/image.component';
import { IndexListModule } from './index-list/index-list.module';
import { MultiPickerComponent } from './multi-picker/multi-picker.component';
import { ProgressBarComponent } from './progress-bar/progress-bar.component';
import { RegionPicker } from './region-picker/region-picker.component';
import { SmsCodeFieldsComponent } from './sms-code-fields/sms-code-fields.component';
import { UploadPicComponent } from './upload-pic/upload-pic.component';
import { ViewComponent } from './view/view.component';
import { ViewPicComponent } from './view-pic/view-pic.component';
import { ViewPicsComponent } from './view-pics/view-pics.component';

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
];

/** The shared screen parts; every page that shows one imports this module. */
@NgModule({
  imports: [...PARTS, IndexListModule],
  exports: [...PARTS, IndexListModule],
})
export class ComponentsModule {}
