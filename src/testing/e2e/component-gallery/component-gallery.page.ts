/*
 * Puts the shared components on one page and keeps their results in fields the template can print,
 * so a browser test can compare text instead of inspecting components. Sample data comes from
 * constants here, except the region tree, which the home service delivers after construction.
 * Handlers take what a component reports and store it in signals or plain fields. The cropper and
 * the gallery modal work the other way round: the page calls them.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Modals } from '../../../page-services/modals';
import { CropperPicComponent } from '../../../components/cropper-pic/cropper-pic.component';
import { GalleryModalComponent } from '../../../components/gallery-modal/gallery-modal.component';
import type { PickerChoice, PickerColumn } from '../../../components/multi-picker/picker-columns';
import {
  SmsTimingDirective,
  type SmsTimingStart,
} from '../../../components/sms-timing/sms-timing.directive';
import { EmojiPickerComponent } from '../../../components/emoji-picker/emoji-picker.component';
import { ImageComponent } from '../../../components/image/image.component';
import { IndexListModule } from '../../../components/index-list/index-list.module';
import { MultiPickerComponent } from '../../../components/multi-picker/multi-picker.component';
import { ProgressBarComponent } from '../../../components/progress-bar/progress-bar.component';
import { RegionPicker } from '../../../components/region-picker/region-picker.component';
import { UploadPicComponent } from '../../../components/upload-pic/upload-pic.component';
import { ViewPicComponent } from '../../../components/view-pic/view-pic.component';
import { ViewPicsComponent } from '../../../components/view-pics/view-pics.component';
import { picaddress } from '../../../constants';
import type { RegionChoice, RegionTree } from '../../../visiter/constants';
import { UserAddress } from '../../../visiter/constants';
import { HomeService } from '../../../visiter/service/home.service';

/**
 * Splits into 22 single letters; I, O, U and V are absent.
 */
const LETTERS = 'ABCDEFGHJKLMNPQRSTWXYZ'.split('');

/** Test-build page: mounts every shared screen part for the browser tests. */
@Component({
  selector: 'page-component-gallery',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    FormsModule,
    UploadPicComponent,
    CropperPicComponent,
    ViewPicsComponent,
    ViewPicComponent,
    EmojiPickerComponent,
    ImageComponent,
    ProgressBarComponent,
    MultiPickerComponent,
    RegionPicker,
    IndexListModule,
    SmsTimingDirective,
  ],
  templateUrl: './component-gallery.page.html',
  styleUrl: './component-gallery.page.scss',
})
export class ComponentGalleryPage {
  private readonly home = inject(HomeService);
  private readonly modals = inject(Modals);

  protected pics: string[] = [];
  protected readonly cropped = signal('');
  protected readonly choices = signal(0);
  /**
   * Relative paths without a leading slash; `openGallery` puts `picaddress` in front of them.
   */
  protected readonly thumbs = [
    'static/photo-1.jpg',
    'static/photo-2.jpg',
    'static/photo-3.jpg',
    'static/photo-4.jpg',
    'static/photo-5.jpg',
  ];
  protected readonly letters = LETTERS;
  protected message = '';
  protected readonly smsSent = signal(0);

  protected readonly tree = signal<RegionTree>([]);
  /**
   * One mutable object for the page's lifetime; `chooseAddress` fills it in place.
   */
  protected readonly residence = new UserAddress();
  protected readonly region = signal<RegionChoice | null>(null);

  /**
   * Each option shows the number with a suffix but carries the bare string: "18岁" has the value
   * "18".
   */
  protected readonly ages: PickerColumn[] = [
    { name: 'low', options: ['18', '20', '25', '30'].map((v) => ({ text: `${v}岁`, value: v })) },
    { name: 'high', options: ['25', '30', '40', '50'].map((v) => ({ text: `${v}岁`, value: v })) },
  ];
  /**
   * Joins one value from each column with a dash: 20 is among the low options and 40 among the
   * high ones.
   */
  protected ageId = '20-40';
  protected readonly age = signal<PickerChoice | null>(null);

  /**
   * A required query throws if read before the view exists, so it is read in handlers and not in
   * the constructor.
   */
  private readonly cropper = viewChild.required(CropperPicComponent);

  constructor() {
    // Until the tree arrives, the signal holds an empty list.
    this.home.chinaAddress().subscribe((tree) => this.tree.set(tree));
  }

  protected crop(): void {
    // A null or undefined result becomes "none", which a test can tell from the initial empty
    // string, meaning that no crop was tried.
    this.cropped.set(this.cropper().getBase64() ?? 'none');
  }

  protected choosePicture(): void {
    void this.cropper().uploadPic();
  }

  protected sendSms(start: SmsTimingStart): void {
    // Sends no message: it counts the request and immediately calls the callback it was handed, so
    // the count shows how often the directive asked.
    this.smsSent.update((n) => n + 1);
    start();
  }

  protected chooseAddress(choice: RegionChoice): void {
    this.region.set(choice);
    // Ids are stored as strings whatever type the picker's values have, next to the matching
    // names.
    this.residence.pid = String(choice.province.value);
    this.residence.cid = String(choice.city.value);
    this.residence.did = String(choice.area.value);
    this.residence.provinceName = choice.province.text;
    this.residence.cityName = choice.city.text;
    this.residence.districtName = choice.area.text;
  }

  protected async openGallery(initialSlide: number): Promise<void> {
    // Plain concatenation adds no separator, so `picaddress` has to supply any that is needed.
    const photos = this.thumbs.map((p) => ({ url: picaddress + p, title: '' }));
    const modal = await this.modals.create({
      component: GalleryModalComponent,
      componentProps: { photos, closeIcon: 'close', initialSlide },
    });
    await modal.present();
  }

  /**
   * Templates cannot reach the global `JSON`, so this field exposes it to them.
   */
  protected readonly json = (v: unknown) => JSON.stringify(v);

  /** Each entry's start, enough to tell what kind of data URL it is. */
  protected kinds(): string {
    // 23 characters is exactly the length of "data:image/jpeg;base64,"; a PNG prefix is one
    // shorter, so its entry also shows the first character of the data.
    return JSON.stringify(this.pics.map((p) => p.slice(0, 23)));
  }
}
