import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { FixturePictures } from './fixturePictures';
import type { Sandbox } from './server';
import { call, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

type Picture = { status: number; type: string | null; text: string };

const picture = async (path: string): Promise<Picture> => {
  const response = await fetch(`${sandbox.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
};

const textsOf = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
const sizeOf = (svg: string) => /width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).map(Number);
const coloursOf = (svg: string) =>
  [...svg.matchAll(/stop-color="(#[0-9a-f]{6})"/g)].map((m) => m[1]);

describe('fixture pictures', () => {
  test('the hall games each get their own picture, with the name the list gave them', async () => {
    const list = await call(sandbox, 'GET', '/game-hall-api/games/public/subsection/item/popular');
    assert.equal(list.status, 200);
    const [first, second] = await Promise.all([
      picture('/static/img/games/kozatske-zoloto-vertical.webp'),
      picture('/static/img/games/soniachni-frukty-vertical.webp'),
    ]);
    assert.equal(first.status, 200);
    assert.equal(first.type, 'image/svg+xml');
    assert.deepEqual(textsOf(first.text), ['Козацьке', 'золото']);
    assert.deepEqual(textsOf(second.text), ['Сонячні', 'фрукти']);
    assert.notDeepEqual(coloursOf(first.text), coloursOf(second.text));
  });

  for (const [what, listCall, path, name, size] of [
    [
      'a provider logo, wide',
      () => call(sandbox, 'GET', '/game-hall-api/games/public/ids?ids=700'),
      '/static/img/providers/egt.png',
      ['EGT Digital'],
      [320, 120],
    ],
    [
      'an activity button, square',
      () =>
        call(sandbox, 'POST', '/api/cms-activity-center/public-api/buttons', {
          body: { segment: { section: 'casino' }, pageSize: 20, pageNumber: 1 },
        }),
      '/activity-center/zivaruzu.png',
      ['Живаружу'],
      [300, 300],
    ],
    [
      'a square game icon',
      () => call(sandbox, 'GET', '/game-hall-api/games/public/ids?ids=700'),
      '/static/img/games/kozatske-zoloto.webp',
      ['Козацьке', 'золото'],
      [300, 300],
    ],
  ] as const) {
    test(`${what} carries the name its answer gave`, async () => {
      assert.equal((await listCall()).status, 200);
      const drawn = await picture(path);
      assert.deepEqual(textsOf(drawn.text), name);
      assert.deepEqual(sizeOf(drawn.text), size);
    });
  }

  test('a picture no answer named is labelled from its file, as a wide banner when it is one', async () => {
    const banner = await picture('/promo/banners/litnii-dzhekpot-backup.webp');
    assert.deepEqual(textsOf(banner.text), ['Litnii', 'dzhekpot']);
    assert.deepEqual(sizeOf(banner.text), [780, 400]);
  });
  test('an SVG address, drawn inline by the app, is colour only: its name would read as a text of the page', async () => {
    await call(sandbox, 'POST', '/api/game/groups/providers/list', { body: { groupIds: ['x'] } });
    const [pragmatic, playson] = await Promise.all([
      picture('/providers/pragmatic.svg'),
      picture('/providers/playson.svg'),
    ]);
    assert.deepEqual(textsOf(pragmatic.text), []);
    assert.deepEqual(sizeOf(pragmatic.text), [320, 120]);
    assert.notDeepEqual(coloursOf(pragmatic.text), coloursOf(playson.text));
  });

  test('a slide background and its art are colour only, one colour per slide', async () => {
    const [first, second] = await Promise.all([
      picture('/slides/slide-1-bg.webp'),
      picture('/slides/slide-2-bg.webp'),
    ]);
    assert.deepEqual(textsOf(first.text), []);
    assert.deepEqual(textsOf((await picture('/slides/slide-1-art.webp')).text), []);
    assert.notDeepEqual(coloursOf(first.text), coloursOf(second.text));
  });
});

describe('fixture pictures, learnt and kept', () => {
  test('a name is learnt from the nearest record, absolute addresses by their path, and escaped', () => {
    const pictures = new FixturePictures();
    pictures.learn({
      title: 'Літній розіграш',
      list: [
        { name: 'Fish & <Chips>', iconUrl: 'http://127.0.0.1:8787/static/img/games/fish.webp' },
        { images: { vertical: '/static/img/games/nameless-vertical.webp' } },
      ],
    });
    const fish = pictures.answer('/static/img/games/fish.webp').text ?? '';
    assert.deepEqual(textsOf(fish), ['Fish &#38;', '&#60;Chips&#62;']);
    assert.doesNotMatch(fish, /<Chips>/);
    assert.deepEqual(
      textsOf(pictures.answer('/static/img/games/nameless-vertical.webp').text ?? ''),
      ['Літній', 'розіграш'],
    );
  });

  test('the first name a path was given stays, and a drawing is made once per path', () => {
    const pictures = new FixturePictures();
    pictures.learn({ name: 'Перша', iconUrl: '/a.png' });
    pictures.learn({ name: 'Друга', iconUrl: '/a.png' });
    const drawn = pictures.answer('/a.png');
    assert.equal(pictures.answer('/a.png'), drawn);
    assert.deepEqual(textsOf(drawn.text ?? ''), ['Перша']);
  });

  test('a long name keeps to three lines, ending in an ellipsis', () => {
    const pictures = new FixturePictures();
    const name = 'Дуже довга назва гри яка не вміщається у три рядки картки ніяк';
    pictures.learn({ name, iconUrl: '/long.png' });
    const lines = textsOf(pictures.answer('/long.png').text ?? '');
    assert.equal(lines.length, 3);
    assert.match(lines[2], /…$/);
  });

  // A covering fit crops a picture to its box: the name keeps to the part every box shows.
  test('a name stays inside what the narrowest box of its picture shows', () => {
    const pictures = new FixturePictures();
    const width = (svg: string) => {
      const size = Number(/font-size="(\d+)"/.exec(svg)?.[1]);
      return Math.max(...textsOf(svg).map((line) => line.length)) * size * 0.58;
    };
    for (const [path, shown] of [
      // A square game picture in a vertical card (3 : 4) shows 225 of its 300.
      ['/x/casino-monday-night.png', 225],
      // A wide promotion picture in a square tile shows 400 of its 780.
      ['/x/championship2026Hero-banner.png', 400],
    ] as const) {
      assert.ok(width(pictures.answer(path).text ?? '') <= shown, path);
    }
    assert.deepEqual(textsOf(pictures.answer('/x/championship2026Hero-banner.png').text ?? ''), [
      'Championship',
      '2026 Hero',
    ]);
  });

  test('a raffle picture is colour only: the raffle card draws its own title over it', () => {
    const pictures = new FixturePictures();
    pictures.learn({ title: 'Літній джекпот', imageUrl: '/static/raffles/summer.png' });
    assert.deepEqual(textsOf(pictures.answer('/static/raffles/summer.png').text ?? ''), []);
  });
});
