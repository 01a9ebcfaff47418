/*
 * Edits a private draft of an address and hands it to the service to be stored. Init turns the
 * input into the draft and a separate switch value, and the region picker and the inputs then
 * change the draft. Saving checks the phone, writes the switch back into the draft and sends it
 * through an in-flight gate, going back one page on success.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormsModule } from '@angular/forms';
import { AlertService } from 'quillon';
import { RegionPicker } from '../../components/region-picker/region-picker.component';
import type { RegionChoice, RegionTree } from '../../visiter/constants';
import { UserAddress } from '../../visiter/constants/user-address';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { backOnePage } from '../../navigation/close-page';
import { addressDraft, addressFormFailure } from './address-form';

/** Adds an address, or edits the one given as `address`; the title stays "新增地址". */
@Component({
  selector: 'page-user-address-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonToggle,
    IonButton,
    RegionPicker,
    FormsModule,
  ],
  templateUrl: './user-address-info.page.html',
  styleUrl: './user-address-info.page.scss',
})
export class UserAddressInfoPage implements OnInit {
  /**
   * Read once, on init: a later change of this input does not reach the form. Empty means a new
   * address.
   */
  readonly address = input<UserAddress | Record<string, unknown> | null>();

  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected form = new UserAddress();
  /**
   * Kept apart from the draft's `ismoren` as a boolean for the switch; the two are brought
   * together only on saving.
   */
  protected isDefault = false;
  protected regions: RegionTree = [];
  private readonly saving = inFlight();

  ngOnInit(): void {
    // The draft is a copy, so leaving without saving keeps the opener's record as it was.
    const { draft, isDefault } = addressDraft(this.address());
    this.form = draft;
    this.isDefault = isDefault;
    this.life.add(this.home.chinaAddress().subscribe((tree) => (this.regions = tree)));
  }

  /**
   * Ids and names are set together, so the stored ids and the names shown cannot come from
   * different picks.
   */
  protected chooseRegion(choice: RegionChoice): void {
    this.form.pid = choice.province.value;
    this.form.cid = choice.city.value;
    this.form.did = choice.area.value;
    this.form.provinceName = choice.province.text;
    this.form.cityName = choice.city.text;
    this.form.districtName = choice.area.text;
  }

  protected modify(): void {
    const tip = addressFormFailure(this.form.phone);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    // Must come before the request, which takes the draft. A record that came without `ismoren`
    // starts with the switch on and is thus sent as "1" unless it is turned off.
    this.form.ismoren = this.isDefault ? '1' : '0';
    // The gate has three ways out: success, the service's failure callback, and a subscription
    // that is already closed on return. Without the last, a refusal that calls neither callback
    // would block further saves.
    this.saving.run((done) => {
      const sub = this.life.add(
        this.home.modifyAddress(
          this.form,
          () => {
            done();
            void backOnePage(this.nav);
          },
          done,
        ),
      );
      // The service's own checks refused before sending.
      if (sub.closed) done();
    });
  }
}
