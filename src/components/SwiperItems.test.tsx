/*
 * Checks the carousel's dots and the arithmetic behind them: which slide is marked at first, after
 * a dot is pressed and after a scroll, and when no dots are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { focusedIndex, SwiperItems } from './SwiperItems';

const slides = ['первый', 'второй', 'третий'];
const draw = (item: string) => <AppText>{item}</AppText>;
/**
 * Finds the dots by the start of their label and gives an empty array when there are none.
 */
const dots = () => screen.queryAllByRole('button', { name: /^Слайд/ });
/**
 * A dot with no selected state reads as false, so the result compares directly with a list of
 * booleans.
 */
const marked = () => dots().map((dot) => dot.props.accessibilityState?.selected === true);

describe('the carousel', () => {
  it('shows a dot per slide, the first marked, and a dot brings its slide into focus', () => {
    render(<SwiperItems items={slides} renderItem={draw} itemWidth={300} />);
    expect(slides.map((text) => screen.getByText(text))).toHaveLength(3);
    expect(marked()).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Слайд 3' }));
    expect(marked()).toEqual([false, false, true]);
  });

  it.each([
    ['pagination off', { items: slides, pagination: false }],
    ['no slides', { items: [] as string[] }],
  ])('draws no dots with %s', (_, props) => {
    render(<SwiperItems renderItem={draw} itemWidth={300} {...props} />);
    expect(dots()).toHaveLength(0);
  });

  it('follows the focus while scrolling', () => {
    render(<SwiperItems items={slides} renderItem={draw} itemWidth={300} />);
    // At a width of 300 an offset of 320 lies just past the second slide's start, so index 1 is
    // the nearest.
    fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x: 320, y: 0 } } });
    expect(marked()).toEqual([false, true, false]);
  });

  // The focus moves at half a slide: 149 of 300 stays on 0, 150 goes to 1. Offsets beyond the ends
  // are held in range: 900 would be index 3 but gives 2, and -40 gives 0.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [900, 2],
    [-40, 0],
  ])('an offset of %p focuses slide %p of three', (offset, index) => {
    expect(focusedIndex(offset, 300, 3)).toBe(index);
  });
});
