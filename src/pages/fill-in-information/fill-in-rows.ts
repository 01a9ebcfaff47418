import { shownRow } from '../../components/field-row/field-row-spec';
import { completionRows } from '../../components/field-row/profile-rows';
import type { RegionTree } from '../../visiter/constants';
import type { ProfileOptions } from '../../visiter/service/profile-options';

/** The one-form profile's picker and choice rows, in their order on the screen. */
export function fillInRows(options: Partial<ProfileOptions>, tree: RegionTree) {
  const c = completionRows(options, tree, '');
  return {
    /** Shown once a birthday is chosen. */
    birth: [
      c.age,
      shownRow('shengxiao', '生肖', 'field-zodiac'),
      shownRow('xingzuo', '星座', 'field-star', '请先选择出生日期'),
    ],
    /** From the height to the income; the region rows follow. */
    body: [c.height, c.weight, c.education('education'), c.technicalId, c.beonduty, c.monthlyPayId],
    huji: c.huji,
    residence: c.residence,
    family: [c.room, c.marry, c.child],
  };
}
