import { sameId, splitIds, type ProfileLabel } from '../../visiter/profile/profile-editing';
import { rowsOf } from '../../visiter/service/reply-rows';

export const LABEL_LIMIT = 8;
export const LABEL_LIMIT_TEXT = '最多选择8个';

export interface LabelChip extends ProfileLabel {
  checked: boolean;
}

/** The offered labels in the server's order (records only), those among the stored ids checked. */
export function checkLabels(offered: unknown, stored: unknown): LabelChip[] {
  const ids = splitIds(stored);
  return rowsOf<ProfileLabel>(offered).map((l) => ({
    ...l,
    checked: ids.some((id) => sameId(id, l.id)),
  }));
}

/** A tap: unchecks a checked label; checks another unless 8 are checked (false: refused). */
export function tapLabel(chips: LabelChip[], chip: LabelChip): boolean {
  if (chip.checked) {
    chip.checked = false;
    return true;
  }
  if (chips.filter((c) => c.checked).length >= LABEL_LIMIT) return false;
  chip.checked = true;
  return true;
}

/** What the save sends and reports: the checked ids joined by "," and their titles. */
export function labelSave(chips: readonly LabelChip[]): { label: string; titles: string[] } {
  const checked = chips.filter((c) => c.checked);
  return { label: checked.map((c) => String(c.id)).join(','), titles: checked.map((c) => c.title) };
}
