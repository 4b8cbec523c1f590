import { decode } from 'html-entities';

import type { BrandRecord } from '../../api/catalogRecords';

export const LATIN = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));
export const CYRILLIC = [...'АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯ'];

export interface BrandGroup {
  key: string;
  brands: BrandRecord[];
}

const isBrand = (value: unknown): value is BrandRecord =>
  typeof value === 'object' && value !== null && typeof (value as BrandRecord).code === 'string';

/** The groups of the answer in their order, whole-number keys first and rising; groups without brands dropped. */
export function brandGroupsOf(items: unknown): BrandGroup[] {
  if (typeof items !== 'object' || items === null || Array.isArray(items)) return [];
  const entries = Object.entries(items as Record<string, unknown>);
  const numeric = entries.filter(([key]) => /^\d+$/.test(key)).sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([key]) => !/^\d+$/.test(key));
  return [...numeric, ...others]
    .map(([key, value]) => ({ key, brands: Array.isArray(value) ? value.filter(isBrand) : [] }))
    .filter((group) => group.brands.length > 0);
}

/** A block's heading: the first character of its first brand's name as received, decoded alone. */
export function groupHeading(group: BrandGroup): string {
  return decode((group.brands[0]?.name ?? '').charAt(0));
}
