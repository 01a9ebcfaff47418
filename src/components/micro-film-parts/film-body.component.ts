import { Component, input } from '@angular/core';
import { FilmPlayerComponent } from '../film-player/film-player.component';
import type { MicroFilm } from '../../visiter/activity/activity-records';
import { FILM_ICON } from './film-view';
import { PicDirective } from '../pic/pic.directive';

/** The film head, the player, the plot and the cast of the two film detail pages. */
@Component({
  selector: 'film-body',
  imports: [FilmPlayerComponent, PicDirective],
  template: `
    <div class="film-head">
      <img class="film-icon" [src]="filmIcon" alt="" />
      <div class="film-head-text">
        <div class="film-title">{{ film().title }}</div>
        <div class="film-items">
          <span class="film-days">{{ film().days }}天后过期</span>
          <span class="film-date">发布日期:{{ film().intime }}</span>
          <span class="film-views">{{ views() }}</span>
        </div>
      </div>
    </div>
    <film-player class="player" [video]="video()"></film-player>
    <div class="block plot">剧情简介：{{ film().introduce }}</div>
    <div class="block cast">
      <div class="block-head">演职人员</div>
      <div class="cast-row">
        @for (c of film().actorList ?? []; track $index) {
          <div class="cast-card">
            <img [pic]="c.pic" alt="" />
            <div class="cast-name">{{ c.name }}</div>
            <div class="cast-position">{{ c.position }}</div>
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './film-body.component.scss',
})
export class FilmBodyComponent {
  readonly film = input<MicroFilm>({});
  /** The address the player frames (the detail keeps its first answer's). */
  readonly video = input<unknown>('');
  /** The view-count text of the head. */
  readonly views = input('');
  protected get filmIcon() {
    return FILM_ICON;
  }
}
