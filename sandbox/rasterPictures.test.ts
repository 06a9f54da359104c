import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { startSandbox, type Sandbox } from './server';
import { startTestSandbox } from './testKit';

let raster: Sandbox;
let vector: Sandbox;

before(async () => {
  raster = await startSandbox({ port: 0, rasterPictures: true });
  vector = await startTestSandbox();
});

after(async () => {
  await raster.close();
  await vector.close();
});

const fetchPicture = async (sandbox: Sandbox, path: string) => {
  const response = await fetch(`${sandbox.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
};

/** Width, height and the first pixel's colour of an RGB PNG whose rows are stored "up". */
function readPng(png: Buffer) {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const parts: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      parts.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(parts));
  assert.equal(rows.length, (width * 3 + 1) * height);
  return { width, height, firstPixel: `#${rows.subarray(1, 4).toString('hex')}` };
}

describe('raster pictures', () => {
  test('a game picture comes as a PNG of its drawing’s size and colour, the same bytes twice', async () => {
    const path = '/static/img/games/kozatske-zoloto-vertical.webp';
    const drawing = (await fetchPicture(vector, path)).bytes.toString('utf8');
    const first = await fetchPicture(raster, path);
    const again = await fetchPicture(raster, path);

    assert.equal(first.status, 200);
    assert.equal(first.type, 'image/png');
    assert.ok(first.bytes.equals(again.bytes));
    const { width, height, firstPixel } = readPng(first.bytes);
    const size = /width="(\d+)" height="(\d+)"/.exec(drawing)?.slice(1).map(Number);
    assert.deepEqual([width, height], size);
    assert.equal(firstPixel, /stop-color="(#[0-9a-f]{6})"/.exec(drawing)?.[1]);
  });

  [
    ['/providers/pragmatic.svg', 'image/svg+xml'],
    ['/promo/banners/literni-dzhekpot.webp', 'image/png'],
  ].forEach(([path, type]) =>
    test(`${path} is answered as ${type}`, async () => {
      assert.equal((await fetchPicture(raster, path)).type, type);
    }),
  );

  test('without the option the drawings stay vector', async () => {
    const answer = await fetchPicture(vector, '/static/img/games/kozatske-zoloto.webp');
    assert.equal(answer.type, 'image/svg+xml');
  });
});
