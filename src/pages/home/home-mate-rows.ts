import { choiceRow, pickerRow, regionRow } from '../../components/field-row/field-row-spec';
import type { RegionTree } from '../../visiter/constants/region-tree';
import {
  CHILDREN_CHOICES,
  MaritalStatus,
  WANT_CHILD_CHOICES,
  anyThen,
  choiceEntries,
  type ConditionOptions,
} from '../../visiter/member/mate-conditions';

/**
 * The partner panel's rows in their order; each edits the requirement it names. The lists
 * show "请选择" while nothing is chosen and offer no entry for it: "不限" is their first choice.
 */
export function matePanelRows(options: Partial<ConditionOptions>, tree: RegionTree) {
  const range = { separator: '-', placeholder: '请选择' };
  const place = { separator: '-' };
  return [
    pickerRow('ageId', '年龄', 'mate-age', options.ageList, range),
    pickerRow('heightId', '身高', 'mate-height', options.heightList, range),
    choiceRow('education', '学历', 'mate-education', choiceEntries(anyThen(options.eduList))),
    pickerRow('wagesId', '月薪', 'mate-wages', options.MonthlySalaryList, range),
    regionRow('addressId', '现居地', 'mate-address', tree, place),
    regionRow('hujiAddressId', '对方户籍', 'mate-huji', tree, place),
    choiceRow(
      'houseProperty',
      '购房状况',
      'mate-house',
      choiceEntries(anyThen(options.PurchaseSituationList)),
    ),
    choiceRow('marry', '婚姻状况', 'mate-marry', choiceEntries(MaritalStatus)),
    choiceRow('children', '有无子女', 'mate-children', choiceEntries(CHILDREN_CHOICES)),
    choiceRow('whetherwantChild', '想要孩子', 'mate-want-child', choiceEntries(WANT_CHILD_CHOICES)),
  ];
}
