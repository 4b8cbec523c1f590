import { createAppStore } from './createAppStore';

/** The one store of the app, created when the code loads. */
export const { store, persistor } = createAppStore();
