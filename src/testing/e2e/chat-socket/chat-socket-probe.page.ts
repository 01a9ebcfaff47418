/*
 * Exercises the live chat connection from inside the app and turns what happens into text that a
 * browser test can read. On init the page listens for local chat signals, opens the socket through
 * the home service, then copies the connection state into a signal on a timer. Each signal that
 * arrives adds one row to the list, while sending goes straight to the socket provider. Destroying
 * the page ends the timer and the subscription.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Events } from '../../../visiter/service/events.service';
import { HomeService } from '../../../visiter/service/home.service';
import { memberIdOf } from '../../../visiter/service/session-token';
import { WebSocketServiceProvider } from '../../../visiter/websocket/web-socket-service.provider';

/**
 * Test-build page: opens the chat socket for the stored token as a login does, shows the
 * connection state and each "chat:received-local" signal, and sends notify frames.
 */
@Component({
  selector: 'page-chat-socket-probe',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Chat socket</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>
        member <span class="member-id">{{ memberId }}</span>
      </p>
      <p>
        socket <span class="socket-state">{{ connected() ? 'open' : 'closed' }}</span>
      </p>
      <input class="notify-to" #to placeholder="to" />
      <input class="notify-content" #content placeholder="message id" />
      <button class="send-notify" (click)="send(to.value, content.value)">send</button>
      <ul class="received">
        @for (id of received(); track $index) {
          <li class="received-local">{{ id }}</li>
        }
      </ul>
    </ion-content>
  `,
})
export class ChatSocketProbePage implements OnInit, OnDestroy {
  private readonly home = inject(HomeService);
  private readonly socket = inject(WebSocketServiceProvider);
  private readonly events = inject(Events);
  protected readonly memberId = memberIdOf(this.home.getToken());
  protected readonly connected = signal(false);
  protected readonly received = signal<string[]>([]);
  private poll?: ReturnType<typeof setInterval>;
  /**
   * An arrow field keeps `this` bound and gives subscribe and unsubscribe the same function
   * reference. The list is copied, not pushed to, because a signal given the same array would not
   * notify. Content 42 becomes "42"; missing content still adds an empty row.
   */
  private readonly onLocal = (frame: { data?: { content?: unknown } }) =>
    this.received.update((list) => [...list, String(frame?.data?.content ?? '')]);

  ngOnInit(): void {
    // Subscribing before the socket opens means that no early signal is missed.
    this.events.subscribe('chat:received-local', this.onLocal);
    this.home.openChatSocket();
    // The state is read through a plain call, so it is polled; the shown text can lag by about 100
    // ms.
    this.poll = setInterval(() => this.connected.set(this.socket.isConnected()), 100);
  }

  ngOnDestroy(): void {
    clearInterval(this.poll);
    this.events.unsubscribe('chat:received-local', this.onLocal);
  }

  protected send(to: string, content: string): void {
    // The token is read afresh for each send, unlike `memberId`, which is fixed when the page is
    // created.
    this.socket.sendMessages(this.home.getToken(), to, content);
  }
}
