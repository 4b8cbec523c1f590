/*
 * Runs the whole `App` against the fake API and fake timers to pin the start-up timing, the update
 * screen and the order in which the SDKs start. Each test sets its faults first, calls `start`,
 * then moves the clock in exact steps. SDK calls are read back from the journal.
 */
import { act, render, screen } from '@testing-library/react-native';

import { journal } from '../platform/journal';
import { crmSdkDouble } from '../platform/testing/crmSdk';
import { configureFake, withFakeApi } from '../test/fakeApi';

import { App } from './App';

withFakeApi();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promises settle between timers, and `act` applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function start() {
  render(<App />);
  // Moves no time, but lets the version answer arrive, so the 3000 ms are counted from here.
  await advance(0);
}

describe('start-up', () => {
  it('keeps the splash until 3000 ms after the version answer, then shows the tabs', async () => {
    await start();
    await advance(2999);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByLabelText('Главная')).toBeOnTheScreen();
  });

  it('waits for a slow answer: the splash never ends sooner than 3000 ms after it', async () => {
    configureFake({ faults: [{ path: '/api/v2/mobile/', delayMs: 4000 }] });
    await start();
    // The answer comes at 4000 ms, so the splash must still stand at 6999 ms and be gone at 7000
    // ms.
    await advance(4000 + 2999);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByLabelText('Главная')).toBeOnTheScreen();
  });

  it('shows only the update screen when the answer requires an update', async () => {
    configureFake({ minoreUpdate: true });
    await start();
    await advance(3000);
    expect(screen.getByText('Вышло обновление')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Обновить' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Главная')).toBeNull();
  });

  it('goes on to the tabs 3000 ms after a failed version call', async () => {
    configureFake({ faults: [{ path: '/api/v2/mobile/', status: 502 }] });
    await start();
    await advance(3000);
    expect(screen.getByLabelText('Главная')).toBeOnTheScreen();
  });
});

describe('SDK start-up', () => {
  const calls = () => journal().map((e) => `${e.service}.${e.call}`);

  it('initialises the CRM first and only then activates analytics', async () => {
    await start();
    // Both calls must be shown to exist first: `indexOf` gives -1 for a missing `crm.initialize`,
    // which would pass the order check below.
    expect(calls()).toEqual(expect.arrayContaining(['crm.initialize', 'analytics.activate']));
    expect(calls().indexOf('crm.initialize')).toBeLessThan(calls().indexOf('analytics.activate'));
    expect(journal().find((e) => e.call === 'initialize')?.payload).toMatchObject({
      endpointId: 'Lesomarka.IosApp',
      subscribeCustomerIfCreated: true,
      shouldCreateCustomer: true,
    });
    expect(journal().find((e) => e.call === 'activate')?.payload).toMatchObject({
      sessionTimeout: 120,
      logs: true,
      appVersion: '1.4.6',
    });
  });

  it('leaves analytics inactive when the CRM fails, and the app goes on', async () => {
    // Must be set before `start`, because the CRM is initialised during start-up.
    crmSdkDouble.failInitialize = true;
    await start();
    await advance(3000);
    expect(calls()).not.toContain('analytics.activate');
    expect(screen.getByLabelText('Главная')).toBeOnTheScreen();
  });
});
