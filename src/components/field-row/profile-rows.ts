import type { RegionTree } from '../../visiter/constants';
import { CHILD_OPTIONS, MARRY_OPTIONS } from '../../visiter/profile/profile-records';
import type { ProfileOptions } from '../../visiter/service/profile-options';
import { choiceRow, pickerRow, regionRow, shownRow, type FieldRowSpec } from './field-row-spec';

/**
 * The rows the two profile completion forms draw alike, over the lists of "member/education"
 * and the region tree. `unsetValue` is what the list choices store for nothing chosen.
 */
export function completionRows(o: Partial<ProfileOptions>, tree: RegionTree, unsetValue: string) {
  const unset = (text = '请选择') => ({ unset: { value: unsetValue, text } });
  return {
    age: shownRow('age', '年龄', 'field-age'),
    height: pickerRow('height', '身高', 'field-height', o.chooseHeight, {
      placeholder: '请选择身高',
    }),
    weight: pickerRow('weight', '体重', 'field-weight', o.weightList, {
      placeholder: '请选择体重',
    }),
    monthlyPayId: pickerRow('monthlyPayId', '月收入', 'field-pay', o.MonthlySalaryList, {
      separator: '-',
      placeholder: '请选择月收入',
    }),
    technicalId: pickerRow('technicalId', '行业职业', 'field-industry', o.industryList, {
      separator: '-',
      placeholder: '请选择职业',
    }),
    beonduty: choiceRow(
      'beonduty',
      '工作性质',
      'field-beonduty',
      o.workNatureList,
      unset('请选择工作性质'),
    ),
    room: choiceRow('room', '购房情况', 'field-room', o.PurchaseSituationList, unset()),
    marry: choiceRow('marry', '婚姻状况', 'field-marry', MARRY_OPTIONS, unset()),
    child: choiceRow('child', '有无子女', 'field-child', CHILD_OPTIONS, unset()),
    huji: regionRow('huji', '户籍地', 'field-huji', tree),
    residence: regionRow('residence', '现居地', 'field-residence', tree),
    /** The education row, under the form's own field name. */
    education: <F extends string>(field: F): FieldRowSpec<F> =>
      choiceRow(field, '学历', 'field-education', o.educationList, unset('请选择学历')),
  };
}
