// Writes the seed pictures of local mode into public/seed-media: for each gallery (a city and a
// category) a cover and a detail illustration, and one picture per host photo. Run with
// `node local/seed/generateSeedMedia.mjs`; the storage stand-in serves every size from these files.
import {mkdirSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

/**
 * ES modules have no __dirname, so the folder is taken from the module's own URL. Input and output
 * paths start from it, and the script can be run from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Supplies three things: cities with their sky and ground colours, galleries as pairs of city and
 * category, and hostPhotos as a colour per host slug.
 */
const catalogue = JSON.parse(readFileSync(join(here, 'mediaCatalogue.json'), 'utf8'));
const root = join(here, '..', '..', 'public', 'seed-media');

/**
 * Creates the missing parent folders first, since writeFileSync does not, and replaces a file that
 * already exists.
 */
function write(path, svg) {
  mkdirSync(dirname(path), {recursive: true});
  writeFileSync(path, svg);
}

/** A small deterministic generator, so that a city keeps its skyline from run to run. */
function random(seedText) {
  // Hashes the text into a 32-bit starting number: each step multiplies by 31 and adds the
  // character code, and >>> 0 wraps the sum to an unsigned value. "a" gives 7 * 31 + 97 = 314.
  let seed = [...seedText].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  return () => {
    // A linear congruential step. The product of a 32-bit seed and this factor stays below 2 **
    // 53, so it is exact in a JavaScript number before >>> 0 cuts it to 32 bits; a much larger
    // factor would lose low digits.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    // Scales to the range from 0 up to but not including 1; the seed 314 gives about 0.358 first.
    return seed / 2 ** 32;
  };
}

/**
 * Draws houses from left to right that stand on baseY. Each takes its width, its height and then
 * its windows from the same rand, so adding or removing a call changes everything drawn after it.
 */
function rowOfHouses(rand, colour, baseY, minH, maxH) {
  let x = -10;
  let out = '';
  // Runs from -10 to past 610 on a picture 600 wide, so no gap shows at either edge.
  while (x < 610) {
    const w = 30 + rand() * 45;
    const h = minH + rand() * (maxH - minH);
    out += `<rect x="${x.toFixed(0)}" y="${(baseY - h).toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" fill="${colour}"/>`;
    // Windows start 12 below the roof and stop 14 above the ground, in steps of 22 down and 16
    // across. A house 40 high gets one row of them, and one just under 110 high gets four.
    for (let wy = baseY - h + 12; wy < baseY - 14; wy += 22) {
      for (let wx = x + 8; wx < x + w - 12; wx += 16) {
        // Leaves out a little under half of the windows, so the fronts look irregular.
        if (rand() > 0.45) {
          out += `<rect x="${wx.toFixed(0)}" y="${wy.toFixed(0)}" width="6" height="9" fill="#fff" opacity=".35"/>`;
        }
      }
    }
    x += w + 2;
  }
  return out;
}

/** Each city's landmark, drawn in the colour of its skyline. */
const LANDMARKS = {
  // Drawings use the 600 by 400 canvas and meet the ground at y = 250, the base line that the
  // houses and the ground band in coverSvg share. The keys must cover the cities in the
  // catalogue's galleries, because a missing one is called as a function and throws.
  rome: (c) =>
    `<path d="M330 250 V170 H520 V250 Z" fill="${c}"/>` +
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<path d="M${342 + i * 30} 250 v-34 a10 10 0 0 1 20 0 v34 Z" fill="#fff" opacity=".3"/>`,
      )
      .join('') +
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<path d="M${342 + i * 30} 205 v-20 a10 10 0 0 1 20 0 v20 Z" fill="#fff" opacity=".3"/>`,
      )
      .join('') +
    `<path d="M120 250 V190 A60 60 0 0 1 240 190 V250 Z" fill="${c}"/><rect x="174" y="110" width="12" height="26" fill="${c}"/>`,
  florence: (c) =>
    `<path d="M210 250 V180 Q210 110 270 100 Q330 110 330 180 V250 Z" fill="${c}"/><rect x="262" y="80" width="16" height="24" fill="${c}"/>` +
    `<path d="M240 180 Q270 120 300 180" stroke="#fff" stroke-width="3" fill="none" opacity=".35"/><rect x="380" y="90" width="36" height="160" fill="${c}"/>`,
  venice: (c) =>
    `<rect x="420" y="70" width="30" height="180" fill="${c}"/><path d="M415 70 L435 35 L455 70 Z" fill="${c}"/>` +
    `<path d="M120 262 Q200 280 280 262 L270 256 Q200 268 130 256 Z" fill="#222"/><path d="M150 256 l-8 -30" stroke="#222" stroke-width="3"/>`,
  // Nine spires stand 32 apart, and i % 3 makes their heights repeat as 40, 58 and 76.
  milan: (c) =>
    `<path d="M170 250 V160 H430 V250 Z" fill="${c}"/>` +
    [0, 1, 2, 3, 4, 5, 6, 7, 8]
      .map(
        (i) =>
          `<path d="M${172 + i * 32} 160 l8 -${40 + (i % 3) * 18} l8 ${40 + (i % 3) * 18} Z" fill="${c}"/>`,
      )
      .join('') +
    `<path d="M296 96 l4 -40 l4 40 Z" fill="#e8c35a"/>`,
  naples: (c) =>
    `<path d="M260 250 L380 120 Q400 108 420 120 L560 250 Z" fill="${c}" opacity=".75"/><path d="M395 115 q-10 -30 10 -50 q-4 24 14 40" fill="#ddd" opacity=".8"/>`,
  // The second tower is turned by 4 degrees around (315, 250), the middle of its foot, so it leans
  // without leaving the ground.
  bologna: (c) =>
    `<rect x="250" y="50" width="34" height="200" fill="${c}"/><rect x="300" y="100" width="30" height="150" fill="${c}" transform="rotate(4 315 250)"/>` +
    [0, 1, 2, 3, 4, 5, 6]
      .map(
        (i) =>
          `<path d="M${40 + i * 60} 250 v-30 a22 22 0 0 1 44 0 v30 Z" fill="#fff" opacity=".18"/>`,
      )
      .join(''),
  palermo: (c) =>
    `<path d="M230 250 V200 H360 V250 Z" fill="${c}"/>` +
    [0, 1, 2].map((i) => `<circle cx="${255 + i * 40}" cy="198" r="18" fill="#c0392b"/>`).join('') +
    [90, 500]
      .map(
        (x) =>
          `<path d="M${x} 250 q4 -70 -2 -110" stroke="${c}" stroke-width="7" fill="none"/>` +
          `<path d="M${x - 2} 140 q-40 0 -50 24 M${x - 2} 140 q40 0 52 22 M${x - 2} 140 q-26 -24 -50 -20 M${x - 2} 140 q26 -26 50 -18" stroke="${c}" stroke-width="6" fill="none"/>`,
      )
      .join(''),
  // The mountains come first in the string because SVG paints in document order, which keeps them
  // behind the tower.
  turin: (c) =>
    `<path d="M0 200 L90 120 L170 190 L260 110 L360 200 L470 120 L600 200 V250 H0 Z" fill="#fff" opacity=".45"/>` +
    `<path d="M280 250 V170 L300 40 L320 170 V250 Z" fill="${c}"/><rect x="270" y="170" width="60" height="80" fill="${c}"/>`,
  // "online" counts as a city here and gets a laptop in place of a building.
  online: (c) =>
    `<rect x="170" y="80" width="260" height="160" rx="12" fill="${c}"/><rect x="186" y="94" width="228" height="132" rx="4" fill="#fff" opacity=".9"/>` +
    `<path d="M130 250 H470 L450 262 H150 Z" fill="${c}"/>`,
};

/** Each category's subject, centred on (0, 0) and about 140 wide. */
const MOTIFS = {
  // Motifs are drawn around the origin so that the caller can place and size them with one
  // translate and scale: a width of 140 becomes about 119 on the cover and 238 in the detail
  // picture. They use fixed colours and take no argument.
  food: () =>
    `<ellipse cx="0" cy="0" rx="78" ry="30" fill="#fff"/><ellipse cx="0" cy="-4" rx="56" ry="19" fill="#f4d03f"/>` +
    `<path d="M-40 -8 q20 -14 40 0 t40 0 M-34 2 q18 -10 36 0 t34 0" stroke="#e67e22" stroke-width="4" fill="none"/>` +
    `<circle cx="-16" cy="-10" r="6" fill="#c0392b"/><circle cx="18" cy="-6" r="6" fill="#c0392b"/><circle cx="-2" cy="4" r="4" fill="#27ae60"/>` +
    `<path d="M96 -30 V28 M90 -30 V-8 M102 -30 V-8" stroke="#bbb" stroke-width="4"/>`,
  art: () =>
    `<path d="M-50 80 L0 -70 L50 80 M0 -70 V90" stroke="#6e4b2a" stroke-width="7" fill="none"/>` +
    `<rect x="-60" y="-60" width="120" height="90" fill="#fff" stroke="#6e4b2a" stroke-width="5"/>` +
    `<circle cx="-24" cy="-26" r="16" fill="#e74c3c"/><path d="M-56 22 Q-10 -30 20 0 T58 -10 V28 H-56 Z" fill="#3498db"/><circle cx="26" cy="-34" r="10" fill="#f1c40f"/>`,
  // Each triple is the x, the y and the scale of one tree; the middle one is the largest.
  nature: () =>
    [
      [-60, 20, 1],
      [0, 0, 1.3],
      [60, 24, 0.9],
    ]
      .map(
        ([x, y, s]) =>
          `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-5" y="20" width="10" height="34" fill="#6e4b2a"/>` +
          `<path d="M0 -60 L34 0 H16 L40 34 H-40 L-16 0 H-34 Z" fill="#1e8449"/></g>`,
      )
      .join('') + `<path d="M-100 74 H100" stroke="#1e8449" stroke-width="6" opacity=".6"/>`,
  crafts: () =>
    `<path d="M-30 -70 H30 Q34 -50 22 -40 Q70 -10 56 40 Q44 80 0 82 Q-44 80 -56 40 Q-70 -10 -22 -40 Q-34 -50 -30 -70 Z" fill="#2e86c1" opacity=".9"/>` +
    `<path d="M-50 10 Q0 -10 50 10 M-52 34 Q0 14 52 34" stroke="#fff" stroke-width="5" fill="none" opacity=".7"/><ellipse cx="0" cy="-70" rx="30" ry="6" fill="#1b4f72"/>`,
  // The guitar is tilted inside its own group; the notes come after the group closes, so they stay
  // upright.
  music: () =>
    `<g transform="rotate(-28)"><ellipse cx="0" cy="40" rx="46" ry="40" fill="#b9770e"/><ellipse cx="0" cy="-10" rx="34" ry="30" fill="#b9770e"/>` +
    `<circle cx="0" cy="28" r="13" fill="#4a2b0f"/><rect x="-6" y="-120" width="12" height="110" fill="#4a2b0f"/><rect x="-10" y="-140" width="20" height="24" rx="3" fill="#4a2b0f"/>` +
    `<path d="M-2 -120 V60 M2 -120 V60" stroke="#eee" stroke-width="1"/></g>` +
    `<path d="M70 -60 v-40 l30 -8 v40" stroke="#fff" stroke-width="5" fill="none"/><circle cx="64" cy="-58" r="9" fill="#fff"/><circle cx="94" cy="-66" r="9" fill="#fff"/>`,
  history: () =>
    `<path d="M-80 -56 L0 -96 L80 -56 Z" fill="#ecdcc0"/><rect x="-84" y="-58" width="168" height="12" fill="#d6c29e"/>` +
    [-60, -20, 20, 60]
      .map(
        (x) =>
          `<rect x="${x - 10}" y="-46" width="20" height="110" fill="#ecdcc0"/><path d="M${x - 4} -42 V60 M${x + 4} -42 V60" stroke="#c8b48e" stroke-width="2"/>`,
      )
      .join('') +
    `<rect x="-90" y="64" width="180" height="14" fill="#d6c29e"/>`,
};

/**
 * Runs from top to bottom. The id must match the url(#...) in the same picture: sky in coverSvg
 * and bg in detailSvg.
 */
function gradient(id, [top, bottom]) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

function coverSvg(city, category) {
  const {sky, ground} = catalogue.cities[city];
  // Seeded with city and category, so the sun moves from gallery to gallery. The houses below use
  // a generator seeded with the city alone, which gives all covers of a city the same skyline.
  const rand = random(`${city}-${category}`);
  // Lies between 80 and 520, so the sun with its radius of 34 stays wholly inside the picture.
  const sunX = 80 + rand() * 440;
  // The order of the parts is the order of painting: sky, sun, houses, landmark, the ground band
  // with a dark layer over it, and last the motif. Moving a part earlier would let later ones
  // cover it.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
    `<defs>${gradient('sky', sky)}</defs><rect width="600" height="400" fill="url(#sky)"/>` +
    `<circle cx="${sunX.toFixed(0)}" cy="70" r="34" fill="#fff" opacity=".7"/>` +
    rowOfHouses(random(city), ground, 250, 40, 110).replace(
      /fill="#[0-9a-f]{6}"/,
      `fill="${ground}"`,
    ) +
    LANDMARKS[city](ground) +
    `<rect y="250" width="600" height="150" fill="${ground}"/>` +
    `<rect y="250" width="600" height="150" fill="#000" opacity=".15"/>` +
    `<g transform="translate(300 318) scale(0.85)">${MOTIFS[category]()}</g>` +
    `</svg>\n`
  );
}

function detailSvg(city, category) {
  const {sky, ground} = catalogue.cities[city];
  // The names are joined the other way round than in coverSvg, which starts a different sequence
  // for the same gallery.
  const rand = random(`${category}-${city}`);
  let dots = '';
  for (let i = 0; i < 18; i += 1) {
    // Each dot takes three numbers in the order x, y and radius; the radius lies between 8 and 34.
    dots += `<circle cx="${(rand() * 600).toFixed(0)}" cy="${(rand() * 400).toFixed(0)}" r="${(8 + rand() * 26).toFixed(0)}" fill="#fff" opacity=".18"/>`;
  }
  // The sky colours are swapped to set this picture apart from the cover. The landmark is squashed
  // to 60 percent and moved down by 250, so its ground line lands at 250 * 0.6 + 250 = 400, the
  // bottom edge.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
    `<defs>${gradient('bg', [sky[1], sky[0]])}</defs><rect width="600" height="400" fill="url(#bg)"/>${dots}` +
    `<g transform="translate(0 250) scale(1 0.6)" opacity=".35">${LANDMARKS[city](ground)}</g>` +
    `<ellipse cx="300" cy="330" rx="200" ry="26" fill="${ground}" opacity=".35"/>` +
    `<g transform="translate(300 210) scale(1.7)">${MOTIFS[category]()}</g>` +
    `</svg>\n`
  );
}

/**
 * A head and shoulders in white on the host's colour, in a square of 200.
 */
function photoSvg(colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${colour}"/><circle cx="100" cy="78" r="38" fill="#fff" opacity=".85"/><path d="M36 190 C46 130 154 130 164 190 Z" fill="#fff" opacity=".85"/></svg>\n`;
}

// Clears the old galleries, so one that has left the catalogue leaves no pictures behind; force
// keeps a first run, with no such folder yet, from failing. The host pictures are not cleared but
// overwritten one by one.
rmSync(join(root, 'experiences'), {recursive: true, force: true});
// A gallery whose city or category has no colours, landmark or motif stops the script here, after
// the old pictures have been deleted, so add those before the catalogue entry.
for (const [city, category] of catalogue.galleries) {
  const folder = join(root, 'experiences', 'seed', city, category);
  write(join(folder, 'cover.svg'), coverSvg(city, category));
  write(join(folder, 'detail.svg'), detailSvg(city, category));
}
// The slug becomes the file name, so it has to stay the same as the one used to ask for the host's
// photo.
for (const [slug, colour] of Object.entries(catalogue.hostPhotos)) {
  write(join(root, 'hosts', `${slug}.svg`), photoSvg(colour));
}
