/*
 * Runs the web opener against a fake `window` whose `open` is a mock: one case checks the
 * arguments handed over, the others make `open` throw.
 */
import { openInBrowser } from './externalBrowser.web';

describe('the browser’s system-browser layer', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // The opener reads `window` when called, so replacing it after the import works;
    // `configurable` lets each case define it again.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true, writable: true });
  });

  it('opens an address in a new tab with no hold on the page', () => {
    openInBrowser('https://lesomarka.test/mobile/');
    expect(open).toHaveBeenCalledWith('https://lesomarka.test/mobile/', '_blank', 'noopener,noreferrer');
  });

  it.each(['http://127.0.0.1:65536/mobile/', 'http://[lesomarka.test/', 'http://xn--80a.xn--/'])(
    'drops %s when the browser refuses it, without throwing',
    (url) => {
      open.mockImplementation(() => {
        throw new SyntaxError(
          `Failed to execute 'open' on 'Window': Unable to open a window with invalid URL '${url}'.`,
        );
      });
      expect(() => openInBrowser(url)).not.toThrow();
      // The address did reach the browser, so the refusal came from there.
      expect(open).toHaveBeenCalledTimes(1);
    },
  );
});
