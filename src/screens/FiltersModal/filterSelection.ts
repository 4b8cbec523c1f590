import type { ChosenFilter, FilterValue } from '../../api/catalogRecords';

// The working selection of the filters screen: chosen groups, each with its chosen values in the order
// they were picked. Every change gives a new list, so the listing's own groups stay as they were.

export const SHORT_GROUP = 5;
export const SEARCHABLE_GROUP = 10;

export function isChosen(selection: readonly ChosenFilter[], groupCode: string, valueCode: string): boolean {
  return selection.some((group) => group.code === groupCode && group.values.some((value) => value.code === valueCode));
}

/** The selection without one value; a group left without values leaves it. */
export function withoutValue(selection: readonly ChosenFilter[], groupCode: string, valueCode: string): ChosenFilter[] {
  return selection
    .map((group) =>
      group.code === groupCode ? { ...group, values: group.values.filter((value) => value.code !== valueCode) } : group,
    )
    .filter((group) => group.values.length > 0);
}

/**
 * A tap on a value of a group: a chosen value goes; another joins its group's chosen values, or starts a
 * new group (without a name) at the end of the selection.
 */
export function toggleValue(selection: readonly ChosenFilter[], groupCode: string, value: FilterValue): ChosenFilter[] {
  if (isChosen(selection, groupCode, value.code)) return withoutValue(selection, groupCode, value.code);
  const picked = { code: value.code, name: value.name };
  if (selection.some((group) => group.code === groupCode)) {
    return selection.map((group) =>
      group.code === groupCode ? { ...group, values: [...group.values, picked] } : group,
    );
  }
  return [...selection, { code: groupCode, values: [picked] }];
}

/** The values of a group whose names hold the search text, in any mix of cases; all for the empty text. */
export function matchingValues(values: readonly FilterValue[], text: string): FilterValue[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...values];
  return values.filter((value) => (value.name ?? '').toLowerCase().includes(wanted));
}

/** The chosen groups a listing handed over, as far as they are chosen groups at all. */
export function selectionOf(value: unknown): ChosenFilter[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (group): group is ChosenFilter =>
        typeof group === 'object' && group !== null && typeof group.code === 'string' && Array.isArray(group.values),
    )
    .map((group) => ({
      ...group,
      values: group.values.filter((v) => typeof v === 'object' && v !== null && typeof v.code === 'string'),
    }))
    .filter((group) => group.values.length > 0);
}
