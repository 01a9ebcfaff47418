/*
 * Checks the address records: the id text, the two address texts and the default mark that are
 * derived from the raw server fields. Records are built by copying plain fields over a new
 * instance, so the derived values have to follow whatever was copied. The household-registration
 * record is held to the same rules but takes its ids from other fields.
 */
import { SearchAddress, UserAddress, UserAddressH } from './home-api';

/** Copies a record over a new instance, as pages do with server records. */
function address(fields: object): UserAddress {
  return Object.assign(new UserAddress(), fields);
}

describe('UserAddress', () => {
  it('starts blank: no own fields, two-blank locationId, empty texts, not default', () => {
    const blank = new UserAddress();
    // Derived values must not be own enumerable fields, or they would turn up here and in the
    // JSON. This check is the stricter one, since JSON leaves out a field that is undefined.
    expect(Object.keys(blank)).toEqual([]);
    expect(JSON.stringify(blank)).toBe('{}');
    expect(blank.locationId).toBe('  ');
    expect(blank.location).toBe('');
    expect(blank.addressName).toBe('');
    expect(blank.isDefault).toBe(false);
  });

  // The id text keeps its blanks at both ends, so an id's position stays readable: a lone middle
  // id gives ' 2 '. The address texts are trimmed at the ends, yet a missing middle name still
  // leaves two blanks inside.
  it.each<[string, object, string, string, string]>([
    [
      'a full server record',
      {
        pid: 110000,
        cid: '110100',
        did: 110105,
        provinceName: '北京市',
        cityName: '北京市',
        districtName: '朝阳区',
        address: '建国路8号',
      },
      '110000 110100 110105',
      '北京市 北京市 朝阳区',
      '北京市 北京市 朝阳区 建国路8号',
    ],
    [
      'the middle name missing',
      { pid: '1', did: '3', provinceName: '广东省', districtName: '天河区' },
      '1  3',
      '广东省  天河区',
      '广东省  天河区',
    ],
    ['only a street', { address: '人民路1号' }, '  ', '', '人民路1号'],
    ['null ids from the server', { pid: null, cid: '2', did: undefined } as never, ' 2 ', '', ''],
  ])('derives its texts from %s', (_case, fields, locationId, location, addressName) => {
    const record = address(fields);
    expect(record.locationId).toBe(locationId);
    expect(record.location).toBe(location);
    expect(record.addressName).toBe(addressName);
  });

  it.each<[UserAddress['ismoren'], boolean]>([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('isDefault for ismoren %j is %s', (ismoren, isDefault) => {
    expect(address({ ismoren }).isDefault).toBe(isDefault);
  });

  it('works the derived values out again after a field changes', () => {
    const record = address({ provinceName: '浙江省', cityName: '杭州市', pid: '33', cid: '3301' });
    // Set after the copy, these changes show up only if the values are worked out when read; a
    // location fixed at copy time would still be '浙江省 杭州市'.
    record.districtName = '西湖区';
    record.did = '330106';
    record.ismoren = '1';
    expect(record.location).toBe('浙江省 杭州市 西湖区');
    expect(record.locationId).toBe('33 3301 330106');
    expect(record.isDefault).toBe(true);
  });
});

describe('UserAddressH', () => {
  it('joins the household-registration ids, not the residence ones', () => {
    // The residence id '11' is a decoy: it must not appear in the id text, while the names come
    // from the same fields as in the residence record.
    const huji = Object.assign(new UserAddressH(), {
      hujiProvinceId: '44',
      hujiCityId: '4401',
      didH: '440106',
      pid: '11',
      provinceName: '广东省',
      cityName: '广州市',
      districtName: '天河区',
      address: '体育西路',
      ismoren: 1,
    });
    expect(huji.locationId).toBe('44 4401 440106');
    expect(huji.location).toBe('广东省 广州市 天河区');
    expect(huji.addressName).toBe('广东省 广州市 天河区 体育西路');
    expect(huji.isDefault).toBe(true);
    expect(new UserAddressH().locationId).toBe('  ');
  });
});

describe('SearchAddress', () => {
  it('is a blank holder', () => {
    expect(Object.keys(new SearchAddress())).toEqual([]);
  });
});
