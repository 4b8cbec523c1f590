import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/screenProps';
import { WebPage } from '../../platform/WebPage';
import { global } from '../../theme';

/** A shop page in a web view below the modal header; each opening starts afresh at `url`. */
export function WebviewModal({ route: { params, key } }: ScreenProps<'WebViewModal'>) {
  return (
    <View style={global.preloader}>
      <WebPage key={`${key}:${params.url}`} url={params.url} />
    </View>
  );
}
