import { shownRow } from '../../components/field-row/field-row-spec';
import { completionRows } from '../../components/field-row/profile-rows';
import type { RegionTree } from '../../visiter/constants';
import type { ProfileOptions } from '../../visiter/service/profile-options';

/** The wizard's picker and choice rows by step, in their order on the screen. */
export function wizardRows(options: Partial<ProfileOptions>, tree: RegionTree) {
  const c = completionRows(options, tree, '0');
  return {
    /** Below the birthday; the region rows follow. */
    stepOne: [
      c.age,
      shownRow('zodiacId', '生肖', 'field-zodiac'),
      shownRow('constellationId', '星座', 'field-star'),
      c.height,
      c.weight,
    ],
    huji: c.huji,
    residence: c.residence,
    stepTwo: [
      c.education('educationId'),
      c.monthlyPayId,
      c.technicalId,
      c.beonduty,
      c.room,
      c.marry,
      c.child,
    ],
  };
}
