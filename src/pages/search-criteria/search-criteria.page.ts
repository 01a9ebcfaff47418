/*
 * Loads the saved search record and the option lists in two independent requests, lets the member
 * edit them, and on confirming announces the result before posting it. The edited state has three
 * parts: region ids, criteria as text, and ranges as joined strings such as '20-30'. The ranges
 * are split back into their low and high criteria fields only on confirming. Both opening replies
 * end in buildRanges, which does its work when the second of them arrives.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MultiPickerComponent } from '../../components/multi-picker/multi-picker.component';
import { RegionPicker } from '../../components/region-picker/region-picker.component';
import type { RegionChoice, RegionTree } from '../../visiter/constants';
import { SearchAddress, UserAddress } from '../../visiter/constants/home-api';
import { chooseAddress } from '../../visiter/profile/region-choice';
import type { SearchRecord } from '../../visiter/search/search-records';
import {
  CRITERIA_FIELDS,
  RANGES,
  SAVE_FIELDS,
  SEARCH_EVENT,
  rangesOf,
  splitRange,
  type RangeName,
} from '../../visiter/search/search-rules';
import { Events } from '../../visiter/service/events.service';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import type { OptionEntry, PickerColumn } from '../../visiter/service/profile-options';
import { UserService } from '../../visiter/service/user.service';
import { backOnePage } from '../../navigation/close-page';
import { rowsOf } from '../../visiter/service/reply-rows';

export const SEARCH_RECORD_PATH = 'member/getSearchRecord';
export const MODIFY_SEARCH_PATH = 'member/modifySearchCondition';

/** The criteria after "确定": each range split into its low and high field. */
export function criteriaWithRanges(
  criteria: SearchAddress,
  ranges: Record<RangeName, string>,
): SearchAddress {
  // Works on a copy, so the criteria passed in stay as they were. With age '20-30' the copy gets
  // ageL '20' and ageM '30'; an empty range empties both of its fields.
  const out = Object.assign(new SearchAddress(), criteria);
  for (const r of RANGES) {
    const [low, high] = splitRange(ranges[r]);
    // The field name is put together from the range name, so each RangeName must be the exact
    // prefix of an L and an M field: 'monthlyPay' writes monthlyPayL and monthlyPayM.
    out[`${r}L`] = low;
    out[`${r}M`] = high;
  }
  return out;
}

/** The fifteen saved fields, each as text (empty when unset). */
export function saveParams(region: UserAddress, criteria: SearchAddress): Record<string, string> {
  // Criteria are spread last, so a field there with the same name as a region id would win. Fields
  // outside SAVE_FIELDS, such as nickname, may sit in here without being sent.
  const source: Record<string, unknown> = {
    pid: region.pid,
    cid: region.cid,
    did: region.did,
    ...criteria,
  };
  const out: Record<string, string> = {};
  for (const f of SAVE_FIELDS) {
    const v = source[f];
    // Tests for undefined and null instead of falsiness, so 0 is sent as '0' and not as empty
    // text.
    out[f] = v === undefined || v === null ? '' : String(v);
  }
  return out;
}

/**
 * Criteria fields edited directly by a select row. The range fields are absent because their
 * values live in ranges until the member confirms.
 */
type SelectField = 'educationId' | 'room' | 'vehicle' | 'marry' | 'child' | 'nationalityId';

/** A row of the form: a range picker or a list that starts with "不限". */
export type CriteriaRow =
  | { kind: 'range'; label: string; range: RangeName; columns: PickerColumn[] }
  | { kind: 'select'; label: string; field: SelectField; options: readonly OptionEntry[] };

/**
 * Ids are text because the saved criteria are turned into text on loading; a saved 1 becomes '1'
 * and can equal the id here.
 */
const HAS_CAR: readonly OptionEntry[] = [
  { id: '1', title: '已买车' },
  { id: '0', title: '未买车' },
];
const HAS_OR_NOT: readonly OptionEntry[] = [
  { id: '1', title: '有' },
  { id: '0', title: '无' },
];

/** "筛选条件": the saved search criteria, announced to the search page and saved. */
@Component({
  selector: 'page-search-criteria',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
    IonSelect,
    IonSelectOption,
    MultiPickerComponent,
    RegionPicker,
  ],
  templateUrl: './search-criteria.page.html',
  styleUrl: './search-criteria.page.scss',
})
export class SearchCriteriaPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly events = inject(Events);
  /**
   * Null when the page stands in no screen navigation; saving still works then, but no page is
   * closed.
   */
  private readonly nav = inject(ScreenNavComponent, { optional: true });
  private readonly life = pageLifetime();

  protected criteria = new SearchAddress();
  protected region = new UserAddress();
  /**
   * One joined text for each range, where empty means nothing chosen. These win over the L and M
   * fields in criteria when the member confirms.
   */
  protected ranges: Record<RangeName, string> = { age: '', height: '', monthlyPay: '' };
  protected regions: RegionTree = [];
  protected ageList: PickerColumn[] = [];
  protected heightList: PickerColumn[] = [];
  protected payList: PickerColumn[] = [];
  protected educationList: OptionEntry[] = [];
  protected roomList: OptionEntry[] = [];
  protected ethnicList: OptionEntry[] = [];

  /** The rows below "现居地", in screen order; made again once the option lists are in. */
  protected rows: CriteriaRow[] = this.rowsOf();

  /**
   * Each row keeps a reference to the list as it is at the time of the call. The list fields must
   * therefore be declared above rows, because class fields are initialised in order. Not to be
   * confused with the imported rowsOf, which is called without "this" and reads a list from a
   * reply.
   */
  private rowsOf(): CriteriaRow[] {
    return [
      { kind: 'range', label: '年龄', range: 'age', columns: this.ageList },
      { kind: 'range', label: '身高', range: 'height', columns: this.heightList },
      { kind: 'select', label: '学历', field: 'educationId', options: this.educationList },
      { kind: 'range', label: '月薪', range: 'monthlyPay', columns: this.payList },
      { kind: 'select', label: '购房', field: 'room', options: this.roomList },
      { kind: 'select', label: '购车', field: 'vehicle', options: HAS_CAR },
      { kind: 'select', label: '婚姻状况', field: 'marry', options: HAS_OR_NOT },
      { kind: 'select', label: '有无子女', field: 'child', options: HAS_OR_NOT },
      { kind: 'select', label: '民族', field: 'nationalityId', options: this.ethnicList },
    ];
  }

  /**
   * Null means the record reply is not in yet. A reply without a record stores an empty object,
   * which counts as arrived.
   */
  private saved: SearchRecord | null = null;
  private optionsIn = false;
  private readonly saving = inFlight();

  ngOnInit(): void {
    this.life.add(
      this.users.postRequest<SearchRecord | null>(SEARCH_RECORD_PATH, {}, true, false, (res) => {
        // Falls back to an empty object so that a member with no saved criteria still gets empty
        // fields and does not block buildRanges.
        const record = res.data && typeof res.data === 'object' ? res.data : {};
        this.saved = record;
        this.region.pid = record.pid === undefined ? undefined : String(record.pid);
        this.region.cid = record.cid === undefined ? undefined : String(record.cid);
        this.region.did = record.did === undefined ? undefined : String(record.did);
        for (const f of CRITERIA_FIELDS) {
          const v = record[f];
          // A saved 20 becomes '20' and a missing value ''. Without the check, String would
          // produce the words 'undefined' or 'null' as a criterion.
          this.criteria[f] = v === undefined || v === null ? '' : String(v);
        }
        this.buildRanges();
      }),
    );
    this.life.add(this.home.chinaAddress().subscribe((tree) => (this.regions = tree)));
    this.life.add(
      this.users.getEducation((res) => {
        const o = res.data;
        // The optional chaining lets a reply without data through. Some reply names differ from
        // the fields: pay comes from MonthlySalaryList and rooms from PurchaseSituationList.
        this.ageList = rowsOf(o?.ageList);
        this.heightList = rowsOf(o?.heightList);
        this.payList = rowsOf(o?.MonthlySalaryList);
        this.educationList = rowsOf(o?.educationList);
        this.roomList = rowsOf(o?.PurchaseSituationList);
        this.ethnicList = rowsOf(o?.ethnicList);
        // Has to be set before buildRanges runs below, which returns early without it.
        this.optionsIn = true;
        // The assignments above put new arrays in place of the old ones, while the existing rows
        // still point to the initial empty lists.
        this.rows = this.rowsOf();
        this.buildRanges();
      }),
    );
  }

  /** The region picker's value: the saved ids joined as the picker keeps them. */
  protected get regionValue(): string {
    return this.region.locationId;
  }

  protected chooseAddress(choice: RegionChoice): void {
    // Calls the imported function of the same name, not this method again.
    chooseAddress(this.region, choice);
  }

  /** "确定": announce the criteria, then save them; back once the save succeeds. */
  protected pageJump(): void {
    // A second tap during a running save neither publishes nor posts.
    if (this.saving.busy) return;
    // Must come before both the event and the save, since each reads the L and M fields from
    // criteria. Repeating it after a failed save is harmless, because ranges itself is not
    // changed.
    this.criteria = criteriaWithRanges(this.criteria, this.ranges);
    this.criteria.nickname = '';
    this.criteria.technicalIds = '';
    // Listeners receive copies, so later edits on this page do not reach them. Publishing does not
    // wait for the save, so a failed save leaves the announced search in force.
    this.events.publish(
      SEARCH_EVENT,
      Object.assign(new SearchAddress(), this.criteria),
      Object.assign(new UserAddress(), this.region),
    );
    // The done callback is called on a reply and also passed as the failure handler; if either
    // path missed it, the page would stay busy and ignore further taps.
    this.saving.run((done) =>
      this.life.add(
        this.users.postRequest<unknown>(
          MODIFY_SEARCH_PATH,
          saveParams(this.region, this.criteria),
          true,
          false,
          (res) => {
            done();
            // A reply that is not a success keeps the page open with its entries, ready for
            // another try.
            if (res.success === true && this.nav) void backOnePage(this.nav);
          },
          done,
        ),
      ),
    );
  }

  /** Once both the saved record and the option lists are in, whichever came first. */
  private buildRanges(): void {
    // With the record first, optionsIn is still false and the call returns; the options reply then
    // calls again and passes. The other order works the same way through saved.
    if (!this.saved || !this.optionsIn) return;
    // Reads the saved record, so ageL 20 and ageM 30 give '20-30', and a range missing from the
    // record gives empty text.
    this.ranges = rangesOf(this.saved);
  }
}
