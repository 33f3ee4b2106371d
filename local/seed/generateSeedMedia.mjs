// Writes the seed pictures of local mode into public/seed-media: one small SVG per gallery file
// and size, and one per host photo. Run with `node local/seed/generateSeedMedia.mjs`.
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const catalogue = JSON.parse(readFileSync(join(here, 'mediaCatalogue.json'), 'utf8'));
const root = join(here, '..', '..', 'public', 'seed-media');

function write(path, svg) {
  mkdirSync(dirname(path), {recursive: true});
  writeFileSync(path, svg);
}

function gallerySvg([dark, light], variant) {
  const shape =
    variant === 0
      ? `<circle cx="300" cy="190" r="90" fill="${light}"/>`
      : `<rect x="190" y="110" width="220" height="160" rx="24" fill="${light}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><rect width="600" height="400" fill="${dark}"/><path d="M0 330 L180 230 L330 320 L450 250 L600 330 V400 H0 Z" fill="${light}" opacity=".5"/>${shape}</svg>\n`;
}

function photoSvg(colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${colour}"/><circle cx="100" cy="78" r="38" fill="#fff" opacity=".85"/><path d="M36 190 C46 130 154 130 164 190 Z" fill="#fff" opacity=".85"/></svg>\n`;
}

for (const [category, palette] of Object.entries(catalogue.palettes)) {
  const folder = join(root, 'experiences', 'seed', category);
  catalogue.galleryFiles.forEach((file, variant) => {
    const svg = gallerySvg(palette, variant);
    write(join(folder, file), svg);
    const base = file.replace(/\.svg$/, '');
    for (const [subFolder, suffix] of catalogue.sizedFolders) {
      write(join(folder, subFolder, `${base}${suffix}.svg`), svg);
    }
  });
}
for (const [slug, colour] of Object.entries(catalogue.hostPhotos)) {
  write(join(root, 'hosts', `${slug}.svg`), photoSvg(colour));
}
