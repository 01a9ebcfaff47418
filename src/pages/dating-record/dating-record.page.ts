/*
 * Loads the member's relation overview and status once at start, then lets the member pick another
 * status in a dialog and send it. The stored status and the dialog's selection live side by side
 * in `makeFriendsState`: picking an option changes the flags, while the heading follows `type`,
 * which moves on a successful answer. The relation tiles come from a rules table and lead to the
 * page each one names.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { PicDirective } from '../../components/pic/pic.directive';
import { USER_API } from '../../visiter/constants';
import type { RelationOverview } from '../../visiter/member/relation-records';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import {
  RELATION_TILES,
  STATUS_OPTIONS,
  changeStatusToast,
  selectedStatus,
  statusFlags,
  statusHeading,
  type RelationTile,
  type StatusFlags,
} from './dating-record-rules';
import { TapDirective } from '../../components/tap/tap.directive';

/** "交友记录": the twelve relation lists and the member's own make-friends status. */
@Component({
  selector: 'page-dating-record',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    PicDirective,
  ],
  templateUrl: './dating-record.page.html',
  styleUrl: './dating-record.page.scss',
})
export class DatingRecordPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  /**
   * Optional, so the page can also be created where no screen nav surrounds it; the field is then
   * null and is passed on as such by `jumpPage`.
   */
  private readonly nav = inject(ScreenNavComponent, { optional: true });
  private readonly life = pageLifetime();

  protected get tiles() {
    return RELATION_TILES;
  }
  protected get options() {
    return STATUS_OPTIONS;
  }
  /**
   * `type` is the status last loaded or successfully changed and feeds the heading; `flags` is the
   * dialog's current pick. They may differ until a change is confirmed.
   */
  protected makeFriendsState: { type: number; flags: StatusFlags } = {
    type: 0,
    flags: [false, false, false, false],
  };
  protected changeDatingStatus = false;
  protected overview: RelationOverview = {};
  private readonly sending = inFlight();

  ngOnInit(): void {
    this.getMakeFriendsState();
  }

  protected get heading(): string | null {
    return statusHeading(this.makeFriendsState.type);
  }

  protected getMakeFriendsState(): void {
    this.life.add(
      this.users.postRequest<RelationOverview | null>(
        USER_API.GET_MAKE_FRIENDS_STATE,
        {},
        true,
        false,
        (res) => {
          const data = res.data;
          if (!data || typeof data !== 'object') return;
          // Stored before the status is examined, so the tiles get their pictures even when the
          // status is absent or not a number.
          this.overview = data;
          const status = Number(data.status);
          // Null is ruled out by name because `Number(null)` is 0, which would pass the finite
          // check and be shown as status 0.
          if (data.status !== undefined && data.status !== null && Number.isFinite(status)) {
            this.makeFriendsState = { type: status, flags: statusFlags(data.status) };
          }
        },
      ),
    );
  }

  protected clickChangeButton(): void {
    // Leaves the flags alone, so a pick made before closing is still there when the dialog opens
    // again.
    this.changeDatingStatus = !this.changeDatingStatus;
  }

  protected changeState(n: number): void {
    // Rebuilds all four flags so that one at most is set: 2 gives false, false, true, false.
    this.makeFriendsState.flags = [0, 1, 2, 3].map((i) => i === n) as StatusFlags;
  }

  protected updateState(): void {
    // Read once before sending; a pick made while the request runs changes neither the toast nor
    // the status stored on success.
    const status = selectedStatus(this.makeFriendsState.flags);
    // Both callbacks release the guard through `done`; without that on the failure path, a failed
    // change would block later confirmations.
    this.sending.run((done) =>
      this.life.add(
        this.users.postRequest(
          USER_API.UPDATE_MAKE_FRIENDS_STATE,
          { status },
          true,
          false,
          (res) => {
            done();
            this.changeDatingStatus = false;
            const toast = changeStatusToast(res.code, status, res.message);
            // The heading moves on only if the rules count the answer as a change, though the
            // dialog has closed by then either way.
            if (toast.changed) this.makeFriendsState.type = Number(status);
            void this.alerts.toast({
              message: toast.message,
              duration: toast.duration,
              position: 'bottom',
            });
          },
          done,
        ),
      ),
    );
  }

  protected jumpPage(tile: RelationTile): void {
    void this.navigator.push(this.nav, tile.page, tile.params ?? undefined);
  }
}
