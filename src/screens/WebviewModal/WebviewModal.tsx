import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { RouteParams } from '../../navigation/routes';
import { WebPage } from '../../platform/WebPage';
import { global } from '../../theme';

/** A shop page in a web view below the modal header; each opening starts afresh at `url`. */
export function WebviewModal() {
  const { params, key } = useRoute<RouteProp<Pick<RouteParams, 'WebViewModal'>, 'WebViewModal'>>();
  return (
    <View style={global.preloader}>
      <WebPage key={`${key}:${params.url}`} url={params.url} />
    </View>
  );
}
