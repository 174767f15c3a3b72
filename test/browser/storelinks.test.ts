// The shipped store-link page in chromium: it goes on at once to the game's store
// page for the platform asked for, replacing itself in the history, and to the
// portal's root for anything it does not know.
import { describe, expect, it } from 'vitest';
import { openPage, useBrowserSession } from './harness';

const session = useBrowserSession();

describe('store-link page', () => {
  it.each([
    ['?game=crystara&pl=android', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.quellora\.crystara$/],
    ['?game=cinderwick&pl=ios', /^https:\/\/apps\.apple\.com\/app\/id\d+$/],
    ['?game=meadowrun&pl=facebook', /^https:\/\/games\.quellora\.example\/$/],
    ['?game=https%3A%2F%2Fevil.example%2F&pl=ios', /^https:\/\/games\.quellora\.example\/$/],
  ])('%s', async (query, target) => {
    const { page, log } = await openPage(session.browser);
    // Nothing leaves this machine: the stores and the portal answer here.
    const reached: string[] = [];
    await page.route(/^https:\/\//, (route) => {
      reached.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' });
    });
    // A page before it in the history, to go back to.
    await page.goto(session.server.url + 'cordova.js');
    await page.goto(session.server.url + 'storelinks.html' + query);
    await expect.poll(() => reached.length, { timeout: 10_000 }).toBe(1);
    expect(reached[0]).toMatch(target);
    expect(await page.title()).toBe('store');
    // Replaced, not added: going back skips the store-link page.
    await page.goBack();
    expect(page.url()).toBe(session.server.url + 'cordova.js');
    expect(log.errors).toEqual([]);
    expect(log.console.filter((l) => /Content.Security.Policy|Refused to/i.test(l))).toEqual([]);
    await page.context().close();
  });
});
