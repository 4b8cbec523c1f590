/*
 * Checks how a picture path becomes an address, then what the component draws from it: the cached
 * image for a usable path, the no-photo picture otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NoPhotoPicture } from '../assets/images/NoPhotoPicture';

import { SitePicture } from './SitePicture';
import { sitePictureAddress } from './sitePictureAddress';

describe('sitePictureAddress', () => {
  // A relative path gets the host with exactly one slash between, whether or not it starts with
  // one. A full address passes unchanged, and a blank, null or absent path gives undefined.
  it.each([
    ['/images/products/nozh-bobr.png', 'https://lesomarka.test/images/products/nozh-bobr.png'],
    ['upload/a.png', 'https://lesomarka.test/upload/a.png'],
    ['https://cdn.lesomarka.test/a.png', 'https://cdn.lesomarka.test/a.png'],
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('of %p is %p', (path, address) => {
    expect(sitePictureAddress(path)).toBe(address);
  });
});

describe('SitePicture', () => {
  it('loads a site picture whole into its box', () => {
    render(<SitePicture path="/images/products/nozh-bobr.png" style={{ width: 150, height: 200 }} />);
    const image = screen.UNSAFE_getByType(Image).props as { source: { uri: string }; contentFit: string };
    expect(image.source).toEqual({ uri: 'https://lesomarka.test/images/products/nozh-bobr.png' });
    expect(image.contentFit).toBe('contain');
  });

  // Both paths resolve to no address, so no `Image` is mounted and the label moves to the box
  // around the placeholder.
  it.each(['', undefined])('shows the no-photo picture for the path %p', (path) => {
    render(<SitePicture path={path} accessibilityLabel="Нож" />);
    expect(screen.getByRole('image', { name: 'Нож' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_queryByType(NoPhotoPicture)).not.toBeNull();
  });
});
