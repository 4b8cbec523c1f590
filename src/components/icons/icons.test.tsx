/*
 * Checks the size and viewBox that the icons hand to their Svg element, not the shapes drawn. The
 * service marks are tried without a size, with 0 and with 20; the cart icons and the hourglass
 * take no size and are checked against a fixed side.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import {
  AddToCartIcon,
  HourGlassIcon,
  InCartIcon,
  MailruIcon,
  NotAvailableCartIcon,
  VkIcon,
  YandexIcon,
} from './index';

/**
 * Reads the props given to Svg. The query throws unless exactly one Svg is mounted, so an icon
 * tested here must have a single root Svg.
 */
const drawnSize = () => {
  const svg = screen.UNSAFE_getByType(Svg).props as { width: number; height: number; viewBox: string };
  return { width: svg.width, height: svg.height, viewBox: svg.viewBox };
};

describe('service marks', () => {
  const marks: [string, ComponentType<{ size?: number }>][] = [
    ['VkIcon', VkIcon],
    ['YandexIcon', YandexIcon],
    ['MailruIcon', MailruIcon],
  ];

  it.each(marks)('%s is 32 by 32 without a size or with size 0, and scales its drawing to 20', (_name, Mark) => {
    const { rerender } = render(<Mark />);
    expect(drawnSize()).toEqual({ width: 32, height: 32, viewBox: '0 0 32 32' });
    rerender(<Mark size={0} />);
    expect(drawnSize()).toEqual({ width: 32, height: 32, viewBox: '0 0 32 32' });
    // The viewBox stays at 32 while the side becomes 20: this is what makes the drawing shrink
    // instead of being cropped.
    rerender(<Mark size={20} />);
    expect(drawnSize()).toEqual({ width: 20, height: 20, viewBox: '0 0 32 32' });
  });
});

describe('drawn icons of fixed size', () => {
  it.each<[string, ComponentType, number]>([
    ['AddToCartIcon', AddToCartIcon, 24],
    ['InCartIcon', InCartIcon, 24],
    ['NotAvailableCartIcon', NotAvailableCartIcon, 24],
    ['HourGlassIcon', HourGlassIcon, 37],
  ])('%s is %p by %p', (_name, Icon, side) => {
    render(<Icon />);
    // Side and viewBox must agree, so one drawing unit equals one point; changing just one of them
    // fails here.
    expect(drawnSize()).toEqual({ width: side, height: side, viewBox: `0 0 ${side} ${side}` });
  });
});
