/*
 * Shows what one VIP grade offers and leads to the checkout of a chosen price option. The grade
 * comes in as an input; on init it gives the title at once and goes out with the getVip request,
 * whose reply fills the fields the template reads. Until that reply comes, the lists are empty and
 * the page has a title but no rows.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { VipPriceOption, VipPrivilege, VipReply, vipGradeName } from '../../visiter/payment/vip';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { gradeBlockText, includesPrivilege, optionLabel, originalPrice } from './buy-member-view';
import { rowsOf } from '../../visiter/service/reply-rows';

/** One VIP grade: its price options, the member's current grade and the grade's privileges. */
@Component({
  selector: 'page-buy-member',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
  ],
  templateUrl: './buy-member.page.html',
  styleUrl: './buy-member.page.scss',
})
export class BuyMemberPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /** The grade shown, 1 to 3, as a number or its text. */
  readonly type = input<string | number>();

  /**
   * Set from the input and not from the reply, so it stands even when the request is refused.
   */
  protected title = '';
  protected vipList: VipPriceOption[] = [];
  protected authorityList: VipPrivilege[] = [];
  protected gradeBlock: string | null = null;
  protected newEndTime = '';
  private pidList: VipReply['pidList'] = [];

  /**
   * A template can reach just the members of its class, so the imported functions are exposed as
   * fields.
   */
  protected readonly optionLabel = optionLabel;
  protected readonly originalPrice = originalPrice;

  /**
   * Signal inputs are not yet bound in the constructor, so type() is first read here.
   */
  ngOnInit(): void {
    this.title = vipGradeName(this.type());
    this.life.add(
      this.users.getVip(this.type(), (res) => {
        // A reply without data is read as an empty object: the property reads below do not throw
        // and the end date becomes an empty string.
        const data = (res.data ?? {}) as VipReply;
        this.vipList = rowsOf(data.vipList);
        this.authorityList = rowsOf(data.authorityList);
        this.pidList = rowsOf(data.pidList);
        this.gradeBlock = gradeBlockText(data.grade);
        this.newEndTime = data.newEndTime ?? '';
      }),
    );
  }

  protected ticked(privilege: VipPrivilege): boolean {
    return includesPrivilege(privilege, this.pidList);
  }

  protected buy(option: VipPriceOption): void {
    // Passes the id alone; the checkout page loads the option's details itself.
    void this.navigator.push(this.nav, 'BuyingMembersPage', { id: option.id });
  }
}
