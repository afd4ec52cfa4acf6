// Renders the app's raster pictures from their SVG sources:
//
//   assets/sources/png/NAME.svg  ->  assets/images/NAME.png
//   assets/sources/jpg/NAME.svg  ->  assets/images/NAME.jpg
//
//   node scripts/render_images.mjs           writes every picture (or only the NAMEs given)
//   node scripts/render_images.mjs --check   fails when a picture is not what its source renders
//
// The picture takes the source's width and height in pixels. Text is set in
// the Poppins files the app already ships and system fonts are never read,
// so a render gives the same bytes on every machine.
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = path.join(repoRoot, 'assets', 'sources');
const IMAGES = path.join(repoRoot, 'assets', 'images');
const FONTS = ['500Medium/Poppins_500Medium.ttf', '600SemiBold/Poppins_600SemiBold.ttf'].map((file) =>
  require.resolve(`@expo-google-fonts/poppins/${file}`),
);

const encoders = {
  png: (png) => png,
  jpg: (png) =>
    sharp(png)
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 92, chromaSubsampling: '4:4:4' })
      .toBuffer(),
};

function sources() {
  return Object.keys(encoders).flatMap((format) =>
    readdirSync(path.join(SOURCES, format))
      .filter((file) => file.endsWith('.svg'))
      .map((file) => ({
        source: path.join(SOURCES, format, file),
        output: path.join(IMAGES, `${path.basename(file, '.svg')}.${format}`),
        format,
      })),
  );
}

async function render({ source, format }) {
  const resvg = new Resvg(readFileSync(source), {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
    background: undefined,
  });
  const image = resvg.render();
  return { bytes: await encoders[format](image.asPng()), width: image.width, height: image.height };
}

function readOrNull(file) {
  try {
    return readFileSync(file);
  } catch {
    return null;
  }
}

async function main(args) {
  const check = args.includes('--check');
  const wanted = args.filter((a) => a !== '--check');
  const all = sources();
  const chosen = wanted.length ? all.filter((s) => wanted.includes(path.basename(s.output))) : all;
  const unknown = wanted.filter((name) => !all.some((s) => path.basename(s.output) === name));
  if (unknown.length) {
    console.error(`No source for ${unknown.join(', ')}`);
    return 1;
  }

  const stale = [];
  for (const picture of chosen) {
    const { bytes, width, height } = await render(picture);
    const name = path.relative(repoRoot, picture.output);
    if (check) {
      const current = readOrNull(picture.output);
      if (!current || !current.equals(bytes)) stale.push(name);
    } else {
      writeFileSync(picture.output, bytes);
      console.log(`${name}  ${width}x${height}  ${bytes.length} bytes`);
    }
  }
  if (!check) return 0;

  // A raster picture without a source could never be redrawn.
  const rendered = new Set(all.map((s) => path.basename(s.output)));
  const orphans = readdirSync(IMAGES).filter((file) => /\.(png|jpe?g)$/i.test(file) && !rendered.has(file));
  if (stale.length || orphans.length) {
    for (const name of stale) console.error(`${name} is not what its source renders: run "npm run images"`);
    for (const file of orphans)
      console.error(`assets/images/${file} has no SVG source under assets/sources/`);
    return 1;
  }
  console.log(`${chosen.length} pictures match their SVG sources.`);
  return 0;
}

process.exitCode = await main(process.argv.slice(2));
