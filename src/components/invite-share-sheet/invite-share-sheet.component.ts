import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { addSvgIcons } from '../../quillon/icons';
import closeOutline from 'ionicon-svg/close-outline.svg';
import heart from 'ionicon-svg/heart.svg';
import link from 'ionicon-svg/link.svg';
import logoWechat from 'ionicon-svg/logo-wechat.svg';
import aperture from 'ionicon-svg/aperture.svg';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { environment } from '../../environments/environment';
import { requestInviteCode } from '../../visiter/mine/invite-code';
import { NativeServiceProvider } from '../../visiter/native';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import {
  InviteSheetForm,
  WeChatPlatform,
  inviteLink,
  inviteTexts,
  shareOptions,
} from './invite-share';

/**
 * The invitation share sheet. The mine and discover tabs show the invitation form (identity line,
 * paragraph, WeChat friend, moments and copy link; the mine form closes by its mark, the discover
 * form by a tap on the mask); the point-task page shows the plain "分享至" sheet with the
 * registration link. The host calls `shareInviteCode()` to open it.
 */
@Component({
  selector: 'invite-share-sheet',
  imports: [IonIcon],
  templateUrl: './invite-share-sheet.component.html',
  styleUrl: './invite-share-sheet.component.scss',
})
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class InviteShareSheet {
  private readonly users = inject(UserService);
  private readonly store = inject(DeviceStore);
  private readonly native = inject(NativeServiceProvider);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent, { optional: true });
  private readonly life = pageLifetime();

  readonly form = input<InviteSheetForm>('mine');
  /** The host's feature switch; the invitation forms open only while it is true. */
  readonly whetherHide = input(false);
  /** The host member's grade name, which picks the identity line and the footer. */
  readonly grade = input<string | null | undefined>('');

  protected show = false;
  protected code = '';

  constructor() {
    addSvgIcons({ closeOutline, heart, link, logoWechat, aperture });
  }

  protected get texts() {
    return inviteTexts(this.grade());
  }

  protected get task(): boolean {
    return this.form() === 'task';
  }

  get shown(): boolean {
    return this.show;
  }

  /** Opens the sheet at once and asks for the code again. */
  shareInviteCode(): void {
    if (!this.task && !this.whetherHide()) return;
    this.show = true;
    this.life.add(requestInviteCode(this.users, this.store, (code) => (this.code = code)));
  }

  /** 0 hides the sheet; any other value shows it. */
  close(state: number): void {
    this.show = state !== 0;
  }

  protected maskTap(): void {
    if (this.form() === 'discover') this.close(0);
  }

  protected weixinShare(): void {
    this.shareTo('WEIXIN');
  }

  protected weixinCircleShare(): void {
    this.shareTo('WEIXIN_CIRCLE');
  }

  /** "复制成功" only once the clipboard took the address. */
  protected copyTextToClipboard(): void {
    this.native.setClipboardData(inviteLink(this.code)).then(
      this.life.guard(() => void this.alerts.alert('复制成功')),
      () => undefined,
    );
  }

  protected upgrade(): void {
    if (this.texts.footer?.buy) void this.navigator.push(this.nav, 'BuyMemberPage', { type: 1 });
  }

  private shareTo(platform: WeChatPlatform): void {
    const options = shareOptions(this.form(), this.code, platform, environment.weChatAppId);
    // The share's outcome is the shell's to show; the sheet stays open either way.
    this.native.share(options, 'wechat').catch(() => undefined);
  }
}
