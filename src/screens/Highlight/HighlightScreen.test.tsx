import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { useAppNavigation } from '../../navigation/appNavigation';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

/**
 * A component of its own because the navigation comes from a hook.
 */
function Opener() {
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Highlight')}>
      <AppText>скоро</AppText>
    </Pressable>
  );
}

/** Opens the landing from a stand-in home page; the routes it leads to are stand-ins too. */
async function openLanding() {
  renderScreens({
    Home: () => <Opener />,
    Sales: () => <AppText>акции</AppText>,
    CatalogDetail: () => null,
    Product: () => null,
  });
  fireEvent.press(screen.getByText('скоро'));
  // Queries are bound to the landing, so text left on the home page can't match. The longer
  // timeout leaves room for a slow first render.
  return within(await screen.findByTestId('screen-Highlight', {}, { timeout: 5000 }));
}

/**
 * The landing requests made so far, used to tell a single load from a repeated one.
 */
const landingCalls = () => apiCalls('/dynamic-landing/');

describe('the promotional landing', () => {
  it('asks once for the "highlight" landing and draws its sections in order, skipping the unknown one', async () => {
    const landing = await openLanding();
    expect(await landing.findByText('Подарок охотнику')).toBeTruthy();
    // Drawing all the blocks must not cause a second request.
    expect(landingCalls()).toHaveLength(1);
    expect(landingCalls()[0]?.rawQuery).toMatch(/^code=highlight&dev=false&/);

    // Two banners one after the other (the unknown kind between them takes no room), then the framed products.
    const banners = landing.getAllByLabelText('Баннер акции');
    expect(banners).toHaveLength(2);
    // The frame's style is an array, so it is flattened before the colour the server sent can be
    // read.
    expect(StyleSheet.flatten(landing.getByTestId('highlight-frame').props.style).borderColor).toBe('#FFDD2D');
    // The lower banner and one tile have no link: they are pictures, not links.
    expect(landing.getByLabelText('Баннер под товарами').props.accessibilityRole).not.toBe('link');
    expect(landing.getAllByRole('link', { name: 'Плитка акции' })).toHaveLength(3);
    // Four tiles carry the label and three of them are links; the difference is the tile without a
    // link.
    expect(landing.getAllByLabelText('Плитка акции')).toHaveLength(4);
    expect(landing.getAllByRole('link', { name: 'Слайд акции' })).toHaveLength(3);
  });

  // The index counts links and not pictures, since the elements are found by role: a tile without
  // a link is skipped.
  it.each([
    ['the first banner', 'Баннер акции', 0, 'code: otkrytie-sezona'],
    ['the banner over the products', 'Баннер над товарами', 0, 'code: rybalka-i-otdykh'],
    ['a tile', 'Плитка акции', 1, 'code: rybalka'],
  ])('%s opens its link through the link router', async (_, label, index, shown) => {
    const landing = await openLanding();
    const links = await landing.findAllByRole('link', { name: label });
    fireEvent.press(links[index]!);
    const listing = within(await screen.findByTestId('screen-CatalogDetail'));
    expect(listing.getByText(shown)).toBeTruthy();
  });

  it('a slide opens the shop address with its link; "Все" of the strip opens its collection', async () => {
    const landing = await openLanding();
    fireEvent.press((await landing.findAllByRole('link', { name: 'Слайд акции' }))[0]!);
    // The slide's link has the web address in front, and the router still resolves it to a product
    // inside the app.
    expect(within(await screen.findByTestId('screen-Product')).getByText('id: 40101')).toBeTruthy();

    // The product screen is on top now, so the test goes back and takes fresh queries before
    // pressing again.
    const again = await openLandingAgain();
    fireEvent.press(again.getByRole('link', { name: 'Все' }));
    const listing = within(await screen.findByTestId('screen-CatalogDetail'));
    expect(listing.getByText('type: collection')).toBeTruthy();
    expect(listing.getByText('code: podarok-okhotniku')).toBeTruthy();
  });

  // Two different answers, an ended landing and a success without items, must lead to the same
  // message.
  it.each([
    ['the landing has ended', { landingEnded: true }],
    ['the answer has no items', { faults: [{ path: '/api/v2/dynamic-landing/', answer: { success: true } }] }],
  ])('says the promotion is over when %s, and "Перейти" opens the sales', async (_, control) => {
    configureFake(control);
    const landing = await openLanding();
    expect(await landing.findByText('Акция закончилась!')).toBeTruthy();
    expect(landing.getByText('Перейдите в раздел Акции чтобы ознакомиться с текущими акциями')).toBeTruthy();
    // The message replaces the blocks and does not stand beside them.
    expect(landing.queryByLabelText('Баннер акции')).toBeNull();
    fireEvent.press(landing.getByRole('button', { name: 'Перейти' }));
    expect(await screen.findByText('акции')).toBeTruthy();
  });

  it('shows the spinner while it waits, and after a failed load offers to ask again', async () => {
    // The delay leaves time to see the spinner, and times: 1 makes just the first request fail, so
    // the retry gets the usual landing.
    configureFake({ faults: [{ path: '/api/v2/dynamic-landing/', status: 500, delayMs: 200, times: 1 }] });
    const landing = await openLanding();
    expect(landing.getByLabelText('Загрузка')).toBeTruthy();
    expect(await landing.findByRole('alert')).toBeTruthy();
    // A failed load must not be taken for an ended promotion.
    expect(landing.queryByText('Акция закончилась!')).toBeNull();
    fireEvent.press(landing.getByRole('button', { name: 'Повторить' }));
    expect(await landing.findByText('Подарок охотнику')).toBeTruthy();
    // The failed request and the one from the button.
    await waitFor(() => expect(landingCalls()).toHaveLength(2));
  });
});

/** Back on the landing from the screen a link opened. */
async function openLandingAgain() {
  fireEvent.press(screen.getByLabelText('Назад'));
  const landing = within(await screen.findByTestId('screen-Highlight'));
  // Waits for a block and not just the screen, so the caller can press at once.
  await landing.findByText('Подарок охотнику');
  return landing;
}
