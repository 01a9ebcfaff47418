/*
 * Checks the address book and region tree calls of `HomeService` against a fake HTTP backend and
 * the real NgRx store. Each case calls the service, inspects the posted form, answers it, and then
 * looks at the notices, the dispatched actions and the `userAddressList` slice. Notices and
 * actions go into one shared `events` list, because their relative order is part of what is
 * checked. The region tree cases look at `localStorage` as well, where the tree is kept under
 * "china".
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { firstValueFrom, toArray } from 'rxjs';
import { vi } from 'vitest';
import {
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { UserAddress, type RegionTree } from '../constants';
import { HomeService } from './home.service';

const TOKEN = '7.tok';
const address = (fields: object) => Object.assign(new UserAddress(), fields);
/**
 * A complete address without an id; cases add an id or blank single fields. The three region names
 * are for display and do not appear in the posted forms.
 */
const FILLED = {
  name: '王五',
  phone: '13900000000',
  pid: '110000',
  cid: '110100',
  did: '110105',
  provinceName: '北京市',
  cityName: '北京市',
  districtName: '朝阳区',
  address: '建国路8号',
  ismoren: '0',
};
/**
 * Ids are texts here, while several cases pass numbers, so matching has to work across both types.
 * The first entry starts as the default.
 */
const SERVER_LIST = [
  { id: '1', ...FILLED, ismoren: '1' },
  { id: '2', ...FILLED, name: '赵六' },
];
/**
 * Three columns linked by `parent`: 110105 belongs to 110100, which belongs to 110000.
 */
const TREE: RegionTree = [
  { name: 'province', options: [{ text: '北京市', value: '110000' }] },
  { name: 'city', options: [{ text: '北京市', value: '110100', parent: '110000' }] },
  { name: 'area', options: [{ text: '朝阳区', value: '110105', parent: '110100' }] },
];

describe('HomeService address book and region tree', () => {
  let bed: ReturnType<typeof setupHttpTestBed>;
  let home: HomeService;
  let store: Store<any>;
  /** What happened, in order: notices and dispatched actions. */
  let events: string[];

  beforeEach(() => {
    bed = setupHttpTestBed();
    home = TestBed.inject(HomeService);
    store = TestBed.inject(Store);
    localStorage.setItem('token', TOKEN);
    events = [];
    // The real method is bound before the spy replaces it; calling `store.dispatch` inside the
    // mock would call the mock again without end. The alert spy below does the same.
    const dispatch = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation(((action: any) => {
      events.push(`dispatch ${action.type}`);
      return dispatch(action);
    }) as never);
    const alert = bed.alerts.alert.bind(bed.alerts);
    vi.spyOn(bed.alerts, 'alert').mockImplementation((spec: any) => {
      events.push(`notice ${typeof spec === 'string' ? spec : spec.message}`);
      return alert(spec);
    });
  });
  // Fails a case that leaves a request unexpected or unanswered.
  afterEach(() => bed.http.verify());

  // Takes the slice's current value once; the store hands its present state to each new
  // subscriber.
  const slice = () => firstValueFrom(store.select((s) => s.userAddressList));

  /** Fills the slice through getAddressList. */
  async function loadList(list: object[] = SERVER_LIST) {
    // The request goes out although nobody subscribes to the returned view.
    home.getAddressList(TOKEN);
    reply(expectPost(bed.http, 'member/addressList'), okEnvelope(list));
    // Forgets what loading itself recorded, so a case sees only the events of its own call.
    events.length = 0;
  }

  describe('modifyAddress', () => {
    // The rows show the order of the checks: name, phone, region, street. The empty form lacks all
    // of them yet gives only the name tip, and a street of one blank counts as missing.
    it.each<[string, object, string]>([
      ['an empty form', {}, '请输入姓名'],
      ['no phone', { name: '王五' }, '请输入手机号'],
      ['no region', { name: '王五', phone: '13900000000', address: '路' }, '请选择省市区'],
      ['a blank region', { ...FILLED, pid: '', cid: '', did: '' }, '请选择省市区'],
      ['no street', { ...FILLED, address: ' ' }, '请输入详细地址'],
    ])('%s shows its tip and sends nothing', (_case, fields, tip) => {
      const callback = vi.fn();
      home.modifyAddress(address(fields), callback);
      expect(bed.alerts.messages).toEqual([tip]);
      bed.http.expectNone(() => true);
      expect(callback).not.toHaveBeenCalled();
    });

    it.each<[string, unknown]>([
      ['no id', undefined],
      ['id ""', ''],
      ['id 0', 0],
    ])('with %s adds, with the overlay, and dispatches nothing', async (_case, id) => {
      // The list is loaded first so that the unchanged slice at the end proves something; an empty
      // slice would not.
      await loadList();
      const callback = vi.fn();
      home.modifyAddress(address({ ...FILLED, id }), callback);
      const req = expectPost(bed.http, 'member/addressAdd');
      expect(formOf(req)).toEqual({
        name: '王五',
        phone: '13900000000',
        pid: '110000',
        cid: '110100',
        did: '110105',
        address: '建国路8号',
        ismoren: '0',
        token: TOKEN,
      });
      expect(bed.loading.begun).toBe(1);
      reply(req, okEnvelope());
      expect(events).toEqual(['notice 添加成功']);
      // The callback waits for the tap on "确定", not for the server's answer.
      expect(callback).not.toHaveBeenCalled();
      bed.alerts.tap('确定');
      expect(callback).toHaveBeenCalledExactlyOnceWith();
      expect(await slice()).toEqual(SERVER_LIST);
    });

    it('with an id modifies, patches the slice with the whole record before the notice', async () => {
      await loadList();
      // The number 2 must find the entry with id "2". The `extra` field is left out of the form
      // but kept in the slice, which takes the whole record.
      const form = address({ ...FILLED, id: 2, districtName: '东城区', did: '110101', extra: 'x' });
      const callback = vi.fn();
      home.modifyAddress(form, callback);
      const req = expectPost(bed.http, 'member/addressModify');
      expect(formOf(req)).toEqual({
        name: '王五',
        phone: '13900000000',
        pid: '110000',
        cid: '110100',
        did: '110101',
        address: '建国路8号',
        ismoren: '0',
        id: '2',
        token: TOKEN,
      });
      reply(req, okEnvelope());
      // The slice is already up to date when the notice appears, so the list is right even before
      // the tap.
      expect(events).toEqual(['dispatch MODIFY_USER_ADDRESS', 'notice 修改成功']);
      const [first, second] = await slice();
      expect(first).toEqual(SERVER_LIST[0]);
      expect(second).toEqual(form);
      expect(second.addressName).toBe('北京市 北京市 东城区 建国路8号');
      expect(callback).not.toHaveBeenCalled();
      bed.alerts.tap('确定');
      expect(callback).toHaveBeenCalledOnce();
      // The form's own record stays editable.
      form.name = '改过';
      // Assigning to a frozen object throws in module code, so this also fails if the form's own
      // object was frozen along with the store's state.
      expect(form.name).toBe('改过');
    });

    it('a refused save shows the message only', async () => {
      await loadList();
      const callback = vi.fn();
      home.modifyAddress(address({ ...FILLED, id: '1' }), callback);
      reply(expectPost(bed.http, 'member/addressModify'), { code: 500, message: '地址不存在' });
      // The server's own message is shown and no action is dispatched, so the slice keeps the old
      // entry.
      expect(events).toEqual(['notice 地址不存在']);
      expect(callback).not.toHaveBeenCalled();
      expect(await slice()).toEqual(SERVER_LIST);
    });
  });

  it('changeDefault: notice, then dispatch, then callback; "1" when not given', async () => {
    await loadList();
    // The callback writes into the same list, which makes its place after the dispatch visible.
    const callback = vi.fn(() => events.push('callback'));
    home.changeDefault(2, undefined, callback);
    const req = expectPost(bed.http, 'member/setIsdefault');
    expect(formOf(req)).toEqual({ aid: '2', isdefault: '1', token: TOKEN });
    expect(bed.loading.begun).toBe(0);
    reply(req, okEnvelope());
    // Nothing is tapped here: unlike `modifyAddress`, the callback does not wait for the notice to
    // be confirmed.
    expect(events).toEqual(['notice 设置成功', 'dispatch SET_ADDRESS_DEFAULT', 'callback']);
    // The flag moves rather than being added: the first entry goes from "1" to "0" as the second
    // becomes "1".
    expect((await slice()).map((a: UserAddress) => a.ismoren)).toEqual(['0', '1']);
  });

  it('delUserAddress: notice, then dispatch, then callback; a number id removes the text id', async () => {
    await loadList();
    const callback = vi.fn(() => events.push('callback'));
    home.delUserAddress(1, callback);
    const req = expectPost(bed.http, 'member/addressDel');
    expect(formOf(req)).toEqual({ aid: '1', token: TOKEN });
    reply(req, okEnvelope());
    expect(events).toEqual(['notice 删除成功', 'dispatch DEL_USER_ADDRESS', 'callback']);
    // The number 1 removed the entry whose id is the text "1".
    expect((await slice()).map((a: UserAddress) => a.id)).toEqual(['2']);
  });

  // Each row wraps its call in a function because the two methods take different arguments before
  // the callback.
  it.each([
    [
      'changeDefault',
      (h: HomeService, cb: () => void) => h.changeDefault('1', '1', cb),
      'member/setIsdefault',
    ],
    [
      'delUserAddress',
      (h: HomeService, cb: () => void) => h.delUserAddress('1', cb),
      'member/addressDel',
    ],
  ] as const)('%s refused: message only, slice unchanged', async (_m, call, path) => {
    await loadList();
    const callback = vi.fn();
    call(home, callback);
    reply(expectPost(bed.http, path), { code: 500, message: '不行' });
    expect(events).toEqual(['notice 不行']);
    expect(callback).not.toHaveBeenCalled();
    expect(await slice()).toEqual(SERVER_LIST);
  });

  it('getAddressList returns the live view at once; the list arrives with the answer; the callback never runs', () => {
    const seen: unknown[] = [];
    const callback = vi.fn();
    home.getAddressList(TOKEN, callback).subscribe((list) => seen.push(list));
    // The empty list arrives synchronously, before the request is answered; the same subscription
    // later receives the loaded one.
    expect(seen).toEqual([[]]);
    const req = expectPost(bed.http, 'member/addressList');
    // The token is sent twice, as the argument `u` and as the usual `token` field.
    expect(formOf(req)).toEqual({ u: TOKEN, token: TOKEN });
    reply(req, okEnvelope(SERVER_LIST));
    expect(seen).toEqual([[], SERVER_LIST]);
    expect(callback).not.toHaveBeenCalled();
  });

  describe('chinaAddress', () => {
    it('without a stored tree posts citys/getSHQS without the token, stores it and yields it', async () => {
      // `firstValueFrom` subscribes at once, so the request is already out when the next line
      // looks for it.
      const got = firstValueFrom(home.chinaAddress());
      const req = expectPost(bed.http, 'citys/getSHQS');
      // The form stays empty although a token is stored, so this request is made without it.
      expect(formOf(req)).toEqual({});
      expect(bed.loading.begun).toBe(0);
      reply(req, okEnvelope(TREE));
      expect(await got).toEqual(TREE);
      expect(JSON.parse(localStorage.getItem('china')!)).toEqual(TREE);
    });

    it('with a stored tree sends nothing, even an outdated one, and gives each listener its own copy', async () => {
      // One column is enough to be accepted: the stored tree is checked for its shape, not for its
      // age or completeness.
      const stale = [{ name: 'province', options: [{ text: '旧', value: '1' }] }];
      localStorage.setItem('china', JSON.stringify(stale));
      const stream = home.chinaAddress();
      const a = await firstValueFrom(stream);
      // Emptying the first listener's options must not reach the second, so the two cannot share
      // one object.
      a[0].options.length = 0;
      const b = await firstValueFrom(stream);
      expect(b).toEqual(stale);
      // `toArray` shows that the stream gives the tree exactly once and then completes.
      expect(await firstValueFrom(home.chinaAddress().pipe(toArray()))).toEqual([stale]);
      bed.http.expectNone(() => true);
    });

    it('a failed request shows nothing, stores nothing, yields nothing; the next call asks again', async () => {
      // `toArray` turns a stream that completes without a value into an empty list;
      // `firstValueFrom` alone would reject.
      const got = firstValueFrom(home.chinaAddress().pipe(toArray()));
      reply(expectPost(bed.http, 'citys/getSHQS'), { code: 500, message: '忙' });
      expect(await got).toEqual([]);
      expect(localStorage.getItem('china')).toBeNull();
      expect(bed.alerts.messages).toEqual([]);
      // A second request proves that the failure was not remembered.
      home.chinaAddress().subscribe();
      reply(expectPost(bed.http, 'citys/getSHQS'), okEnvelope(TREE));
      expect(localStorage.getItem('china')).not.toBeNull();
    });

    // Shared by the two tables below, once as a server answer and once as stored text. The last
    // entry has the fields of a column but is not inside a list.
    const MALFORMED: Array<[string, unknown]> = [
      ['null', null],
      ['an empty list', []],
      ['a list of odd entries', [null, {}, 1, 'x']],
      ['a column without options', [{ name: 'province' }]],
      ['a column holding a null option', [{ name: 'province', options: [null] }]],
      ['an option without a text', [{ name: 'province', options: [{ value: '1' }] }]],
      ['an object', { name: 'province', options: [] }],
    ];

    it.each(MALFORMED)('an answer of %s is not kept as a tree', async (_what, data) => {
      const got = firstValueFrom(home.chinaAddress().pipe(toArray()));
      reply(expectPost(bed.http, 'citys/getSHQS'), okEnvelope(data));
      expect(await got).toEqual([]);
      expect(localStorage.getItem('china')).toBeNull();
    });

    // The same shapes are stored as JSON text, so they parse and must be turned down by the shape
    // check; the first row fails already at parsing.
    it.each([
      ['a text that is no JSON', '{oops'],
      ...MALFORMED.map(([w, d]) => [w, JSON.stringify(d)]),
    ])('a stored %s is fetched again and replaced', async (_what, stored) => {
      localStorage.setItem('china', stored as string);
      const got = firstValueFrom(home.chinaAddress());
      reply(expectPost(bed.http, 'citys/getSHQS'), okEnvelope(TREE));
      expect(await got).toEqual(TREE);
      // The bad text is overwritten, so the next call can use the stored tree.
      expect(JSON.parse(localStorage.getItem('china')!)).toEqual(TREE);
    });
  });
});
