import { Component, inject, output } from '@angular/core';
import { AlertService } from 'quillon';
import { FieldRowComponent } from '../../components/field-row/field-row.component';
import { rowsMemo } from '../../components/field-row/field-row-spec';
import type { RegionTree } from '../../visiter/constants/region-tree';
import {
  MATE_API,
  blankMateConditions,
  mateConditionsOf,
  mateConditionsParams,
  type ConditionOptions,
  type MateConditions,
} from '../../visiter/member/mate-conditions';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { matePanelRows } from './home-mate-rows';

export const SAVED_TOAST = '保存成功';

/**
 * The home tab's partner-requirement panel: the pickers and choices of the member's saved
 * requirements and "保存". It loads whenever the home tab is shown; choices not saved are lost.
 */
@Component({
  selector: 'home-mate-panel',
  imports: [FieldRowComponent],
  templateUrl: './home-mate-panel.component.html',
  styleUrl: './home-mate-panel.component.scss',
})
export class HomeMatePanelComponent {
  /** After "保存成功" has gone. */
  readonly saved = output<void>();

  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);
  private readonly alerts = inject(AlertService);
  private readonly life = pageLifetime();

  protected options: Partial<ConditionOptions> = {};
  protected regionTree: RegionTree = [];
  /** The working copy the rows edit. */
  protected conditions: MateConditions = blankMateConditions();
  /** True once the saved requirements arrived: a save never sends blanks over them. */
  private loaded = false;
  private readonly saving = inFlight();

  private readonly rowsOf = rowsMemo(matePanelRows);
  protected get rows() {
    return this.rowsOf(this.options, this.regionTree);
  }

  /** The option lists, then the saved record; the region tree at the same time. */
  load(): void {
    if (!this.store.get(TOKEN_KEY)) return;
    this.life.add(
      this.users.postRequest<ConditionOptions>(MATE_API.OPTIONS, {}, true, false, (res) => {
        this.options = res.data ?? {};
        // A login the server ended meanwhile leaves nothing to load.
        if (!this.store.get(TOKEN_KEY)) return;
        this.life.add(
          this.users.postRequest<MateConditions>(MATE_API.LOAD, {}, true, false, (saved) => {
            this.conditions = mateConditionsOf(saved.data);
            this.loaded = true;
          }),
        );
      }),
    );
    this.life.add(
      this.home.chinaAddress().subscribe({
        next: (tree) => (this.regionTree = tree ?? []),
        error: () => undefined,
      }),
    );
  }

  /** "保存": one request at a time; the list reloads once the toast has gone. */
  protected clickSaveButton(): void {
    if (!this.loaded || this.saving.busy) return;
    this.saving.run((done) =>
      this.life.add(
        this.users.postRequest(
          MATE_API.SAVE,
          mateConditionsParams(this.conditions),
          true,
          true,
          () =>
            void this.alerts.toast({
              message: SAVED_TOAST,
              duration: 1000,
              position: 'bottom',
              fn: this.life.guard(() => {
                done();
                this.saved.emit();
              }),
            }),
          done,
        ),
      ),
    );
  }
}
