/**
 * Small flags for the seeded countries, served by the demo backend itself so the country lists
 * show pictures without reaching outside. Drawn in a 3:2 box from stripes and a few shapes.
 */
type Shape = string;

const W = 30;
const H = 20;

const rows = (...colours: string[]): Shape =>
  colours
    .map((colour, i, all) => {
      const h = H / all.length;
      return `<rect y="${i * h}" width="${W}" height="${h}" fill="${colour}"/>`;
    })
    .join('');

const disc = (fill: string, colour: string, r = 5) =>
  `<rect width="${W}" height="${H}" fill="${fill}"/><circle cx="${W / 2}" cy="${H / 2}" r="${r}" fill="${colour}"/>`;

const FLAGS: Record<string, Shape> = {
  ru: rows('#ffffff', '#0039a6', '#d52b1e'),
  by: `<rect width="${W}" height="${H}" fill="#c8313e"/><rect y="${(H * 2) / 3}" width="${W}" height="${H / 3}" fill="#4aa657"/><rect width="4" height="${H}" fill="#ffffff"/>`,
  kz: disc('#00afca', '#fec50c', 4),
  am: rows('#d90012', '#0033a0', '#f2a800'),
  ge: `<rect width="${W}" height="${H}" fill="#ffffff"/><rect x="13" width="4" height="${H}" fill="#ff0000"/><rect y="8" width="${W}" height="4" fill="#ff0000"/>`,
  uz: rows('#0099b5', '#ffffff', '#1eb53a'),
  kg: disc('#e8112d', '#ffef00'),
  rs: rows('#c6363c', '#0c4076', '#ffffff'),
  tr: disc('#e30a17', '#ffffff'),
  ae: `${rows('#00732f', '#ffffff', '#000000')}<rect width="8" height="${H}" fill="#ff0000"/>`,
  de: rows('#000000', '#dd0000', '#ffce00'),
  us: `${rows('#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234')}<rect width="13" height="${(H * 4) / 7}" fill="#3c3b6e"/>`,
};

/** The picture of a flag path "/demo-flags/<iso>.svg", or null for one the demo does not have. */
export function flagSvg(path: string): string | null {
  const iso = /^\/demo-flags\/([a-z]{2})\.svg$/.exec(path)?.[1];
  const shape = iso ? FLAGS[iso] : undefined;
  if (!shape) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${shape}</svg>`;
}

export const flagPath = (iso: string) => `/demo-flags/${iso.toLowerCase()}.svg`;
