import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { isPlayableAddress } from '../../visiter/activity/play-address';

/**
 * Trusts a member-typed play address as a frame address only when it passed the address
 * test; this is the one place that does.
 */
export function trustedPlayAddress(
  sanitizer: DomSanitizer,
  address: unknown,
  ownOrigin: string,
): SafeResourceUrl | null {
  if (!isPlayableAddress(address, ownOrigin)) return null;
  return sanitizer.bypassSecurityTrustResourceUrl(address as string);
}

/**
 * The film player: the play address in a full-width frame 304 px high, sandboxed (scripts and
 * its own origin for the players that need them, no top navigation, pop-ups or forms), or an
 * empty area when the address fails the test.
 */
@Component({
  selector: 'film-player',
  template: `
    @if (src(); as url) {
      <iframe
        class="player-frame"
        [src]="url"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="fullscreen"
        referrerpolicy="no-referrer"
        title="微电影"
      ></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .player-frame {
      display: block;
      width: 100%;
      height: 304px;
      border: 0;
      background: #000;
    }
  `,
})
export class FilmPlayerComponent {
  private readonly sanitizer = inject(DomSanitizer);
  /** The address as the publisher typed it. */
  readonly video = input<unknown>('');
  protected readonly src = computed(() =>
    trustedPlayAddress(this.sanitizer, this.video(), globalThis.location?.origin ?? ''),
  );
}
