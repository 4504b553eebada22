// Renders the app's pictures from their SVG sources: node tools/art/render.mjs
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));
const assets = path.resolve(here, '../../src/assets');
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const font = path.resolve(
  here,
  '../../node_modules/@fontsource-variable/inter/files/inter-latin-wght-normal.woff2',
);

const jobs = [
  { src: 'logo.svg', out: 'logo_small.png', width: 100, height: 100, type: 'png' },
  { src: 'logo.svg', out: 'icon/favicon.png', width: 64, height: 64, type: 'png' },
  { src: 'home-logo.svg', out: 'home_screen_logo.png', width: 440, height: 180, type: 'png' },
  {
    src: 'landing.svg',
    out: 'kvr_landing.jpg',
    width: 780,
    height: 1688,
    type: 'jpeg',
    quality: 78,
  },
];

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const job of jobs) {
  const svg = readFileSync(path.join(here, job.src), 'utf8');
  await page.setViewportSize({ width: job.width, height: job.height });
  await page.setContent(`<!doctype html><style>
    @font-face { font-family: Inter; font-weight: 100 900; src: url(file://${font}); }
    html, body { margin: 0; background: transparent; } svg { display: block; width: ${job.width}px; height: ${job.height}px; }
  </style>${svg}`);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({
    path: path.join(assets, job.out),
    type: job.type,
    quality: job.quality,
    omitBackground: job.type === 'png',
  });
  console.log('wrote', job.out);
}
await browser.close();
