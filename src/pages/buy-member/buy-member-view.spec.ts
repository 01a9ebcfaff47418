/*
 * Checks the rules that turn VIP reply values into page text: grade names, the block for an opened
 * grade, labels with original prices, and ticked privileges. Values may come as numbers or as
 * text, so the tables mix both.
 */
import type { VipPriceOption } from '../../visiter/payment/vip';
import { vipGradeName } from '../../visiter/payment/vip';
import { gradeBlockText, includesPrivilege, optionLabel, originalPrice } from './buy-member-view';

/**
 * A complete option to start from; a case overrides only the fields it tests.
 */
const option = (o: Partial<VipPriceOption>): VipPriceOption => ({
  id: 1,
  name: 3,
  price: '81',
  ...o,
});

describe('VIP grade page rules', () => {
  it('grade names by value: number or text, 1 to 3 only', () => {
    const cases: Array<[unknown, string]> = [
      [1, '水晶会员'],
      ['2', '白金会员'],
      ['3', '钻石会员'],
      [0, ''],
      [4, ''],
      ['', ''],
      [undefined, ''],
      ['1.5', ''],
    ];
    // The second argument names the input in the failure message, since all cases share one test.
    for (const [type, name] of cases) expect(vipGradeName(type), String(type)).toBe(name);
  });

  it('the grade block follows the reply grade alone', () => {
    // Grades 0 and 5 have no name and give null, so no block text exists for them.
    expect([0, 1, '2', 3, 5, undefined].map(gradeBlockText)).toEqual([
      null,
      '已开通水晶会员',
      '已开通白金会员',
      '已开通钻石会员',
      null,
      null,
    ]);
  });

  it('label and original price show only when given (the original only with labelType 1)', () => {
    const cases: Array<[Partial<VipPriceOption>, string | null, string | null]> = [
      [{ label: '热门', labelType: 1, org_price: 399 }, '热门', '399'],
      [{ label: '', labelType: '1', org_price: '' }, null, null],
      [{ labelType: 1 }, null, null],
      [{ labelType: 0, org_price: 399 }, null, null],
    ];
    for (const [fields, label, org] of cases) {
      // Empty texts count as not given: label "" and org_price "" both become null, even with
      // labelType "1".
      expect([optionLabel(option(fields)), originalPrice(option(fields))]).toEqual([label, org]);
    }
  });

  it('privileges are ticked by id compared by value', () => {
    // One pid is text and one a number, each matched below by an id of the other type.
    const pidList = [{ pid: '4' }, { pid: 9 }];
    expect(includesPrivilege({ id: 4, title: 'a' }, pidList)).toBe(true);
    expect(includesPrivilege({ id: '9', title: 'b' }, pidList)).toBe(true);
    expect(includesPrivilege({ id: 5, title: 'c' }, pidList)).toBe(false);
    expect(includesPrivilege({ id: 5, title: 'c' }, undefined)).toBe(false);
  });
});
