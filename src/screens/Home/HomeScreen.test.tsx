/*
 * Drives the home page against a fake API and a prepared store, checking the order of its
 * requests, the blocks it shows, the one-time pop-up and the cost of scrolling. Most cases go
 * through one helper that renders the screen and waits for loaded content. The last case draws the
 * page alone with fixed props, so that only scrolling could cause another draw.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiCalls, configureFake, fake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';

import { Home } from './HomeScreen';

// Counts the drawings of the page's first block, to see that scrolling draws the page no more.
const mockGeoDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory may use outside variables only if their
// names start with "mock", and it fetches React by itself. The counter is read when the block
// draws, by which time it has been assigned.
jest.mock('./blocks/HomeTop', () => {
  const actual = jest.requireActual('./blocks/HomeTop');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counts and then draws the real block, so the page under test keeps its look.
    HomeGeo: (props: object) => {
      mockGeoDrawn();
      return createElement(actual.HomeGeo, props);
    },
  };
});

withFakeApi();
afterEach(() => jest.restoreAllMocks());

const home = () => within(screen.getByTestId('screen-Home'));
/**
 * Reduces the request log to words in the order of asking: "home" for the content, "new" for an
 * item list with type=swiper, "grid" for another item list. Requests to other paths are left out,
 * so they cannot disturb the comparison.
 */
const homeCalls = () =>
  fake.requests
    .filter((r) => r.path === '/api/v2/main/mobile.php' || r.path === '/api/v2/catalog/get_items_list.php')
    .map((r) => (r.path.endsWith('mobile.php') ? 'home' : r.rawQuery.includes('type=swiper') ? 'new' : 'grid'));

async function showHome(stored: Record<string, unknown> = {}) {
  const store = await storeWith(stored);
  renderScreens({}, store);
  // Waits until loaded content is on the page. Content without the weekly offer never shows this
  // heading, so the sparse case renders by itself.
  await screen.findByText('Товары недели', {}, { timeout: 8000 });
  return store;
}

describe('the home page', () => {
  it('asks for the content and the grid side by side, and for the new products only after the grid', async () => {
    // The stored uid is the one of the fake content's pop-up, which therefore stays closed.
    await showHome({ popup: { home: { id: 'vesna-2027' } } });
    await waitFor(() => expect(homeCalls()).toEqual(['home', 'grid', 'new']));
    expect(apiCalls('/catalog/get_items_list.php')[0]?.rawQuery).toMatch(/per_page_1=500/);
  });

  it('asks for no new products when the grid does not come', async () => {
    configureFake({ faults: [{ path: '/api/v2/catalog/get_items_list.php', query: 'per_page_1', status: 500 }] });
    await showHome({ popup: { home: { id: 'vesna-2027' } } });
    // Lets pending updates and promise callbacks run, so a wrongly sent third request could show
    // up before the list is compared.
    await act(async () => undefined);
    expect(homeCalls()).toEqual(['home', 'grid']);
    expect(home().queryByText('Смотреть все новинки')).toBeNull();
  });

  it('shows its blocks in order, with the countdown of the weekly offer', async () => {
    await showHome({ popup: { home: { id: 'vesna-2027' } } });
    for (const text of ['Скоро в ЛесоМарка', 'Бренды', 'Блог', 'Смотреть все хиты']) {
      expect(await home().findByText(text)).toBeTruthy();
    }
    expect(home().getByText('Москва')).toBeTruthy();
    expect(home().getByText('Войти')).toBeTruthy();
    expect(home().getByRole('button', { name: 'История Открытие сезона' })).toBeTruthy();
    expect(within(home().getByTestId('countdown')).getByText('3')).toBeTruthy();
  });

  it('shows the rest of the page when blocks come missing, empty, null or of another form', async () => {
    configureFake({ sparseHome: true });
    const store = await storeWith();
    renderScreens({}, store);
    // The brands are still present in the sparse content. Waiting for them first gives the absence
    // checks below their meaning: the page is drawn, not still loading.
    expect(await screen.findByText('Бренды', {}, { timeout: 8000 })).toBeTruthy();
    for (const text of ['Товары недели', 'Блог', 'Смотреть все хиты', 'Скоро в ЛесоМарка']) {
      expect(home().queryByText(text)).toBeNull();
    }
    expect(home().queryByRole('button', { name: /^История/ })).toBeNull();
  });

  it('opens the pop-up once; closed, it stays closed for its uid', async () => {
    const store = await showHome();
    expect(await screen.findByText('Весна в палатке', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByText('К палаткам'));
    expect(store.getState().popup.home.id).toBe('vesna-2027');
    expect(screen.queryByText('Весна в палатке')).toBeNull();
  });

  it('shows no pop-up whose uid was closed last', async () => {
    await showHome({ popup: { home: { id: 'vesna-2027' } } });
    expect(screen.queryByText('Весна в палатке')).toBeNull();
  });

  it('moves the sliding search bar without drawing the page again', async () => {
    const content = { banner: [], section: [] };
    renderScreens({
      Home: () => <Home content={content} refreshing={false} onRefresh={() => undefined} grid={[]} newProducts={[]} />,
    });
    const list = await screen.findByTestId('home-list');
    // Compared with itself after scrolling, because how often the first render draws the block
    // does not matter.
    const before = mockGeoDrawn.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    for (const y of [100, 250, 400, 800]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    }
    // Offsets from 100 to 800 span the whole 200 to 350 stretch in which the bar slides, so an
    // unchanged count shows that its movement goes round React's drawing.
    expect(mockGeoDrawn.mock.calls.length).toBe(before);
  });
});
