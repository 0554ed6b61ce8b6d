import { expect, test } from './support/test';
import { apiOrigin, seededAccount, testRoute } from './support/localApi';

const tokenFor = async (email: string) => (await seededAccount(email)).token;

test('a link in a job description opens in a tab that has no handle on the app’s tab and is not told where it came from', async ({ page, baseURL }) => {
  const records = await testRoute<{ jobs: { inApp: string } }>('records');
  const outside = `${baseURL}/__health`;
  const description = {
    nodeType: 'document',
    data: {},
    content: [
      {
        nodeType: 'paragraph',
        data: {},
        content: [
          { nodeType: 'text', value: 'See our ', marks: [], data: {} },
          { nodeType: 'hyperlink', data: { uri: outside }, content: [{ nodeType: 'text', value: 'careers page', marks: [], data: {} }] },
        ],
      },
    ],
  };
  // The job as the employer wrote it: a rich-text description with a link, and no Markdown one.
  await page.route(`${apiOrigin}/graphql`, async (route) => {
    const response = await route.fetch();
    // Wherever the job comes in (its own query, or a list that fills the cache first).
    const patched = JSON.parse(await response.text(), (_key, value: { __typename?: string; id?: string } | null) =>
      value?.__typename === 'Job' && value.id === records.jobs.inApp ? { ...value, description: '', descriptionRichText: JSON.stringify(description) } : value,
    );
    await route.fulfill({ response, json: patched });
  });
  const token = await tokenFor('sam.taylor@example.com');
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await page.goto(`/job?jobId=${records.jobs.inApp}`);

  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'careers page' }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(outside);
  expect(await tab.evaluate(() => ({ opener: window.opener === null, referrer: document.referrer }))).toEqual({ opener: true, referrer: '' });
  // The stand-in outside page is not the app's to check.
  await tab.close();
  await expect(page.getByTestId('job-screen')).toBeVisible();
});
