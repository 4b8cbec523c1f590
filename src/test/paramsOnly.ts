import type { StackRouteName } from '../navigation/routes';
import { screenTable } from '../navigation/screenTable';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';

/**
 * For tests that follow navigation rather than a screen: the given routes show the placeholder with their
 * parameters in place of their screens, until `jest.restoreAllMocks()`.
 */
export function showParamsOnly(...names: StackRouteName[]): void {
  for (const name of names) {
    jest.replaceProperty(screenTable, name, { ...screenTable[name], component: PlaceholderScreen } as never);
  }
}
