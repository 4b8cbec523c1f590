/*
 * Runs the city screen inside the app shell against the fake API, with fake timers driving both
 * the search delay and slow answers. A test opens the screen through openCity, types or presses
 * through the small helpers, moves the time on and then reads the rows, the recorded requests, the
 * store or the stored choice. The cases cover the list of shop cities and its retry, what a choice
 * changes and keeps, and a search that is delayed, overtaken, failed or empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CITY_CHOICE_KEY } from '../../api/cityChoice';
import { getShops } from '../../api/shops';
import { DEFAULT_FAILED_TEXT } from '../../components/LoadView';
import { rootNavigation } from '../../navigation/appNavigation';
import { journal } from '../../platform/journal';
import { apiCalls, configureFake, fake, withFakeApi } from '../../test/fakeApi';
import { renderShell, storeWith } from '../../test/renderShell';

withFakeApi();

// In place before the screen mounts, so the timers it starts wait until `advance` moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, so an answer can arrive and redraw the
 * screen within the same step.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const field = () => screen.getByPlaceholderText('Начните вводить название города');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * Counts the rows by their "выбрать" text. The chosen city's row has no such text and is left out,
 * and no rows give 0 where a getAll query would throw.
 */
const rows = () => screen.queryAllByText('выбрать').length;
const choose = (name: string) => act(() => fireEvent.press(screen.getByLabelText(`${name}, выбрать`)));
const suggestionCalls = () => fake.requests.filter((r) => r.path.startsWith('/suggestions/'));
/**
 * With nothing stored the text 'null' is parsed, so the result is null and not a parse error.
 */
const storedChoice = async () => JSON.parse((await AsyncStorage.getItem(CITY_CHOICE_KEY)) ?? 'null') as unknown;

/** A checkout at its last step with a pickup choice, a coupon and a recipient. */
const filledOrder = {
  step: 3,
  coupon: { code: 'LETO' },
  customer: { name: 'Анна', last_name: 'Соколова', tel: '79035550011', email: 'anna@lesomarka.test' },
  items: { cityItems: [{ id: 44001, store: { 12: 1 } }] },
  delivery: { method: 'pickup' },
  createdOrder: {},
  onlinePay: true,
};

/** The app on the home screen with the city screen opened over it, its shop list loaded. */
async function openCity(stored: Record<string, unknown> = {}) {
  const store = await storeWith(stored);
  const view = renderShell(undefined, store);
  await act(async () => rootNavigation.navigate('City'));
  // A step of 0 ms lets answers without a delay arrive before the test goes on.
  await advance(0);
  return { ...view, store };
}

describe('the city list', () => {
  it('lists the cities with shops under the chosen one, with a spinner until the list comes', async () => {
    // Only the first shop list request is held back, for just as long as the step taken below.
    configureFake({ faults: [{ path: '/api/v2/shop_list/', delayMs: 300, times: 1 }] });
    await openCity({ city: { city: 'Тула', code: 'tula' } });
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    await advance(300);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('chosen-city')).toHaveTextContent('Выбранный город: Тула');
    for (const name of ['Москва', 'Санкт-Петербург', 'Екатеринбург', 'Новосибирск'])
      expect(screen.getByLabelText(`${name}, выбрать`)).toBeOnTheScreen();
    // Тула is not among the four: it is drawn above the list as the chosen city.
    expect(rows()).toBe(4);
  });

  it('offers a retry when the shop list does not come, and lists the cities once it does', async () => {
    configureFake({ faults: [{ path: '/api/v2/shop_list/', status: 500, times: 1 }] });
    await openCity();
    expect(screen.getByText(DEFAULT_FAILED_TEXT)).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByText('Повторить')));
    await advance(0);
    expect(rows()).toBe(4);
  });
});

describe('choosing a city', () => {
  it('stores a shop city for the store and the gateway, restarts the checkout and goes back', async () => {
    // The order starts at step 3 with items, a delivery and online payment, so each value that
    // should be reset differs from its reset value.
    const { store } = await openCity({ order: filledOrder });
    await choose('Екатеринбург');

    expect(store.getState().city).toEqual({ city: 'Екатеринбург', code: 'ekaterinburg' });
    // The stored record also holds the shop city's coordinates, which the store does not keep.
    expect(await storedChoice()).toEqual({
      name: 'Екатеринбург',
      code: 'ekaterinburg',
      lat: '56.838011',
      lon: '60.597474',
    });
    const order = store.getState().order;
    expect(order).toMatchObject({ step: 1, items: {}, delivery: {}, onlinePay: false });
    // The coupon and the recipient outlive the change of city.
    expect(order.coupon).toEqual(filledOrder.coupon);
    expect(order.customer).toEqual(filledOrder.customer);
    // The event's parameter has the former city as its key and the new one as its value; the store
    // was opened without a city, and Москва stands for the former one.
    expect(journal()).toContainEqual({
      service: 'analytics',
      call: 'event',
      payload: { name: 'Изменение города', params: { Москва: 'Екатеринбург' } },
    });
    expect(screen.queryByPlaceholderText('Начните вводить название города')).toBeNull();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();

    // A fresh request shows that the stored record is really used: its code goes out in the query
    // and its latitude in a header.
    await act(() => getShops());
    expect(apiCalls('/shop_list/').at(-1)?.query.choosedCity).toBe('ekaterinburg');
    expect(apiCalls('/shop_list/').at(-1)?.headers['x-geo-h']).toBe('56.838011');
  });

  it('sends a found city without shops to the shop API as Moscow, and keeps its own code for the store', async () => {
    const { store } = await openCity();
    await type('Мур');
    // One millisecond short of the 500 ms delay nothing is sent; the next one sends the request.
    await advance(499);
    expect(suggestionCalls()).toHaveLength(0);
    await advance(1);
    expect(rows()).toBe(1);

    await choose('Мурманск');
    // The two codes part here: the store keeps the one made from the found name, while the record
    // holds Moscow's code and coordinates under the name Мурманск.
    expect(store.getState().city).toEqual({ city: 'Мурманск', code: 'murmansk' });
    expect(await storedChoice()).toEqual({ name: 'Мурманск', code: 'moskva', lat: '55.7522', lon: '37.6156' });
  });

  it('gives a found city that has shops the shop city’s place with the found city’s code', async () => {
    const { store } = await openCity();
    await type('Санкт');
    await advance(500);
    await choose('Санкт-Петербург');

    // This code is the transliteration of the found name, in which the hyphen is dropped.
    expect(store.getState().city).toEqual({ city: 'Санкт-Петербург', code: 'sanktpeterburg' });
    expect(await storedChoice()).toEqual({
      name: 'Санкт-Петербург',
      code: 'sanktpeterburg',
      lat: '59.938784',
      lon: '30.314997',
    });
  });
});

describe('searching', () => {
  it('shows every city the service finds, also one with shops, and the shop cities again once cleared', async () => {
    await openCity();
    await type('Моск');
    await advance(500);
    expect(screen.getByLabelText('Москва, выбрать')).toBeOnTheScreen();
    expect(screen.getByLabelText('Московский, выбрать')).toBeOnTheScreen();
    expect(rows()).toBe(2);

    await type('');
    // Clearing the field waits as typing does: the two found rows stay at 499 ms and the four shop
    // cities return at 500.
    await advance(499);
    expect(rows()).toBe(2);
    await advance(1);
    expect(rows()).toBe(4);
  });

  it('asks once for the last text of a burst of typing', async () => {
    await openCity();
    // Each text comes 300 ms after the one before, which restarts the 500 ms wait. After the last
    // one 300 + 200 ms pass, so only "Ниж" is sent.
    for (const text of ['Н', 'Ни', 'Ниж']) {
      await type(text);
      await advance(300);
    }
    await advance(200);
    expect(suggestionCalls().map((call) => JSON.parse(call.text ?? '').query)).toEqual(['Ниж']);
    expect(screen.getByLabelText('Нижний Новгород, выбрать')).toBeOnTheScreen();
  });

  it('never lets a slow answer to an older text cover the answer to a newer one', async () => {
    // Only the first search is slow. "Моск" is sent at 500 ms and answered at 2500; "Том" is sent
    // at 1000 and answered at once. The last step goes to 3000, past the late answer.
    configureFake({ faults: [{ path: '/suggestions/', delayMs: 2000, times: 1 }] });
    await openCity();
    await type('Моск');
    await advance(500);
    await type('Том');
    await advance(500);
    expect(screen.getByLabelText('Томск, выбрать')).toBeOnTheScreen();

    await advance(2000);
    expect(screen.getByLabelText('Томск, выбрать')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Московский, выбрать')).toBeNull();
    expect(rows()).toBe(1);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is not JSON', { notJson: true }],
    ['an answer without a list', { answer: { suggestions: 'Москва' } }],
    ['suggestions that name no city', { answer: { suggestions: [{ data: { city: null } }, { value: 'г Тула' }] } }],
  ])('keeps the shop cities listed on %s', async (_, fault) => {
    await openCity();
    configureFake({ faults: [{ path: '/suggestions/', ...fault }] });
    await type('Тула');
    await advance(500);
    // Proves that the search was made, so the four rows below are the fallback and not a list that
    // was never searched.
    expect(suggestionCalls()).toHaveLength(1);
    expect(rows()).toBe(4);
    expect(screen.queryByText('Город не найден')).toBeNull();
  });

  it('says so when the service finds nothing', async () => {
    await openCity();
    await type('Атлантида');
    await advance(500);
    // An empty list from the service is a real answer and empties the rows, unlike the unusable
    // answers above, which bring the shop cities back.
    expect(rows()).toBe(0);
    expect(screen.getByText('Город не найден')).toBeOnTheScreen();
  });

  it('sends a text with symbols as it was typed', async () => {
    await openCity();
    // Quotes, a backslash, an ampersand and a percent sign would come out changed if the body were
    // joined by hand or the text URL-encoded.
    const typed = 'Ростов-на-Дону & «Юг» "1" \\ 100%';
    await type(typed);
    await advance(500);
    expect(JSON.parse(suggestionCalls()[0]?.text ?? '')).toMatchObject({ query: typed });
  });
});
