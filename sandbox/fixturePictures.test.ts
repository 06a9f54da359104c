/*
 * Checks the fixture pictures in two ways: over HTTP against a running sandbox, and directly on
 * `FixturePictures` objects. The HTTP tests first call a route whose answer names a picture, then
 * fetch the picture and compare its size and colour with what `lookOf` gives for that name. The
 * direct tests cover how names are learnt and how finished pictures are kept.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { FixturePictures, lookOf } from './fixturePictures';
import type { Sandbox } from './server';
import { call, readPng, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

const SQUARE = { width: 300, height: 300 };

type Picture = { status: number; type: string | null; bytes: Buffer };

const picture = async (path: string): Promise<Picture> => {
  const response = await fetch(`${sandbox.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
};

/** The size and the first pixel of a PNG answer. */
const rasterOf = (answer: Picture) => {
  // PNG is expected even for a .webp path, since every raster path is answered as PNG.
  assert.equal(answer.type, 'image/png');
  const { width, height, pixel } = readPng(answer.bytes);
  // The gradient starts in the top left corner, so pixel (0, 0) should carry the look's `from`
  // colour.
  return { size: [width, height], colour: pixel(0, 0) };
};

/**
 * Matches come in document order, so the result is `from` and then `to`. The pattern takes
 * lower-case hex only, which is what `hexOf` writes.
 */
const coloursOf = (svg: string) =>
  [...svg.matchAll(/stop-color="(#[0-9a-f]{6})"/g)].map((m) => m[1]);

describe('fixture pictures', () => {
  test('the hall games each get a PNG of their own, in the colour of the name the list gave them, the same bytes twice', async () => {
    // This call has to come before the pictures are fetched, so that its names can be learnt.
    // Without a learnt name the label would be "Kozatske zoloto", taken from the file, and the hue
    // would be hashed from that text instead.
    const list = await call(sandbox, 'GET', '/game-hall-api/games/public/subsection/item/popular');
    assert.equal(list.status, 200);
    const path = '/static/img/games/kozatske-zoloto-vertical.webp';
    const [first, second, again] = await Promise.all([
      picture(path),
      picture('/static/img/games/soniachni-frukty-vertical.webp'),
      picture(path),
    ]);
    assert.equal(first.status, 200);
    assert.ok(first.bytes.equals(again.bytes));
    const kozatske = lookOf('Козацьке золото', { width: 308, height: 400 });
    // "vertical" in the path selects the 308 by 400 shape.
    assert.deepEqual(rasterOf(first), { size: [308, 400], colour: kozatske.from });
    assert.notEqual(rasterOf(second).colour, kozatske.from);
  });

  // Each row holds a title, the call that teaches the name, the picture path, the expected name
  // and the expected size. Hall id 700 is the first fixture game, whose provider is EGT Digital,
  // so one look-up serves both the logo and the icon row. The promotion row makes no request: its
  // label comes from the file, where "litnii-dzhekpot-backup" loses "-backup" and becomes "Litnii
  // dzhekpot".
  for (const [what, listCall, path, name, size] of [
    [
      'a provider logo, wide',
      () => call(sandbox, 'GET', '/game-hall-api/games/public/ids?ids=700'),
      '/static/img/providers/egt.png',
      'EGT Digital',
      [320, 120],
    ],
    [
      'an activity button, square',
      () =>
        call(sandbox, 'POST', '/api/cms-activity-center/public-api/buttons', {
          body: { segment: { section: 'casino' }, pageSize: 20, pageNumber: 1 },
        }),
      '/activity-center/zivaruzu.png',
      'Живаружу',
      [300, 300],
    ],
    [
      'a square game icon',
      () => call(sandbox, 'GET', '/game-hall-api/games/public/ids?ids=700'),
      '/static/img/games/kozatske-zoloto.webp',
      'Козацьке золото',
      [300, 300],
    ],
    [
      'a promotion banner no answer named, wide, after its file',
      () => Promise.resolve({ status: 200 }),
      '/promo/banners/litnii-dzhekpot-backup.webp',
      'Litnii dzhekpot',
      [780, 400],
    ],
  ] as const) {
    test(`${what}: a PNG of its box's shape in the colour of its name`, async () => {
      assert.equal((await listCall()).status, 200);
      const [width, height] = size;
      assert.deepEqual(rasterOf(await picture(path)), {
        size,
        colour: lookOf(name, { width, height }).from,
      });
    });
  }

  test('an SVG address, drawn inline by the app, stays an SVG drawing of the same look', async () => {
    await call(sandbox, 'POST', '/api/game/groups/providers/list', { body: { groupIds: ['x'] } });
    const [pragmatic, playson] = await Promise.all([
      picture('/providers/pragmatic.svg'),
      picture('/providers/playson.svg'),
    ]);
    assert.equal(pragmatic.type, 'image/svg+xml');
    const drawing = pragmatic.bytes.toString('utf8');
    // "provider" in the path gives the wide shape, for drawings as for rasters.
    assert.match(drawing, /^<svg[^>]* width="320" height="120"/);
    assert.doesNotMatch(drawing, /<text/);
    const { from, to } = lookOf('Pragmatic Play', { width: 320, height: 120 });
    assert.deepEqual(coloursOf(drawing), [from, to]);
    // Both logos share a shape, so only their names can make the colours differ.
    assert.notDeepEqual(coloursOf(playson.bytes.toString('utf8')), [from, to]);
  });
});

describe('fixture pictures, learnt and kept', () => {
  test('a name is learnt from the nearest record, absolute addresses by their path', () => {
    const pictures = new FixturePictures();
    // The first item has a name of its own, which wins over the outer title. The second has none,
    // nor has its `images` record, so the title is handed down to the path.
    pictures.learn({
      title: 'Літній розіграш',
      list: [
        { name: 'Fish', iconUrl: 'http://127.0.0.1:8787/static/img/games/fish.webp' },
        { images: { vertical: '/static/img/games/nameless-vertical.webp' } },
      ],
    });
    assert.equal(pictures.lookOf('/static/img/games/fish.webp').from, lookOf('Fish', SQUARE).from);
    // Only `from` is compared, and it depends on the name alone, so SQUARE serves although this
    // path has the vertical shape.
    assert.equal(
      pictures.lookOf('/static/img/games/nameless-vertical.webp').from,
      lookOf('Літній розіграш', SQUARE).from,
    );
  });

  test('the first name a path was given stays, and a picture is made once per path', () => {
    const pictures = new FixturePictures();
    pictures.learn({ name: 'Перша', iconUrl: '/a.png' });
    pictures.learn({ name: 'Друга', iconUrl: '/a.png' });
    const made = pictures.answer('/a.png');
    // Strict equality on objects means identity: the second answer must be the kept object, not an
    // equal copy.
    assert.equal(pictures.answer('/a.png'), made);
    assert.equal(pictures.lookOf('/a.png').from, lookOf('Перша', SQUARE).from);
  });
});
