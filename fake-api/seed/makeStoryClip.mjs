// Records the fake shop's story clip: two seconds of a drawn forest scene, as a small WebM file under
// images/stories/. It is drawn on a canvas in chromium and recorded there, so nothing else is needed.
//
// Run from the repository:  node fake-api/seed/makeStoryClip.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

const out = resolve(import.meta.dirname, 'images', 'stories', 'clip.webm');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const bytes = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 270;
  canvas.height = 480;
  const ctx = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 2000;
      ctx.fillStyle = '#1d3b2a';
      ctx.fillRect(0, 0, 270, 480);
      ctx.fillStyle = '#ffdd2d';
      ctx.beginPath();
      ctx.arc(40 + 190 * t, 90, 26, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#2f6b3f';
      for (let i = 0; i < 6; i += 1) {
        const x = i * 50 - 10;
        ctx.beginPath();
        ctx.moveTo(x, 420);
        ctx.lineTo(x + 30, 250 + (i % 2) * 30);
        ctx.lineTo(x + 60, 420);
        ctx.fill();
      }
      ctx.fillStyle = '#f7f8f9';
      ctx.font = 'bold 28px sans-serif';
      ctx.fillText('ЛесоМарка', 60, 460);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  return Array.from(new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer()));
});
writeFileSync(out, Buffer.from(bytes));
await browser.close();
console.log(`${bytes.length} bytes in ${out}`);
