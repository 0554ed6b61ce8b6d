/*
 * Opens LinkedIn return links while signed out and checks that a sign-in is completed for the
 * state kept in this browser, but not for a different or absent one. Each test plants the stored
 * state before navigating, then judges by the screen, the token in local storage and the number of
 * completions the API received.
 */
import { expect, test, type Page } from './support/test';
import { receivedOperations } from './support/localApi';

// No reset: the local API is shared with the other browser-test files; each return uses a fresh identity.
const returnLink = (state?: string) =>
  `/oauth/linkedin?code=test-linkedin:e2e.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com${state === undefined ? '' : `&state=${state}`}`;

/** The state of a LinkedIn sign-in this browser started, where the app keeps it. */
const startedHere = (page: Page, state: string) =>
  page.addInitScript((value) => {
    // The entry expires ten minutes ahead, counted from each page load, so it is still current
    // when the app reads it.
    window.localStorage.setItem('linkedInSignIn', JSON.stringify({ state: value, expires: Date.now() + 10 * 60 * 1000 }));
  }, state);

const completions = async () => (await receivedOperations()).filter((name) => name === 'signUpLinkedInOAuth2Response').length;

test('signed out, a forged LinkedIn return or one without a state signs nobody in and reaches no server', async ({ page }) => {
  await startedHere(page, 'started-in-this-browser');
  for (const link of [returnLink('forged'), returnLink()]) {
    const before = await completions();
    await page.goto(link);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect(await completions()).toBe(before);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  }
});

test('signed out, the return of the LinkedIn sign-in this browser started signs in', async ({ page }) => {
  await startedHere(page, 'started-in-this-browser');
  const before = await completions();
  await page.goto(returnLink('started-in-this-browser'));
  await expect(page.getByRole('heading', { name: /^Welcome aboard/ })).toBeVisible();
  // Exactly one more: a code sent twice would fail here too.
  expect(await completions()).toBe(before + 1);
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toEqual(expect.any(String));
});
