import { Injectable } from '@angular/core';
import { Observable, Subject, throwError } from 'rxjs';
import { memberIdOf } from '../service/session-token';
import { loginFrame, notifyFrame } from './chat-frames';

/** WebSocket ready states (the constants of the standard). */
export const SOCKET_CONNECTING = 0;
export const SOCKET_OPEN = 1;

function detach(ws: WebSocket): void {
  ws.onopen = null;
  ws.onmessage = null;
  ws.onerror = null;
  ws.onclose = null;
}

/** The chat signal socket: at most one connection for the whole app. */
@Injectable()
export class WebSocketServiceProvider {
  /** The held connection. */
  ws?: WebSocket;

  private readonly opened = new Subject<void>();

  /**
   * Emits each time a connection made here opens, the first and every one after a drop. Signals
   * sent while no connection was open are lost, so a page that shows stored messages reads them
   * again when this fires.
   */
  readonly opens: Observable<void> = this.opened.asObservable();

  /**
   * A stream of the texts received on the connection to `url`. An open connection is reused;
   * otherwise a new one is opened at once and replaces the held one. The stream errors when
   * the connection reports an error and ends when it closes; subscribing replaces the handlers
   * of any earlier stream on the same connection.
   */
  createObservableSocket(url: string): Observable<string> {
    if (!this.ws || this.ws.readyState !== SOCKET_OPEN) {
      this.discard();
      let made: WebSocket;
      try {
        made = new WebSocket(url);
      } catch (err) {
        return throwError(() => err);
      }
      made.onopen = () => {
        if (this.ws === made) this.opened.next();
      };
      this.ws = made;
    }
    const ws = this.ws;
    return new Observable<string>((subscriber) => {
      const onmessage = (event: MessageEvent) => {
        if (typeof event.data === 'string') subscriber.next(event.data);
      };
      const onerror = (event: Event) => subscriber.error(event);
      const onclose = () => subscriber.complete();
      ws.onmessage = onmessage;
      ws.onerror = onerror;
      ws.onclose = onclose;
      return () => {
        if (ws.onmessage === onmessage) ws.onmessage = null;
        if (ws.onerror === onerror) ws.onerror = null;
        if (ws.onclose === onclose) ws.onclose = null;
      };
    });
  }

  /** Sends any object as JSON text while connected; otherwise drops it. */
  sendMessage(message: unknown): void {
    if (!this.isConnected()) return;
    this.ws?.send(JSON.stringify(message));
  }

  /** Tells the chat server that a message from the member of token `uid` to `toUid` is stored. */
  sendMessages(uid: string, toUid: unknown, msg_content: unknown): void {
    this.sendMessage(notifyFrame(memberIdOf(uid), toUid, msg_content));
  }

  /** Logs in on the connection with the credential text `token`. */
  loginWs(token: string): void {
    this.sendMessage(loginFrame(token));
  }

  /**
   * Closes the held connection and drops it. A connection still being opened is closed too,
   * so that it cannot open later for a member who has left.
   */
  close(): void {
    const ws = this.ws;
    if (!ws) return;
    if (ws.readyState !== SOCKET_OPEN && ws.readyState !== SOCKET_CONNECTING) return;
    this.ws = undefined;
    ws.close();
  }

  isConnected(): boolean {
    return !!this.ws && this.ws.readyState === SOCKET_OPEN;
  }

  isConnecting(): boolean {
    return !!this.ws && this.ws.readyState === SOCKET_CONNECTING;
  }

  /** Lets go of a held connection that is not open; one still opening is closed quietly. */
  private discard(): void {
    const ws = this.ws;
    if (!ws) return;
    this.ws = undefined;
    if (ws.readyState === SOCKET_CONNECTING) {
      detach(ws);
      ws.close();
    }
  }
}
