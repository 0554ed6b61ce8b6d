import { expect, test } from './support/test';
import { graphqlAs, postToTestRoute, receivedOperations, seededAccount } from './support/localApi';
import { openSignedIn } from './support/openSignedIn';

const tabs = ['MyTarnwick', 'Explore', 'Chats', 'Profile'];

// No reset here: the local API is shared with the other browser-test files running beside this one,
// and a reset would sign their pages out. These tests read their own starting state instead.

test('with a stored token the app signs in again and shows the four tabs', async ({ page }) => {
  await openSignedIn(page, '/', 'home-screen');
  for (const tab of tabs) await expect(page.getByTestId(`tabs-${tab}`)).toBeVisible();
  await expect(page.getByTestId('tabs-MyTarnwick')).toContainText('Home');
  await expect(page.getByTestId('tabs-Chats')).toContainText('Messages');
  await page.getByTestId('tabs-Explore').click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
  expect(await receivedOperations()).toEqual(expect.arrayContaining(['viewer', 'techs', 'roles']));
  await page.screenshot({ path: 'test-results/shell-tabs.png', fullPage: true });
});

test('a job link opens the job page of that job', async ({ page }) => {
  const { token } = await seededAccount();
  const { jobs } = await graphqlAs<{ jobs: { id: string; name: string }[] }>(token, '{ jobs(pagination: { limit: 1, skip: 0 }) { id name } }');
  await openSignedIn(page, `/job?jobId=${jobs[0].id}`, 'job-screen');
  await expect(page.getByRole('heading', { name: jobs[0].name })).toBeVisible();
});

// A tab opened in the background draws no frames, but runs its timers.
test('in a tab that draws no frames, a stored token and a job link open the signed-in job page, never the welcome screen', async ({ page }) => {
  await page.addInitScript(() => {
    window.requestAnimationFrame = () => 0;
    const seen = window as unknown as { welcomeShown?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="welcome-screen"]')) seen.welcomeShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const sent: string[] = [];
  page.on('request', (request) => {
    const body = request.method() === 'POST' && request.url().endsWith('/graphql') ? (JSON.parse(request.postData() ?? '{}') as { operationName?: string }) : {};
    if (body.operationName) sent.push(body.operationName);
  });
  const { token } = await seededAccount();
  const { jobs } = await graphqlAs<{ jobs: { id: string; name: string }[] }>(token, '{ jobs(pagination: { limit: 1, skip: 0 }) { id name } }');
  await openSignedIn(page, `/job?jobId=${jobs[0].id}`, 'job-screen');
  await expect(page.getByRole('heading', { name: jobs[0].name })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { welcomeShown?: boolean }).welcomeShown ?? false)).toBe(false);
  // The first request is the sign-in's own: the signed-out app never started.
  expect(sent[0]).toBe('viewer');
});

test('an unknown link opens the home screen, and a malformed link value reaches the page without a crash', async ({ page }) => {
  await openSignedIn(page, '/job?jobId=%E0%A4%A', 'job-screen');
  await expect(page.getByRole('heading', { name: 'Job not found' })).toBeVisible();
  await page.goto('/no/such/page');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('signed out, the welcome screen shows and a profile link leads nowhere', async ({ page }) => {
  await page.goto('/profile-matching');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('tabs-Profile')).toHaveCount(0);
});

test('a message posted by a company raises the Messages badge', async ({ page }) => {
  // The chat connection's answers, each with the account's unread count.
  const connections: Promise<{ me?: { total_unread_count?: number } }>[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/connect')) connections.push(response.json());
  });
  const { userId } = await openSignedIn(page, '/', 'tabs-Chats');
  await expect.poll(receivedOperations).toContain('getChatToken');
  // The tab draws its icon twice (focused and not), so take the first badge.
  const badge = page.getByTestId('tabs-Chats-badge').first();
  // The seeded account may start with unread messages: the count the connection reported, once the badge shows it.
  await expect.poll(() => connections.length).toBeGreaterThan(0);
  const before = (await connections.at(-1)!).me?.total_unread_count ?? 0;
  if (before > 0) await expect(badge).toHaveText(String(before));
  else await expect(badge).toHaveCount(0);
  await postToTestRoute('chat/message', { userId, text: 'Are you free for a call this week?' });
  await expect(badge).toHaveText(String(before + 1));
  await page.screenshot({ path: 'test-results/shell-badge.png', fullPage: true });
});
