/*
 * Checks the plain functions behind the merchant application form, with no page mounted and no
 * request sent. The cases follow the data through one round trip: a form is validated, turned into
 * the flat record that is sent, and an answer is read for the deposit order number. A stored
 * application coming back is turned into fields, pictures, key and state. Values are mixed on
 * purpose between numbers, text, null and absent, because the functions accept all of these and
 * must settle on one shape.
 */
import { MERCHANT_APPLICATION_FIELDS } from '../../visiter/service/home-request-fields';
import {
  AGREEMENT_TIP,
  applicationFailure,
  applicationRecord,
  applyOutcome,
  detailFill,
  emptyForm,
  pictureList,
  type ApplicationForm,
} from './application-form';

/**
 * The picture checks look only at whether a group has an entry, so one string can stand in every
 * group.
 */
const PIC = 'data:image/jpeg;base64,AAAA';

/** A form that passes every check. */
function filled(): ApplicationForm {
  // A new object with new lists is built on each call, so a case that alters its form cannot
  // affect the next. The area is the number 120, which lets the record test see it become the text
  // "120".
  return {
    type: '1',
    company: '南风婚纱',
    address: '中山路1号',
    area: 120,
    realname: '周南',
    idnum: '11010119900307123X',
    phone: '13900001111',
    zfb_name: '周南',
    zfb_account: 'nan@example.com',
    cardZ: [PIC],
    cardF: [PIC],
    license: [PIC],
    pic: [PIC],
    business: [PIC, PIC],
    interior: [PIC],
    agreed: true,
  };
}

describe('applicationFailure', () => {
  it('passes a filled form', () => {
    expect(applicationFailure(filled())).toBeNull();
  });

  // Each row breaks one field of a passing form; the checks before it all pass.
  it.each<[string, Partial<ApplicationForm>, string]>([
    ['no industry', { type: '' }, '请选择您入驻的行业'],
    ['no identity number', { idnum: undefined }, '请输入正确的身份证号'],
    ['a lower-case "x"', { idnum: '11010119900307123x' }, '请输入正确的身份证号'],
    ['17 characters', { idnum: '1101011990030712' }, '请输入正确的身份证号'],
    ['a bad phone', { phone: '12900001111' }, '请输入正确的手机号'],
    ['no area', { area: '' }, '请输入经营面积'],
    ['a name typed and erased', { company: '' }, '请输入店铺名称'],
    ['no address', { address: undefined }, '请输入店铺地址'],
    ['no payee name', { zfb_name: '' }, '请输入收款人支付宝姓名'],
    ['no payee account', { zfb_account: null }, '请输入收款人支付宝账号'],
    ['no representative', { realname: '' }, '请输入法人姓名'],
    ['no card front', { cardZ: [] }, '请上传法人身份证正面照'],
    ['no card in hand', { cardF: [] }, '请上传法人身份证反面照'],
    ['no licence', { license: [] }, '请上传营业执照'],
    ['no shop front', { pic: [] }, '请上传店铺门头'],
    ['no permits', { business: [] }, '请上传经营许可证'],
    ['no interior', { interior: [] }, '请上传店铺内景'],
    ['no tick', { agreed: false }, AGREEMENT_TIP],
  ])('%s → %s', (_case, broken, tip) => {
    // The broken field is spread last, so it replaces the good one. This holds for undefined and
    // null too: { idnum: undefined } leaves the form with no identity number at all.
    expect(applicationFailure({ ...filled(), ...broken })).toBe(tip);
  });

  it('reports the checks in their order on an empty form', () => {
    const seen: string[] = [];
    const form = emptyForm();
    // Each step satisfies exactly the check that is reporting at that moment, so the list has to
    // stay in the order of the checks. The area "0" counts as filled, since only undefined, null
    // and "" are blank.
    const fixes: Array<Partial<ApplicationForm>> = [
      { type: '2' },
      { idnum: '110101199003071234' },
      { phone: '13900001111' },
      { area: '0' },
      { company: 'a' },
      { address: 'b' },
      { zfb_name: 'c' },
      { zfb_account: 'd' },
      { realname: 'e' },
      { cardZ: [PIC] },
      { cardF: [PIC] },
      { license: [PIC] },
      { pic: [PIC] },
      { business: [PIC] },
      { interior: [PIC] },
      { agreed: true },
    ];
    for (const fix of fixes) {
      // The tip is read before the fix is applied, so the first entry belongs to the untouched
      // form. After { type: '2' } goes in, the next reading is the identity number tip, and so on
      // through 16 tips.
      seen.push(applicationFailure(form) ?? '');
      Object.assign(form, fix);
    }
    expect(applicationFailure(form)).toBeNull();
    expect(seen).toEqual([
      '请选择您入驻的行业',
      '请输入正确的身份证号',
      '请输入正确的手机号',
      '请输入经营面积',
      '请输入店铺名称',
      '请输入店铺地址',
      '请输入收款人支付宝姓名',
      '请输入收款人支付宝账号',
      '请输入法人姓名',
      '请上传法人身份证正面照',
      '请上传法人身份证反面照',
      '请上传营业执照',
      '请上传店铺门头',
      '请上传经营许可证',
      '请上传店铺内景',
      AGREEMENT_TIP,
    ]);
  });
});

describe('applicationRecord', () => {
  it('carries exactly the 19 keys the service sends, blanks as ""', () => {
    const record = applicationRecord(filled(), undefined);
    // Sorting both sides leaves key order out of the comparison, while a missing key and a surplus
    // one both still fail.
    expect(Object.keys(record).sort()).toEqual([...MERCHANT_APPLICATION_FIELDS].sort());
    expect(record).toMatchObject({
      capital: '',
      dianhua: '',
      yqm: '',
      businessId: '',
      area: '120',
      cardZ: JSON.stringify([PIC]),
      business: JSON.stringify([PIC, PIC]),
    });
  });

  it('sends the key as businessId and the referrer when there is one', () => {
    // The numeric key 7 must arrive as the text "7", because the record turns its values into
    // text.
    const record = applicationRecord({ ...filled(), yqm: '13900000010' }, 7);
    expect(record).toMatchObject({ businessId: '7', yqm: '13900000010' });
  });
});

describe('detailFill', () => {
  // An empty object and an empty list are both truthy, so a mere null check would let them through
  // and the page would take them for a stored application.
  it.each([null, undefined, {}, [], 'x'])('%j is no record', (data) => {
    expect(detailFill(data)).toBeNull();
  });

  it('takes the fields, the referrer, the pictures as they come, the key and the state', () => {
    // The picture groups arrive in three ways here: cardZ as a list, business as the JSON text of
    // a list, and interior not at all, which must become an empty list.
    const fill = detailFill({
      id: 5,
      company: '南风',
      yqm: '13900000010',
      capital: '100',
      cardZ: ['upload/a.jpg'],
      business: '["upload/b.jpg","upload/c.jpg"]',
      onumber: 'N1',
      sh: 2,
    });
    expect(fill).toMatchObject({
      key: 5,
      sh: 2,
      fields: { company: '南风', yqm: '13900000010' },
      pictures: {
        cardZ: ['upload/a.jpg'],
        business: ['upload/b.jpg', 'upload/c.jpg'],
        interior: [],
      },
    });
    // Only the form's own text fields are copied, so a stored capital is dropped here, and the
    // record always sends it as "".
    expect(fill?.fields).not.toHaveProperty('capital');
  });

  it.each<[unknown, string[]]>([
    [
      ['a', 3, 'b'],
      ['a', 'b'],
    ],
    ['', []],
    ['upload/x.jpg', ['upload/x.jpg']],
    [{ a: 1 }, []],
  ])('picture group %j → %j', (value, want) => {
    // A bare path is not valid JSON, so parsing throws and the path becomes the only entry. The
    // empty text fails to parse as well but means no picture, and the number 3 is filtered out of
    // its list.
    expect(pictureList(value)).toEqual(want);
  });
});

describe('applyOutcome', () => {
  // The order number sits directly in data on success, but in data.onumber on a refusal. A refusal
  // yields it only when isApply loosely equals "1", so N4 is ignored although it is present.
  it.each([
    ['success', { code: 200, message: '提交成功', data: 'N1' }, 'N1'],
    ['success as text code', { code: '200', message: '提交成功', data: 123 }, '123'],
    [
      'applied before',
      { code: 400, message: '已申请', data: { isApply: '1', onumber: 'N2' } },
      'N2',
    ],
    [
      'applied before, numeric flag',
      { code: 400, message: '已申请', data: { isApply: 1, onumber: 'N3' } },
      'N3',
    ],
    ['another refusal', { code: 400, message: '请输入正确的手机号', data: null }, null],
    [
      'refusal with isApply 0',
      { code: 400, message: 'x', data: { isApply: '0', onumber: 'N4' } },
      null,
    ],
    ['transport failure', { code: -1, message: '网络连接失败' }, null],
  ])('%s', (_case, res, onumber) => {
    expect(applyOutcome(res)).toEqual({ message: res.message, onumber });
  });
});
