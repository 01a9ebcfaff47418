/*
 * Shows one article from the server, requested once when the page opens. Its text and picture
 * address are copied into two fields that start empty, so the page can render before the answer
 * arrives.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { picUrl } from '../../constants';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** The contact article: its picture and text under the fixed title "联系我们". */
@Component({
  selector: 'page-contact-information',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  templateUrl: './contact-information.page.html',
  styleUrl: '../../components/page-styles/about-me.scss',
})
export class ContactInformationPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly life = pageLifetime();

  protected content = '';
  protected banner = '';

  ngOnInit(): void {
    this.life.add(
      this.users.getAbout('5', (res) => {
        // An answer without data leaves an empty string rather than undefined.
        this.content = res.data?.content ?? '';
        // `picUrl` is called only for a non-empty path. Otherwise the banner stays empty, and no
        // address is built from a missing picture.
        this.banner = res.data?.pic ? picUrl(res.data.pic) : '';
      }),
    );
  }
}
