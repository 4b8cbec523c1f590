import { onCrmPushClick, PUSH_CLICK_EVENT } from './crmSdk.web';

describe('the browser’s push taps', () => {
  const target = new EventTarget();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true, writable: true });
  });

  const tap = (detail: unknown) => target.dispatchEvent(new CustomEvent(PUSH_CLICK_EVENT, { detail }));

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
