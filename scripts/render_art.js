#!/usr/bin/env node
/*
 * Renders the pictures: every assets/art/<name>.svg becomes assets/images/<name>.png at its own
 * size, with <name>@2x.png and <name>@3x.png beside it (the bundler picks the density itself).
 *   node scripts/render_art.js [name ...]   (all pictures when no name is given)
 */
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.join(__dirname, '..');
const SOURCES = path.join(ROOT, 'assets/art');
const OUT = path.join(ROOT, 'assets/images');
const DENSITIES = [1, 2, 3];

function render(name) {
  const svg = fs.readFileSync(path.join(SOURCES, `${name}.svg`), 'utf8');
  for (const k of DENSITIES) {
    const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: k } }).render().asPng();
    fs.writeFileSync(path.join(OUT, k === 1 ? `${name}.png` : `${name}@${k}x.png`), png);
  }
}

const asked = process.argv.slice(2);
const names = asked.length
  ? asked
  : fs
      .readdirSync(SOURCES)
      .filter((f) => f.endsWith('.svg'))
      .map((f) => f.slice(0, -4));
names.sort().forEach(render);
console.log(`Rendered ${names.length} pictures at ${DENSITIES.join('×, ')}×.`);
