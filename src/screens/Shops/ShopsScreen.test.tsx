/*
 * Runs the shops screen inside the app's shell, on fake timers and against the fake API. Answers
 * with special shops are set up before the screen opens, because opening it loads the list. What
 * the app asks of the dialler, the map and the device's position is read back from a journal,
 * while the visible result is checked on the screen. The list comes first; the map tests switch to
 * it by its tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shopCities } from '../../../fake-api/seed';
import type { ShopCity } from '../../api/shops';
import { DEFAULT_FAILED_TEXT } from '../../components/LoadView';
import { rootNavigation } from '../../navigation/appNavigation';
import { journal } from '../../platform/journal';
import { devicePositionDouble } from '../../platform/testing/devicePosition';
import { configureFake, withFakeApi } from '../../test/fakeApi';
import { renderShell } from '../../test/renderShell';

withFakeApi();

// Fake timers are set up for each test and real ones put back afterwards, so a test has to move
// time on itself through `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promises settle between timers, so even `advance(0)` brings in answers
 * that are waiting.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const filter = (text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText('Введите название города'), text));
/**
 * Matches whole texts, so «Москва» inside an address does not count. The result follows this
 * array's order, so it tells which cities are shown, not how they are sorted.
 */
const cityNames = () =>
  ['Москва', 'Санкт-Петербург', 'Екатеринбург', 'Новосибирск'].filter((n) => screen.queryByText(n));
const calls = () => journal().filter((entry) => entry.service === 'dialler');
/**
 * One entry per time the map was shown; the tests take the last for the current state.
 */
const mapShows = () => journal().filter((entry) => entry.service === 'map' && entry.call === 'show');
const positionAsks = () => journal().filter((entry) => entry.service === 'location').length;

/** A shop list of the seed's form, with the given shops in one city. */
function listWith(shops: Partial<ShopCity['items'][number]>[]): ShopCity[] {
  const base = shopCities[0]!.items[0]!;
  // Each shop is the seed's first one with its own id and value, so two entries become 900 with t0
  // and 901 with t1. The given fields are spread last and win over both.
  return [{ ...shopCities[0]!, items: shops.map((shop, i) => ({ ...base, id: 900 + i, value: `t${i}`, ...shop })) }];
}

async function openShops() {
  const view = renderShell();
  await act(async () => {
    rootNavigation.navigate('ProfileTab');
    rootNavigation.navigate('Shops');
  });
  // Lets the shop list's answer arrive and render before the test looks at the screen.
  await advance(0);
  return view;
}

describe('the shop list', () => {
  it('shows every city with its shops’ address, hours and phone', async () => {
    await openShops();
    expect(cityNames()).toEqual(['Москва', 'Санкт-Петербург', 'Екатеринбург', 'Новосибирск']);
    expect(screen.getByText('г. Москва, Ленинский проспект, д. 62/1')).toBeOnTheScreen();
    expect(screen.getByText('Время работы: пн–пт с 10:00 до 20:00, сб–вс с 11:00 до 19:00')).toBeOnTheScreen();
    expect(screen.getByText('Телефон: +7 (495) 120-45-67')).toBeOnTheScreen();
  });

  it('keeps the cities whose name holds the trimmed text in any case, and all of them once cleared', async () => {
    await openShops();
    // The blanks around the text and the small first letter are both meant to make no difference
    // to the match.
    await filter('  петер ');
    expect(cityNames()).toEqual(['Санкт-Петербург']);

    await filter('Тула');
    expect(cityNames()).toEqual([]);
    // The box must survive an empty result, or the user could not change the text.
    expect(screen.getByPlaceholderText('Введите название города')).toBeOnTheScreen();

    await press(screen.getByLabelText('Очистить'));
    expect(cityNames()).toHaveLength(4);
  });

  // The cases cover a number already in +7 form, a leading 8 that becomes +7, and blanks around
  // the text.
  it.each([
    ['+7 (495) 120-45-67', 'tel:+74951204567'],
    ['8 (800) 555-35-35', 'tel:+78005553535'],
    [' +7 (383) 310-22-45 ', 'tel:+73833102245'],
  ])('calls %j as %s', async (phone, url) => {
    configureFake({
      faults: [{ path: '/api/v2/shop_list/', answer: { success: true, items: listWith([{ phone }]) } }],
    });
    await openShops();
    // The label holds the trimmed phone, so the case with outer blanks is looked up without them.
    await press(screen.getByLabelText(`Позвонить: ${phone.trim()}`));
    expect(calls()).toEqual([{ service: 'dialler', call: 'call', payload: url }]);
  });

  it('offers no call for a shop without a phone number', async () => {
    // The first shop has no phone text and the second has text without digits; the other address
    // tells the two apart.
    const items = listWith([{ phone: '' }, { phone: 'уточняйте', address: 'Второй' }]);
    configureFake({ faults: [{ path: '/api/v2/shop_list/', answer: { success: true, items } }] });
    await openShops();
    expect(screen.queryByLabelText(/Позвонить/)).toBeNull();
    expect(screen.getByText('Телефон: уточняйте')).toBeOnTheScreen();
  });

  it('offers a retry when the shop list does not come', async () => {
    // Only the first request fails, so the retry gets the seed's four cities.
    configureFake({ faults: [{ path: '/api/v2/shop_list/', notJson: true, times: 1 }] });
    await openShops();
    expect(screen.getByText(DEFAULT_FAILED_TEXT)).toBeOnTheScreen();
    await press(screen.getByText('Повторить'));
    await advance(0);
    expect(cityNames()).toHaveLength(4);
  });
});

describe('the shop map', () => {
  const showMap = () => press(screen.getByRole('tab', { name: 'Карта' }));
  const showList = () => press(screen.getByRole('tab', { name: 'Список' }));

  it('puts a marker on every shop with coordinates; one without them is only listed', async () => {
    // The second shop has empty coordinates and its own address, by which the list is checked
    // before the map opens.
    const items = listWith([
      { title: 'С местом' },
      { title: 'Без места', address: 'Адрес без места', gps_n: '', gps_s: '' },
    ]);
    configureFake({ faults: [{ path: '/api/v2/shop_list/', answer: { success: true, items } }] });
    await openShops();
    expect(screen.getByText('Адрес без места')).toBeOnTheScreen();

    await showMap();
    await advance(0);
    // Markers are found by the shop's title, while the list shows the address.
    expect(screen.getByLabelText('С местом')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Без места')).toBeNull();
  });

  it('opens the pressed shop in the sheet, the next pressed one in its place, and closes it', async () => {
    await openShops();
    await showMap();
    await advance(0);
    await press(screen.getByLabelText('Новосибирск, Красный проспект'));
    // A function, so every check looks the sheet up again instead of holding an element from
    // before the last press.
    const sheet = () => screen.getByTestId('shop-sheet');
    expect(within(sheet()).getByText('г. Новосибирск, Красный пр-т, д. 101')).toBeOnTheScreen();

    await press(screen.getByLabelText('ТЦ Мега Белая Дача'));
    // Checks that the first shop has left as well as that the second has come, so the sheet holds
    // one shop at a time.
    expect(within(sheet()).queryByText('г. Новосибирск, Красный пр-т, д. 101')).toBeNull();
    expect(within(sheet()).getByText(/1-й Покровский проезд/)).toBeOnTheScreen();

    await press(within(sheet()).getByText('Закрыть'));
    // Here a closed sheet is absent from the tree, so finding nothing means it is closed.
    expect(screen.queryByTestId('shop-sheet')).toBeNull();
  });

  it('starts from the device’s position when it is given, and from Moscow when it is refused', async () => {
    // Set before the map opens, because the map asks for the position as it mounts.
    devicePositionDouble.position = { latitude: 56.84, longitude: 60.6 };
    await openShops();
    await showMap();
    await advance(0);
    expect(positionAsks()).toBe(1);
    expect(mapShows().at(-1)?.payload).toMatchObject({ center: { latitude: 56.84, longitude: 60.6 }, zoom: 10 });

    devicePositionDouble.position = undefined;
    // Going to the list and back mounts a new map, which asks again and starts from Moscow instead
    // of keeping the earlier position.
    await showList();
    await showMap();
    await advance(0);
    expect(positionAsks()).toBe(2);
    // The last entry belongs to the second map; the earlier ones still hold the first position.
    expect(mapShows().at(-1)?.payload).toMatchObject({ center: { latitude: 55.75222, longitude: 37.61556 } });
  });

  it('starts the list again with no filter after the map', async () => {
    await openShops();
    await filter('новосиб');
    // Switching to the map unmounts the list and its typed text with it, so the list returns with
    // an empty box and all four cities.
    await showMap();
    await showList();
    expect(screen.getByPlaceholderText('Введите название города')).toHaveProp('value', '');
    expect(cityNames()).toHaveLength(4);
  });
});
