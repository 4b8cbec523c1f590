/*
 * Opens the recommendations screen through a real press and checks its way back from a failed
 * load. Either the relay or the shop fails once, the retry button is pressed, and products must
 * replace the error.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '../../components/AppText';
import { useAppNavigation } from '../../navigation/appNavigation';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

/**
 * A home screen with a single button, so that the feed is opened through the app's own navigation
 * hook.
 */
function Opener() {
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Recommendations')}>
      <AppText>открыть</AppText>
    </Pressable>
  );
}

describe('the recommendations screen', () => {
  it.each([
    ['the relay', '/api/v2/analytic/mindbox.php'],
    ['the shop', '/api/v2/catalog/get_items_list.php'],
  ])('offers "Повторить" when %s does not answer, and shows the products after it', async (_who, path) => {
    // `times: 1` limits the fault to the first request, so the retry gets the fake's normal
    // answer.
    configureFake({ faults: [{ path, status: 500, notJson: true, times: 1 }] });
    renderScreens({ Home: () => <Opener /> });
    fireEvent.press(screen.getByText('открыть'));
    const feed = within(await screen.findByTestId('screen-Recommendations', {}, { timeout: 5000 }));
    fireEvent.press(await feed.findByRole('button', { name: 'Повторить' }));
    expect((await feed.findAllByRole('button', { name: 'Добавить в корзину' })).length).toBeGreaterThan(0);
    expect(feed.queryByText(/Не удалось загрузить данные/)).toBeNull();
    // Two relay calls are expected even when only the shop failed, because a retry runs the whole
    // load again and does not reuse the ids it already had.
    expect(apiCalls('/analytic/mindbox.php').filter((r) => r.rawQuery.includes('EventRecommendation'))).toHaveLength(2);
  });
});
