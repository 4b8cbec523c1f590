/*
 * Drives the pickup point modal against the fake API: a first answer that fails or cannot be read
 * and is asked for again, and a good answer that holds no points. Each test sets its fault before
 * openPoints, because the modal sends its request as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/appNavigation';
import { apiCalls, configureFake, withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';

// Loaded up front, so that the route's lazy screen is ready at once.
import './ChooseDeliveryModal';

withFakeApi();
afterEach(() => jest.restoreAllMocks());

const BOXBERRY = '/api/v2/order/delivery/boxberry/get_point.php';

async function openPoints() {
  renderScreens({ Home: () => null }, await storeWith());
  await act(async () => rootNavigation.navigate('ChooseDeliveryModal', { company: 'boxberry' }));
}

describe('the carrier points', () => {
  it.each([
    ['fails', { status: 500 }],
    ['is not JSON', { notJson: true }],
  ])('when the list %s, offer "Повторить", which shows the points', async (_, fault) => {
    // With `times: 1` the fault is spent on the opening request, so the retry gets the fake's
    // ordinary answer.
    configureFake({ faults: [{ path: BOXBERRY, ...fault, times: 1 }] });
    await openPoints();
    expect(await screen.findByText('Не удалось загрузить пункты выдачи.')).toBeVisible();
    // A failed load must not read as a city without points.
    expect(screen.queryByText(/отсутствуют пункты выдачи/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(await screen.findByText(/ул\. Лесная, д\. 5, стр\. 2$/)).toBeVisible();
    // One call came from opening the modal and one from the press.
    expect(apiCalls('/order/delivery/boxberry/get_point.php')).toHaveLength(2);
  });

  it('say the city has none when the carrier answers with no points', async () => {
    // The answer succeeds with an empty record, so it must lead to the empty text and not to the
    // retry.
    configureFake({ faults: [{ path: BOXBERRY, answer: { success: true, items: {} } }] });
    await openPoints();
    expect(
      await screen.findByText('В этом населенном пункте отсутствуют пункты выдачи выбранной компании'),
    ).toBeVisible();
    expect(screen.queryByText('Повторить')).toBeNull();
  });
});
