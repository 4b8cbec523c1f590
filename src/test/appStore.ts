import { createAppStore, PERSIST_KEY } from '../store/createAppStore';

/** The key-value entry the store is persisted under. */
export const STORED_STATE_KEY = `persist:${PERSIST_KEY}`;

/** A store as the app creates it at start, resolved once the stored state has been read back. */
export async function startApp() {
  const app = createAppStore({ timeout: 0 });
  await new Promise<void>((done) => {
    if (app.persistor.getState().bootstrapped) done();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        done();
      }
    });
  });
  return app;
}
