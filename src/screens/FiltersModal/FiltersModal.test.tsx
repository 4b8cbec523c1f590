/*
 * Drives the filters screen through the real listing and navigation, with the server faked. Each
 * test starts from openFilters, which opens a listing with one filter, presses its filters button
 * and returns queries bound to the filters screen. The tests then pick, remove, apply, reset or
 * retry, and judge the result by the listing requests recorded in apiCalls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '../../components/AppText';
import { useAppNavigation } from '../../navigation/appNavigation';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

/**
 * With one argument the code doubles as the name: value('M') gives code and name 'M'.
 */
const value = (code: string, name = code) => ({ code, name });
/**
 * The sizes fall on either side of the two limits: 11 calibres get "Все" and a search, 7 colours
 * get "Все" without a search, and 5 sizes get neither.
 */
const groups = [
  {
    code: 'kalibr',
    name: 'Калибр',
    items: ['12 мм', '16 мм', '20 мм', '5,6 мм', '7,62 мм', '9 ММ', '.308', '.30-06', '.366', '.22', '.223'].map(
      (name, i) => value(`k${i}`, name),
    ),
  },
  {
    code: 'color',
    name: 'Цвет',
    items: ['Чёрный', 'Зелёный', 'Хаки', 'Серый', 'Белый', 'Синий', 'Красный'].map((name, i) => value(`c${i}`, name)),
  },
  { code: 'size', name: 'Размер', items: ['S', 'M', 'L', 'XL', 'XXL'].map((name) => value(name)) },
];

/** A listing of knives with one group chosen by the server, and its filters screen opened over it. */
async function openFilters(filtersFail = false) {
  // One path serves both outcomes: a 500 whose body is not JSON, or the three groups above.
  const path = '/api/v2/catalog/get_filter_section.php';
  configureFake({
    faults: [filtersFail ? { path, status: 500, notJson: true } : { path, answer: { success: true, items: groups } }],
  });
  // useAppNavigation is a hook, so the navigation has to come from a component drawn inside the
  // navigator.
  function Opener() {
    const navigation = useAppNavigation();
    return (
      <Pressable
        onPress={() =>
          navigation.navigate('CatalogDetail', {
            type: 'catalog',
            code: 'nozhi',
            queryParams: 'proizvoditel=kedr&sortby=pricedesc',
          })
        }
      >
        <AppText>открыть</AppText>
      </Pressable>
    );
  }
  renderScreens({ Home: () => <Opener /> });
  fireEvent.press(screen.getByText('открыть'));
  // The 1 counts the proizvoditel group from the query; the sort in the same query is not counted.
  // Waiting for this label also waits for the listing's answer.
  fireEvent.press(await screen.findByRole('button', { name: 'Фильтры: 1' }));
  await screen.findByTestId('screen-FiltersModal');
  // The listing is still there under the filters screen, so queries are limited to the top one.
  return within(screen.getByTestId('screen-FiltersModal'));
}

/**
 * Gives an empty string before the first request, so a waiting expectation fails its match and
 * tries again instead of throwing on undefined.
 */
const lastListing = () => apiCalls('/catalog/get_items_list.php').at(-1)?.rawQuery ?? '';

describe('the filters screen', () => {
  it('shows five values of a long group behind "Все", and a search among them when there are more than ten', async () => {
    const filters = await openFilters();
    expect(await filters.findByText('Калибр')).toBeTruthy();
    // Three groups with five values each: 5 + 5 + 5.
    expect(filters.getAllByRole('checkbox')).toHaveLength(15);
    expect(filters.queryByRole('button', { name: 'Все: Размер' })).toBeNull();
    fireEvent.press(filters.getByRole('button', { name: 'Все: Цвет' }));
    expect(filters.queryByPlaceholderText('Выберите фильтр')).toBeNull();
    fireEvent.press(filters.getByRole('button', { name: 'Все: Калибр' }));
    fireEvent.changeText(filters.getByPlaceholderText('Выберите фильтр'), 'Мм');
    // The search ignores case: 'Мм' finds the five names ending in 'мм' and also '9 ММ'.
    expect(filters.getAllByRole('checkbox', { name: /мм/i })).toHaveLength(6);
    expect(filters.queryByRole('checkbox', { name: '.308' })).toBeNull();
  });

  it('applies the chosen values as the listing’s whole query, the earlier sort left out', async () => {
    const filters = await openFilters();
    // Presses go k1, c0, k0, and c0 is then removed. The query below must hold k1 before k0, the
    // order of picking and not the order of the group.
    fireEvent.press(await filters.findByRole('checkbox', { name: '16 мм' }));
    fireEvent.press(filters.getByRole('checkbox', { name: 'Чёрный' }));
    fireEvent.press(filters.getByRole('checkbox', { name: '12 мм' }));
    expect(filters.getByRole('checkbox', { name: '16 мм' }).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(filters.getByRole('button', { name: 'Убрать Чёрный' }));
    fireEvent.press(filters.getByText('Применить'));
    await waitFor(() => expect(screen.queryByTestId('screen-FiltersModal')).toBeNull());
    // The pattern is anchored at both the section and the page, so a leftover colour or sort
    // between them would fail it.
    await waitFor(() =>
      expect(lastListing()).toMatch(
        /^section=nozhi&filter\[proizvoditel\]\[\]=kedr&filter\[kalibr\]\[\]=k1&filter\[kalibr\]\[\]=k0&page=1/,
      ),
    );
  });

  it('leaves the listing as it was when closed, and clears its query by "сбросить"', async () => {
    // Reassigned below, because the reopened screen is a new element and the old queries are bound
    // to the closed one.
    let filters = await openFilters();
    fireEvent.press(await filters.findByRole('checkbox', { name: 'Чёрный' }));
    fireEvent.press(filters.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(screen.queryByTestId('screen-FiltersModal')).toBeNull());
    // The single request is the one from opening the listing: going back must not load it again.
    expect(apiCalls('/catalog/get_items_list.php')).toHaveLength(1);
    // The label still says 1, so the colour picked before closing was dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Фильтры: 1' }));
    filters = within(await screen.findByTestId('screen-FiltersModal'));
    fireEvent.press(await filters.findByText('сбросить'));
    await waitFor(() => expect(lastListing()).toMatch(/^section=nozhi&page=1/));
  });

  it('keeps working on the listing’s own groups when its filters cannot be loaded', async () => {
    const filters = await openFilters(true);
    expect(await filters.findByText('Применить')).toBeTruthy();
    // No groups came, so no chips are drawn; the value chosen earlier has its own remove button.
    expect(filters.queryAllByRole('checkbox')).toHaveLength(0);
    expect(filters.getByRole('button', { name: 'Убрать Кедр' })).toBeTruthy();
    fireEvent.press(filters.getByText('Применить'));
    await waitFor(() => expect(lastListing()).toMatch(/^section=nozhi&filter\[proizvoditel\]\[\]=kedr&page=1/));
  });

  it('offers to ask for the groups again when they do not come, keeping the chosen values', async () => {
    const filters = await openFilters(true);
    expect(await filters.findByText(/Не удалось загрузить данные/)).toBeTruthy();
    // From here the same path answers with the groups, so the next request can succeed.
    configureFake({
      faults: [{ path: '/api/v2/catalog/get_filter_section.php', answer: { success: true, items: groups } }],
    });
    fireEvent.press(filters.getByRole('button', { name: 'Повторить' }));
    expect(await filters.findByText('Калибр')).toBeTruthy();
    expect(filters.queryByText(/Не удалось загрузить данные/)).toBeNull();
    expect(filters.getByRole('button', { name: 'Убрать Кедр' })).toBeTruthy();
    // One failed request and one from the button: the screen does not retry by itself.
    expect(apiCalls('/catalog/get_filter_section.php')).toHaveLength(2);
  });
});
