/*
 * Browser checks of a gallery page that draws job and company cards in named sections. Each test
 * opens the gallery afresh, narrows its queries to one section, then either checks what is drawn
 * or presses something. Where a press navigates, the destination is a placeholder that prints its
 * route name and its params as JSON, so the tests compare those instead of a real job or company
 * page. An absent placeholder therefore means that no navigation took place.
 */
import { expect, test, type Page } from './support/test';

async function openCards(page: Page) {
  await page.goto('/__gallery__/cards');
  await expect(page.getByTestId('gallery-cards')).toBeVisible();
}

/**
 * The name becomes part of the test id exactly as given, spaces and capitals included: 'Job cards'
 * looks for "gallery-cards-Job cards".
 */
const section = (page: Page, name: string) => page.getByTestId(`gallery-cards-${name}`);

test('the gallery draws job and company cards, with Markdown and rich-text descriptions', async ({ page }) => {
  await openCards(page);
  const jobs = section(page, 'Job cards');
  for (const title of ['Backend Engineer', 'Private pay: experience range', 'Expired role', 'Tech-agnostic role', 'Sparse record']) {
    // Exact matching is case-sensitive and takes the whole text. Without it, 'Tech-agnostic role'
    // would also match the label 'TECH-AGNOSTIC ROLE' checked below, and a locator with two
    // matches fails the assertion.
    await expect(jobs.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(jobs.getByText('Fernhollow', { exact: true }).first()).toBeVisible();
  await expect(jobs.getByText('Quietworks', { exact: true })).toBeVisible();
  await expect(jobs.getByText('TECH-AGNOSTIC ROLE', { exact: true })).toBeVisible();
  await expect(jobs.getByText('Application unsuccessful')).toBeVisible();
  await expect(jobs.getByRole('button', { name: 'See feedback' })).toBeVisible();
  const companies = section(page, 'Company cards');
  for (const name of ['Fernhollow', 'Brightloom', 'Copperlane', 'Driftmere']) {
    // A card is named by all it shows, its company's name among it.
    await expect(companies.getByRole('button', { name })).toBeVisible();
  }
  await expect(companies.getByText('Remote Opportunities')).toBeVisible();

  // The Markdown renderer loads on demand and draws with the platform's own text under the browser.
  const descriptions = section(page, 'Descriptions');
  await expect(descriptions.getByText('About the role')).toBeVisible();
  await expect(descriptions.getByText(/“scheduling” software/)).toBeVisible();
  // A count of zero passes at once on a section still loading, so this comes after the checks that
  // wait for the descriptions' text.
  await expect(descriptions.locator('img')).toHaveCount(0);
  await expect(descriptions.getByText('What you will do')).toBeVisible();
  await expect(descriptions.getByRole('link', { name: 'our careers page' })).toBeVisible();
  // A link of another scheme is plain text, not a link.
  await expect(descriptions.getByText('this odd link')).toBeVisible();
  await expect(descriptions.getByRole('link', { name: 'this odd link' })).toHaveCount(0);
  await expect(page.getByText(/undefined|NaN|Invalid Date/)).toHaveCount(0);
});

test('a card press opens the job page with the job and the page it came from', async ({ page }) => {
  await openCards(page);
  await section(page, 'Job card containers').getByRole('button', { name: 'Backend Engineer Fernhollow' }).click();
  await expect(page.getByTestId('placeholder-name')).toHaveText('JobDetails');
  // textContent reads once without retrying for a value, so the route name is awaited first.
  // Missing text becomes an empty object, which fails the comparison below.
  const params = JSON.parse((await page.getByTestId('placeholder-params').textContent()) ?? '{}');
  expect(params).toEqual({ jobId: '64b000000000000000000001', previousPageName: 'CardsGallery' });
});

test('the heart saves without opening the job, and discarding asks why', async ({ page }) => {
  await openCards(page);
  const containers = section(page, 'Job card containers');
  await containers.getByRole('button', { name: 'Save to My tarnwick' }).first().click();
  // The pressed heart changes its name, so a count of one shows that this card alone is saved.
  await expect(containers.getByRole('button', { name: 'Remove from My tarnwick' })).toHaveCount(1);
  await expect(page.getByTestId('placeholder-name')).toHaveCount(0);

  await containers.getByRole('button', { name: 'Discard role' }).first().click();
  await expect(page.getByText('Why did you discard this role?')).toBeVisible();
  // The dialog is announced by its question.
  await expect(page.getByRole('dialog', { name: 'Why did you discard this role?' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Why did you discard this role?')).toHaveCount(0);
  await expect(page.getByTestId('placeholder-name')).toHaveCount(0);
  // The dialog host fades out before it leaves the page.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
});

test('a company card opens the company page on its technology tab', async ({ page }) => {
  await openCards(page);
  await section(page, 'Company cards').getByRole('button', { name: 'Brightloom' }).click();
  await expect(page.getByTestId('placeholder-name')).toHaveText('CompanyDetails');
  const params = JSON.parse((await page.getByTestId('placeholder-params').textContent()) ?? '{}');
  // The whole object is compared, so an extra param fails as surely as a wrong one.
  expect(params).toEqual({ companyId: '64a000000000000000000002', screen: 'Tech' });
});
