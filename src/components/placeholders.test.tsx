/*
 * Renders each small display component alone, with no store or navigation, and reads the result
 * through its role, text or flattened style. One case follows the skeleton's animation under fake
 * timers, which it installs and removes itself; the other cases look at a single draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../theme';

import { StarIcon } from './icons';
import { NotFoundComponent } from './NotFoundComponent';
import { Rating } from './Rating';
import { Separator } from './Separator';
import { Skeleton } from './Skeleton';

describe('Rating', () => {
  it.each([
    [0, 0],
    [undefined, 0],
    [2, 2],
    [2.5, 3],
    [3, 3],
    [4.5, 5],
    [5, 5],
  ])('with %p stars fills %p of five', (stars, filled) => {
    render(<Rating stars={stars} />);
    expect(screen.getByRole('image', { name: `Рейтинг ${filled} из 5` })).toBeOnTheScreen();
    const icons = screen
      .UNSAFE_getAllByType(StarIcon)
      .map((icon) => icon.props as { filled?: boolean; color: string; size: number });
    expect(icons).toHaveLength(5);
    // Filled stars must come first: 2.5 stars give `filled` 3, so the expected list is true, true,
    // true, false, false. The `=== true` turns a star without the `filled` prop into false.
    expect(icons.map((icon) => icon.filled === true)).toEqual([0, 1, 2, 3, 4].map((index) => index < filled));
    for (const icon of icons) {
      expect(icon.size).toBe(12);
      expect(icon.color).toBe(icon.filled ? colors.primary : colors.secondary);
    }
  });
});

describe('Skeleton', () => {
  // Reads the tree at the moment of the call, so it must be called after `render`.
  const box = () => StyleSheet.flatten(screen.getByRole('progressbar').props.style);

  it('is 100 by 20 with radius 4 without inputs', () => {
    render(<Skeleton />);
    expect(box()).toMatchObject({
      width: 100,
      height: 20,
      borderRadius: 4,
      backgroundColor: '#e0e0e0',
      overflow: 'hidden',
    });
  });

  it('takes the given size, keeping the radius, with the caller’s style on top', () => {
    render(<Skeleton width={150} height={250} style={{ marginRight: 16 }} />);
    expect(box()).toMatchObject({ width: 150, height: 250, borderRadius: 4, marginRight: 16 });
  });

  it('pulses its light layer from 1 down to 0.2 and back, 500 ms each way, over and over', () => {
    jest.useFakeTimers();
    try {
      render(<Skeleton />);
      const layer = screen.getByTestId('skeleton-pulse');
      // Each call moves the clock on from where the last one stopped, so the four readings fall at
      // 250, 500, 1000 and 3250 ms.
      const opacityAfter = (ms: number) => {
        act(() => jest.advanceTimersByTime(ms));
        return StyleSheet.flatten(getAnimatedStyle(layer)).opacity as number;
      };
      expect(opacityAfter(250)).toBeCloseTo(0.6, 1);
      expect(opacityAfter(250)).toBeCloseTo(0.2, 1);
      expect(opacityAfter(500)).toBeCloseTo(1, 1);
      // 3250 ms is three full cycles of 1000 ms plus 250, so the layer is again halfway between 1
      // and 0.2.
      expect(opacityAfter(2250)).toBeCloseTo(0.6, 1);
    } finally {
      // Done in `finally` so that a failed expectation does not leave fake timers to the next
      // test.
      jest.useRealTimers();
    }
  });

  // Zero is falsy, so a default applied with `||` would turn it into 100 or 4. The height is left
  // out and still gets 20.
  it('keeps a given 0 instead of the default', () => {
    render(<Skeleton width={0} borderRadius={0} />);
    expect(box()).toMatchObject({ width: 0, height: 20, borderRadius: 0 });
  });
});

describe('Separator and NotFoundComponent', () => {
  it('shows its word between the lines', () => {
    render(<Separator text="или" />);
    expect(screen.getByText('или')).toHaveStyle({ color: colors.lightgrey, fontSize: 12 });
  });

  it('shows the not-found text', () => {
    render(<NotFoundComponent text="Упс! Товар не найден" />);
    expect(screen.getByText('Упс! Товар не найден')).toHaveStyle({ fontSize: 14, textAlign: 'center' });
  });
});
