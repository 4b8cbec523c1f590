import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

/**
 * The "Inter" family ships with the app, one face per weight; each weight is registered under its own
 * name, which is how native platforms pick a weight of a bundled font reliably.
 */
export const interFaces = {
  'Inter-400': Inter_400Regular,
  'Inter-600': Inter_600SemiBold,
  'Inter-700': Inter_700Bold,
  'Inter-800': Inter_800ExtraBold,
};

export type InterWeight = '400' | '600' | '700' | '800';

export function interFamily(weight: InterWeight): keyof typeof interFaces {
  return `Inter-${weight}`;
}
