/*
 * Collects the data of the real-name verification, posts it and leaves the page after a delay.
 * Opening it loads the user's head picture in place of a placeholder. submit gathers the fields
 * into one object, which identityTip checks and identityParams turns into the request. On success
 * the server's message shows and the delayed close starts; the two view hooks tell that closer
 * when the page is entered and left.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertService } from 'quillon';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import {
  CERTIFICATION_FORM_IMPORTS,
  RETURN_DELAY_MS,
} from '../../components/certification-form/certification-form.page';
import { USER_API } from '../../visiter/constants';
import { PROFILE_EDITING_API } from '../../visiter/profile/profile-editing';
import { textOf } from '../../visiter/profile/profile-records';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { DelayedClose } from '../../navigation/close-page';
import { identityParams, identityTip } from './identity-checks';
import { PicDirective } from '../../components/pic/pic.directive';

export type IdentitySlot = 1 | 2 | 3;

/** The real-name verification form: number, name, card number and three card pictures. */
@Component({
  selector: 'page-identity-authentication2',
  imports: [...CERTIFICATION_FORM_IMPORTS, PicDirective],
  templateUrl: './identity-authentication2.page.html',
  styleUrl: './identity-authentication2.page.scss',
})
export class IdentityAuthentication2Page implements OnInit {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly life = pageLifetime();
  /**
   * Field initialisers run from top to bottom, so life must stay above this line.
   */
  private readonly close = new DelayedClose(this.life, inject(ScreenNavComponent), RETURN_DELAY_MS);

  protected phone: string | undefined;
  protected realname = '';
  protected card = '';
  protected cardA: string[] = [];
  protected cardF: string[] = [];
  protected cardB: string[] = [];
  /**
   * Shows until the server answers; the reply's picture then replaces it.
   */
  protected headpic = 'images/sfrz-a.png';
  protected frist = false;
  protected second = false;
  protected third = false;
  private readonly sending = inFlight();
  protected readonly addTile = 'assets/images/renzheng-box.png';
  protected readonly watermark = 'assets/images/shuiyin.png';

  ngOnInit(): void {
    this.life.add(
      this.users.postRequest<{ headpic?: string } | null>(
        USER_API.MINE_SIMPLE_INFO,
        {},
        true,
        false,
        (res) => (this.headpic = textOf(res.data?.headpic)),
      ),
    );
  }

  /**
   * Ionic calls this after the enter transition, also when the user returns from a page opened on
   * top.
   */
  ionViewDidEnter(): void {
    this.close.entered();
  }

  ionViewWillLeave(): void {
    this.close.left();
  }

  /** A slot reported a pick: its watermark shows from now on. */
  protected whetherDisplay(index: IdentitySlot): void {
    // The type allows 1, 2 or 3, so the last branch stands for slot 3.
    if (index === 1) this.frist = true;
    else if (index === 2) this.second = true;
    else this.third = true;
  }

  protected submit(): void {
    // Check and request body are built from this one object, so what was checked is what is sent.
    const form = {
      phone: this.phone,
      realname: this.realname,
      card: this.card,
      cardA: this.cardA,
      cardF: this.cardF,
      cardB: this.cardB,
    };
    const tip = identityTip(form);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    // The failure path gets done as well, so the user can send again after a refused request.
    this.sending.run((done) =>
      this.life.add(
        this.users.postRequest(
          PROFILE_EDITING_API.ID_AUTHENTICATION,
          identityParams(form),
          true,
          true,
          (res) => {
            done();
            void this.alerts.alert(res.message ?? '');
            // Does not wait for the alert, so the delay runs from the server's answer and not from
            // the dismissal of the message.
            this.close.start();
          },
          done,
        ),
      ),
    );
  }
}
