/*
 * Fetches the website pages from a new server in each test and searches the returned HTML as text.
 * It pins down the markup the app relies on, how the layout cookie is recognised, and which paths
 * answer without a valid token.
 */
import { newServer } from './testing';

/**
 * Names every path in the `pages` table of `webJourneyPages.ts`; those with `cid` also pass
 * through the query schema.
 */
const journeyPaths = [
  '/website/privacy-policy.html',
  '/website/energy/energy-saving/energy-saving-tips.html',
  '/website/smart-home/pellix.html?cid=ktr_app_pellix',
  '/website/my-account/rewards?cid=ktr_app_rewards',
  '/website/my-account/smart-meter',
  '/website/identity?cid=ktr_login_no_online_account',
  '/website/help-and-support/',
  '/website/terms-and-conditions.html',
  '/website/pd/ib/error',
];

describe('web journey pages', () => {
  it.each(journeyPaths)('serves %s with the elements the app hides', async (url) => {
    const { app } = await newServer();
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    for (const id of ['ql-header', 'ql-footer', 'addon-ql-header', 'addon-ql-footer']) {
      expect(response.body).toContain(`id="${id}"`);
    }
    // The global match lists every occurrence, so this is an exact count that must change together
    // with `PANEL_COUNT`.
    expect(response.body.match(/class="panel-container"/g)).toHaveLength(10);
  });

  // `xappview=true` contains the wanted text but has another name, so a substring search would
  // fail here.
  it.each([
    [undefined, 'absent'],
    ['appview=true', 'present'],
    ['other=1; appview=true', 'present'],
    ['appview=false', 'absent'],
    ['xappview=true', 'absent'],
  ])('with the cookie %p shows the app layout cookie as %s', async (cookie, shown) => {
    const { app } = await newServer();
    const response = await app.inject({
      method: 'GET',
      url: '/website/privacy-policy.html',
      headers: cookie ? { cookie } : {},
    });
    expect(response.body).toContain(`App layout cookie: ${shown}`);
  });

  it('answers a page the site does not have with 404, and needs no token for its own', async () => {
    const { app } = await newServer();
    expect((await app.inject({ method: 'GET', url: '/website/nothing.html' })).statusCode).toBe(404);
    // `x` is no issued token, so the 200 shows that the header is ignored.
    const rewards = await app.inject({
      method: 'GET',
      url: '/website/my-account/rewards',
      headers: { authorization: 'Bearer x' },
    });
    expect(rewards.statusCode).toBe(200);
  });
});
