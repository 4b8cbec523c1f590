/*
 * Checks the tile-less map at two levels: first the placing arithmetic of `fitView` and
 * `placeOnSurface`, then the rendered `MapPlane` through its labelled markers and buttons. Markers
 * are drawn only once a size is known, so the rendered cases call `layOut` before they look for
 * any.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fitView, MapPlane, placeOnSurface } from './mapPlane';
import type { MapPoint } from './mapPoints.types';

const size = { width: 390, height: 574 };
const moscow = { latitude: 55.75, longitude: 37.62 };
const shops: MapPoint[] = [
  { id: 'msk', title: 'Москва', latitude: 55.7, longitude: 37.56 },
  { id: 'spb', title: 'Петербург', latitude: 59.91, longitude: 30.35 },
  { id: 'nsk', title: 'Новосибирск', latitude: 55.05, longitude: 82.92 },
];

describe('placing points on the plain map', () => {
  it.each([
    ['cities far apart', shops],
    ['two shops of one city', shops.slice(0, 1).concat({ id: 'm2', title: 'М2', latitude: 55.77, longitude: 37.68 })],
    ['one shop', shops.slice(2)],
  ])('fits %s inside the surface', (_, points) => {
    // The centre and zoom count only for an empty list. One shop has no span, so 0.02 degrees
    // stands in: the scale is the smaller of 318 / 0.02 and 474 / 0.02, and the shop lands in the
    // middle.
    const view = fitView(points, size, moscow, 10);
    for (const point of points) {
      const { left, top } = placeOnSurface(point, view, size);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left).toBeLessThanOrEqual(size.width);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(top).toBeLessThanOrEqual(size.height);
    }
  });

  it('keeps north up and east right', () => {
    const view = fitView(shops, size, moscow, 10);
    const [msk, spb, nsk] = shops.map((point) => placeOnSurface(point, view, size));
    // `top` grows downwards, so the more northern city has the smaller value.
    expect(spb!.top).toBeLessThan(msk!.top);
    expect(nsk!.left).toBeGreaterThan(msk!.left);
  });

  it('without points shows the given centre in the middle', () => {
    const view = fitView([], size, moscow, 10);
    // Half of 390 by 574; the centre's offset is zero, so the zoom does not matter here.
    expect(placeOnSurface(moscow, view, size)).toEqual({ left: 195, top: 287 });
  });
});

describe('the plain map', () => {
  // The surface takes drags, so the testing library's events do not reach its own handlers: call it.
  function layOut() {
    const onLayout = screen.getByTestId('plane').props.onLayout as (event: object) => void;
    onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  }

  it('reports the pressed point and hides points that zooming in leaves outside', async () => {
    const pressed = jest.fn();
    render(<MapPlane points={shops} center={moscow} zoom={10} onPointPress={pressed} testID="plane" />);
    await act(async () => layOut());
    fireEvent.press(screen.getByLabelText('Новосибирск'));
    expect(pressed).toHaveBeenCalledWith('nsk');

    // Four presses scale by 16 around the middle. Both cities start about 159 pixels to either
    // side of it and end about 2544 away, far past the 28-pixel margin within which markers are
    // still drawn.
    for (let i = 0; i < 4; i += 1) await act(async () => fireEvent.press(screen.getByLabelText('Приблизить')));
    expect(screen.queryByLabelText('Новосибирск')).toBeNull();
    expect(screen.queryByLabelText('Петербург')).toBeNull();
  });

  it('draws markers that would cover each other as one, which brings them apart when pressed', async () => {
    const pressed = jest.fn();
    const near = { id: 'm2', title: 'Бауманская', latitude: 55.772, longitude: 37.678 };
    render(<MapPlane points={[...shops, near]} center={moscow} zoom={10} onPointPress={pressed} testID="plane" />);
    await act(async () => layOut());
    // The two Moscow shops are under a pixel apart here, so they share one marker labelled with
    // both titles, and the exact label of one finds nothing.
    expect(screen.queryByLabelText('Москва')).toBeNull();

    // Each press zooms four times closer; the pair parts once 14 pixels separate it on either
    // axis, which takes three presses. The limit of 10 keeps a group that never parts from looping
    // forever.
    for (let i = 0; i < 10 && !screen.queryByLabelText('Москва'); i += 1)
      await act(async () => fireEvent.press(screen.getByLabelText('Москва; Бауманская')));
    fireEvent.press(screen.getByLabelText('Бауманская'));
    expect(pressed).toHaveBeenCalledWith('m2');
  });
});
