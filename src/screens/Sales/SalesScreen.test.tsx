/*
 * Opens the promotions screen from a small home screen and checks its cards, its links and its
 * empty state against a fake server. The target screens have no content of their own, so the cases
 * look at which screen opened and, for the listing, at the parameters it received.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '../../components/AppText';
import { useAppNavigation } from '../../navigation/appNavigation';
import { configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

async function openSales() {
  // The navigation hook works just inside a component under the navigator, so the press on this
  // button stands in for a link elsewhere in the app.
  function Opener() {
    const navigation = useAppNavigation();
    return (
      <Pressable onPress={() => navigation.navigate('Sales')}>
        <AppText>акции</AppText>
      </Pressable>
    );
  }
  renderScreens({ Home: () => <Opener />, CatalogDetail: () => null, Product: () => null });
  fireEvent.press(screen.getByText('акции'));
  return within(await screen.findByTestId('screen-Sales', {}, { timeout: 5000 }));
}

describe('the promotions', () => {
  it('shows each with its decoded name, end date and first product; the parts open the listing or the product', async () => {
    const sales = await openSales();
    // The name is matched with a plain "&", so an entity left undecoded in the title would fail
    // here.
    const card = await sales.findByRole('button', { name: 'Рыбалка & отдых: катушки и спиннинги дешевле' });
    expect(sales.getByText('до 15 марта 2027 г.')).toBeTruthy();
    fireEvent.press(card);
    const listing = within(await screen.findByTestId('screen-CatalogDetail'));
    // The listing needs both parameters: the code names the promotion, and the type "sales" goes
    // with it.
    expect(listing.getByText('code: rybalka-i-otdykh')).toBeTruthy();
    expect(listing.getByText('type: sales')).toBeTruthy();
  });

  it('opens the first product of a promotion from its picture', async () => {
    const sales = await openSales();
    // The picture is a button of its own, told apart from the card's button by the label prefix.
    const pictures = await sales.findAllByRole('button', { name: /^Фото: / });
    fireEvent.press(pictures[0]!);
    expect(await screen.findByTestId('screen-Product')).toBeTruthy();
  });

  it('says so when there are no promotions', async () => {
    // The answer is a successful one with no items, so this covers an empty list and not a failed
    // request.
    configureFake({ faults: [{ path: '/api/v2/sales/get_list.php', answer: { success: true, items: [] } }] });
    const sales = await openSales();
    expect(await sales.findByText('Акций пока нет')).toBeTruthy();
  });
});
