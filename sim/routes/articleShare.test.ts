// The article on a shop's own host: the shop's advertisement only in the showcase view, the site's
// header left out in the app's view, and no advertisement of another shop or for a missing article.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { login, post } from '../testing';

let sim: Sim;

// A new simulator per test also resets the read counts that one of the tests relies on.
beforeEach(() => {
  sim = createSim();
});

/**
 * Parses the page so that the tests can query elements instead of matching raw HTML.
 */
async function open(url: string) {
  const res = await sim.fetch(url);
  const html = await res.text();
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return { status: res.status, doc };
}

describe('/article/get.html on the shop host', () => {
  // The last two values say whether the advertisement and the header are expected. They vary
  // separately: shareType=showAd brings the advertisement, platform=orvoapp drops the header, and
  // the third row has both.
  it.each([
    [
      'the shared link',
      'http://demo.localhost:8787/article/get.html?articleId=801&channelId=81',
      false,
      true,
    ],
    [
      'the preview',
      'http://demo.localhost:8787/article/get.html?articleId=801&channelId=81&platform=orvoapp&shareType=showAd',
      true,
      false,
    ],
    [
      'the showcase outside the app',
      'http://demo.localhost:8787/article/get.html?articleId=801&shareType=showAd',
      true,
      true,
    ],
  ])('%s', async (_name, url, ad, header) => {
    const { status, doc } = await open(url);
    expect(status).toBe(200);
    expect(doc.querySelector('h1')?.textContent).toBe('春季养生：三餐怎么吃更轻松');
    // the body as the editors wrote it: its picture under the site's assets
    expect(doc.querySelector('#article-body img')?.getAttribute('src')).toMatch(
      /^\/__site\/assets\/images\//,
    );
    // A missing element gives undefined, turned into null here so that one comparison covers both
    // presence and absence.
    expect(doc.querySelector('#shop-ad h2')?.textContent ?? null).toBe(ad ? '张三的云商城' : null);
    expect(doc.querySelector('header')?.textContent ?? null).toBe(header ? '张三的云商城' : null);
  });

  it('counts the reads of the app', async () => {
    // Takes the article's info line, which ends with the number of reads.
    const read = async () =>
      (await open('http://demo.localhost:8787/article/get.html?articleId=801')).doc.querySelector('.info')
        ?.textContent;
    const before = await read();
    // This call is what counts as a read. Opening the page does not: it is opened once before, at
    // 128, and the count afterwards is 129, not 130.
    await post(sim, 'http://rms.localhost:8787/article/edit', {
      token: await login(sim, '13800000001'),
      id: 801,
    });
    expect(before).toMatch(/阅读 128$/);
    expect(await read()).toMatch(/阅读 129$/);
  });

  it("advertises the shop of the host it is asked on, the owner's own words included", async () => {
    // The same article is opened on two hosts, so a difference in the advertisement can come only
    // from the shop of the host.
    const sunqi = await open('http://sunqi.localhost:8787/article/get.html?articleId=802&shareType=showAd');
    expect(sunqi.doc.querySelector('#shop-ad h2')?.textContent).toBe('孙七的云商城');
    expect(sunqi.doc.querySelector('#shop-ad p')).toBeNull(); // no signature
    const demo = await open('http://demo.localhost:8787/article/get.html?articleId=802&shareType=showAd');
    expect(demo.doc.querySelector('#shop-ad p')?.textContent).toBe('轻松享瘦，健康每一天');
  });

  // An unknown article or a missing id is a 404, whereas an unknown shop still answers 200 and
  // merely has nothing to advertise.
  it.each([
    [
      'an unknown article',
      'http://demo.localhost:8787/article/get.html?articleId=9999&shareType=showAd',
      404,
    ],
    ['no article id', 'http://demo.localhost:8787/article/get.html?shareType=showAd', 404],
    ['an unknown shop', 'http://nobody.localhost:8787/article/get.html?articleId=801&shareType=showAd', 200],
  ])('%s shows no advertisement', async (_name, url, status) => {
    const { status: got, doc } = await open(url);
    expect(got).toBe(status);
    expect(doc.querySelector('#shop-ad')).toBeNull();
  });
});
