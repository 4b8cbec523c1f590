/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { PNG } from 'pngjs';

import { drawPictures } from './makeImages';

const imagesRoot = join(__dirname, 'images');

describe('the seed pictures’ generator', () => {
  it('draws exactly the pictures in the repository, pixel for pixel', () => {
    const drawn = drawPictures();
    const files = readdirSync(imagesRoot).flatMap((folder) =>
      readdirSync(join(imagesRoot, folder))
        .filter((file) => file.endsWith('.png'))
        .map((file) => join(folder, file)),
    );
    // Both lists are sorted because neither the map's insertion order nor the directory order
    // matters. Passing here also guarantees that every file looked up below has a drawn canvas.
    expect([...drawn.keys()].sort()).toEqual(files.sort());
    const differing = files.filter((file) => {
      const stored = PNG.sync.read(readFileSync(join(imagesRoot, file)));
      const canvas = drawn.get(file)!;
      const rgb = Buffer.concat(canvas.rows);
      const rgba = Buffer.alloc(canvas.width * canvas.height * 4, 255);
      // pngjs decodes to four bytes per pixel while canvas rows hold three, so each RGB triple is
      // spread out and the prefilled 255 stays as alpha.
      for (let i = 0; i < canvas.width * canvas.height; i += 1) rgb.copy(rgba, i * 4, i * 3, i * 3 + 3);
      return stored.width !== canvas.width || stored.height !== canvas.height || !stored.data.equals(rgba);
    });
    expect(differing).toEqual([]);
  }, 60_000);
});
