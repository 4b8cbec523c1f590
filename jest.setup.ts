import 'react-native-gesture-handler/jestSetup';

// Key-value storage: the package's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The safe-area provider waits for native insets before rendering its children: use the package's mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Reanimated 4 runs on react-native-worklets, which needs the native runtime: use its mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// The real bottom sheet drives reanimated mappers the worklets mock cannot run. The library mock lacks
// __esModule and keeps no open/closed state; this one keeps it so tests can see a sheet open and close.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const lib = require('@gorhom/bottom-sheet/mock');
  const BottomSheet = React.forwardRef(function BottomSheet(
    props: { index?: number; children?: React.ReactNode; onChange?: (i: number) => void },
    ref: React.Ref<unknown>,
  ) {
    const [index, setIndex] = React.useState(props.index ?? 0);
    const go = (i: number) => {
      setIndex(i);
      props.onChange?.(i);
    };
    React.useImperativeHandle(ref, () => ({
      expand: () => go(0),
      snapToIndex: go,
      collapse: () => go(0),
      close: () => go(-1),
      forceClose: () => go(-1),
      snapToPosition: () => undefined,
    }));
    return index >= 0 ? props.children : null;
  });
  // The modal form (drawn through the provider's portal): closed until `present()`, `dismiss()` closes it
  // and tells `onDismiss`, as the library does.
  const BottomSheetModal = React.forwardRef(function BottomSheetModal(
    props: { children?: React.ReactNode; onDismiss?: () => void },
    ref: React.Ref<unknown>,
  ) {
    const [open, setOpen] = React.useState(false);
    const shown = React.useRef(false);
    const present = () => {
      shown.current = true;
      setOpen(true);
    };
    const dismiss = () => {
      if (!shown.current) return;
      shown.current = false;
      setOpen(false);
      props.onDismiss?.();
    };
    React.useImperativeHandle(ref, () => ({
      present,
      dismiss,
      close: dismiss,
      forceClose: dismiss,
      expand: () => undefined,
      snapToIndex: () => undefined,
      collapse: () => undefined,
      snapToPosition: () => undefined,
    }));
    return open ? props.children : null;
  });
  return { __esModule: true, ...lib, default: BottomSheet, BottomSheet, BottomSheetModal };
});

// FlashList measures its window and cells natively; its own setup gives them fixed sizes.
require('@shopify/flash-list/jestSetup');

// react-native-webview needs its TurboModule; the fake is a View that keeps its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => React.createElement(View, { ...props, ref }));
  return { __esModule: true, WebView, default: WebView };
});

// jest-expo's automatic native-module mock makes expo-crypto's randomUUID() return undefined.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Our layers over native-only services use their recording test doubles.
jest.mock('./src/platform/device', () => require('./src/platform/testing/device'));
jest.mock('./src/platform/pushToken', () => require('./src/platform/testing/pushToken'));
jest.mock('./src/platform/crmSdk', () => require('./src/platform/testing/crmSdk'));
// The browser's analytics layer only writes the journal, which is what the tests read.
jest.mock('./src/platform/analyticsSdk', () => require('./src/platform/analyticsSdk.web'));
jest.mock('./src/platform/mapSdk', () => require('./src/platform/testing/mapSdk'));
jest.mock('./src/platform/restart', () => require('./src/platform/testing/restart'));
jest.mock('./src/platform/secureTokens', () => require('./src/platform/testing/secureTokens'));
jest.mock('./src/platform/externalBrowser', () => require('./src/platform/testing/externalBrowser'));
jest.mock('./src/platform/notifications', () => require('./src/platform/testing/notifications'));
jest.mock('./src/platform/incomingLinks', () => require('./src/platform/testing/incomingLinks'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/testing/clipboard'));
jest.mock('./src/platform/dialogs', () => require('./src/platform/testing/dialogs'));
jest.mock('./src/platform/photoLibrary', () => require('./src/platform/testing/photoLibrary'));
jest.mock('./src/platform/MapPoints', () => require('./src/platform/testing/MapPoints'));
jest.mock('./src/platform/dialler', () => require('./src/platform/testing/dialler'));
jest.mock('./src/platform/devicePosition', () => require('./src/platform/testing/devicePosition'));
jest.mock('./src/platform/share', () => require('./src/platform/testing/share'));
jest.mock('./src/platform/qrScanner', () => require('./src/platform/testing/qrScanner'));
jest.mock('./src/platform/authSession', () => require('./src/platform/testing/authSession'));
jest.mock('./src/platform/StoryVideo', () => require('./src/platform/testing/StoryVideo'));
jest.mock('./src/platform/PostVideo', () => require('./src/platform/testing/PostVideo'));

// Forms are built as on the device: React Native's FormData, whose file parts are {uri, name, type}.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

beforeEach(() => {
  require('./src/platform/journal').clearJournal();
  require('./src/platform/testing/device').resetDeviceDouble();
  require('./src/platform/testing/pushToken').pushTokenDouble.token = null;
  require('./src/platform/testing/crmSdk').resetCrmSdkDouble();
  require('./src/platform/testing/secureTokens').resetSecureTokensDouble();
  require('./src/platform/testing/notifications').resetNotificationsDouble();
  require('./src/platform/testing/incomingLinks').resetLinksDouble();
  require('./src/platform/testing/clipboard').resetClipboardDouble();
  require('./src/platform/testing/dialogs').resetDialogsDouble();
  require('./src/platform/testing/photoLibrary').resetPhotoLibraryDouble();
  require('./src/platform/testing/devicePosition').resetDevicePositionDouble();
  require('./src/platform/testing/share').resetShareDouble();
  require('./src/platform/testing/qrScanner').resetQrScannerDouble();
});

// Screens load their code and data asynchronously; on a busy CI machine a second is not always enough.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
