/*
 * Tests the browser's CRM layer in two parts: push taps played as window events, and the
 * installation id kept in storage. Both put doubles on globalThis, which the layer looks up when
 * its functions are called, not when it is imported.
 */
import { onCrmPushClick, PUSH_CLICK_EVENT } from './crmSdk.web';

describe('the browser’s push taps', () => {
  // A bare EventTarget is enough of a window here, as the layer only adds and removes listeners on
  // it.
  const target = new EventTarget();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true, writable: true });
  });

  const tap = (detail: unknown) => target.dispatchEvent(new CustomEvent(PUSH_CLICK_EVENT, { detail }));

  // Fields that are empty or not text are dropped, and a detail that is no object gives an empty
  // click: `{ url: '', payload: 7 }` becomes `{}`.
  it.each([
    [
      { url: 'lesomarka://profile_orders', payload: '{"id":1}' },
      { url: 'lesomarka://profile_orders', payload: '{"id":1}' },
    ],
    [{ url: '', payload: 7 }, {}],
    ['lesomarka://cart', {}],
    [null, {}],
  ])('hands %j over as %j', (detail, click) => {
    const listener = jest.fn();
    const stop = onCrmPushClick(listener);
    tap(detail);
    stop();
    expect(listener).toHaveBeenCalledWith(click);
  });

  it('stops handing taps over once stopped', () => {
    const listener = jest.fn();
    onCrmPushClick(listener)();
    tap({ url: 'lesomarka://cart' });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the browser’s stand-in for the installation id', () => {
  it('stays the same across a reload of the page', async () => {
    const stored = new Map<string, string>();
    const storage = {
      getItem: (k: string) => stored.get(k) ?? null,
      setItem: (k: string, v: string) => stored.set(k, v),
    };
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true, writable: true });
    // An isolated registry gives a fresh module whose remembered id is unset, as after a reload,
    // so only storage can carry the id over.
    const load = () => {
      let module: typeof import('./crmSdk.web') | undefined;
      jest.isolateModules(() => {
        module = jest.requireActual<typeof import('./crmSdk.web')>('./crmSdk.web');
      });
      return module!;
    };

    const first = await load().getCrmDeviceUuid();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await load().getCrmDeviceUuid()).toBe(first);
    // With storage emptied, the next load has to make a new id.
    stored.clear();
    expect(await load().getCrmDeviceUuid()).not.toBe(first);
  });
});
