// The bottom sheet's modal provider by its own path (see App.tsx), typed as the package exports it.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}
