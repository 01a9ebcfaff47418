/*
 * Loads one system message by the id input and shows its title, time and content. The message
 * field starts as a blank record, so the template can read it before the reply and after a failed
 * one; a reply with data replaces the whole record. The request is registered with the page's
 * lifetime object.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SystemMessage } from '../../visiter/chat/chat-replies';
import { USER_API } from '../../visiter/constants';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** One system message in full. */
@Component({
  selector: 'page-news-bespoke-detail',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  templateUrl: './news-bespoke-detail.page.html',
  styleUrl: './news-bespoke-detail.page.scss',
})
export class NewsBespokeDetailPage implements OnInit {
  readonly id = input<string | number>();

  private readonly users = inject(UserService);
  private readonly life = pageLifetime();

  protected message: SystemMessage = { id: '', title: '', intime: '', content: '' };

  /**
   * The id is read once here, when inputs are already set; a later change of id loads nothing.
   */
  ngOnInit(): void {
    this.life.add(
      this.users.postRequest<SystemMessage | null>(
        USER_API.GET_SYSTEM_MESSAGE_DETAIL,
        { id: this.id() },
        true,
        false,
        (result) => {
          const d = result.data;
          // A reply without data leaves the blank record in place.
          if (!d) return;
          // Missing or null fields become empty strings, so the template never prints them as
          // null. Unlike ||, ?? keeps an id of 0.
          this.message = {
            id: d.id ?? '',
            title: d.title ?? '',
            intime: d.intime ?? '',
            content: d.content ?? '',
          };
        },
      ),
    );
  }
}
