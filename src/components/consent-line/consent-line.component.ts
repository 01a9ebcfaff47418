import { Component, inject, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { PageNavigator } from '../../navigation/navigator.service';
import { PRIVACY_ARTICLE_ID } from '../../visiter/account/account-texts';

/**
 * The consent line of the login and registration forms: the box, the texts that toggle it and
 * the two agreement links, which open their pages on the form's own stack.
 */
@Component({
  selector: 'consent-line',
  imports: [FormsModule, IonCheckbox],
  templateUrl: './consent-line.component.html',
  styleUrl: './consent-line.component.scss',
})
export class ConsentLineComponent {
  /** Whether the member accepts the user agreement and the privacy policy. */
  readonly agreed = model(false);
  /** The button the text names ("点击“登录”即代表…"). */
  readonly action = input.required<string>();

  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);

  protected toggle(): void {
    this.agreed.update((on) => !on);
  }

  protected openClause(): void {
    void this.navigator.push(this.nav, 'RegistrationClausePage');
  }

  protected openPrivacy(): void {
    void this.navigator.push(this.nav, 'AboutMerchantPage', { id: PRIVACY_ARTICLE_ID });
  }
}
