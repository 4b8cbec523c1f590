/*
 * Takes both the route name and the parameters from navigation instead of props, so one component
 * can serve many routes. The name also goes into the `testID`, which lets a test tell which route
 * was reached.
 */
import { useRoute } from '@react-navigation/native';

import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { StackRouteName } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/screenProps';
import { fontSize, global } from '../../theme';

/**
 * Strings are shown without quotes, so 'CC-1' reads CC-1, while { a: 1 } reads {"a":1}.
 */
function shown(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Stands for a screen that is not built yet: its route name and the parameters it was given. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  // A route opened without parameters gives an empty list, and the name stands alone.
  const params = Object.entries(useRouteParams<StackRouteName>() ?? {});
  return (
    <ScreenFrame style={global.container} testID={`screen-${name}`}>
      <AppText style={fontSize.font16Bold}>{name}</AppText>
      {params.map(([key, value]) => (
        <AppText key={key} style={fontSize.font12}>
          {`${key}: ${shown(value)}`}
        </AppText>
      ))}
    </ScreenFrame>
  );
}
