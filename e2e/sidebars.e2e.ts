/*
 * Opens the gallery page that holds two filter sidebars, unfolds the listed blocks in both and
 * checks the resulting page for accessibility. The keys of the title table also form the sidebars'
 * test ids, so they must match the gallery's. The companies sidebar then takes the filter count
 * from 0 to 1, and one press clears it.
 */
import { expect, expectNoSeriousA11yViolations, test } from './support/test';

test.use({ viewport: { width: 1440, height: 1000 } });

/**
 * A title gets one exact-match click, so its block has to start folded: a click on an open one
 * would fold it.
 */
const blocks = {
  jobs: ['Search', 'Salary', 'Location', 'Remote preference', 'Role type', 'Seniority', 'Tech stack', 'Sectors', 'Contract type', 'Company size', 'Visa sponsorship'],
  companies: ['Search', 'Location', 'Remote preference', 'Sectors', 'Tech stack', 'Company size', 'Company founded date', 'Visa sponsorship'],
};

test('both filter sidebars, every block open, pass the accessibility check on a desktop-wide page', async ({ page }) => {
  await page.goto('/__gallery__/sidebars');
  for (const [side, titles] of Object.entries(blocks)) {
    const sidebar = page.getByTestId(`gallery-sidebars-${side}`);
    await expect(sidebar.getByText('Filters applied')).toBeVisible();
    for (const title of titles) await sidebar.getByRole('button', { name: title, exact: true }).click();
    await expect(sidebar.getByRole('textbox', { name: 'Location' })).toBeVisible();
  }
  const companies = page.getByTestId('gallery-sidebars-companies');
  await companies.getByRole('textbox', { name: 'Search companies' }).fill('acme');
  // Search text is not counted as a filter, yet clearing empties it too, as the last check shows.
  await expect(companies.getByRole('button', { name: 'Clear 0 filters' })).toBeVisible();
  await companies.getByRole('checkbox', { name: 'Sponsors UK visas' }).click();
  await expect(companies.getByRole('button', { name: 'Clear 1 filter' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // "Clear" stays in the title row with the section folded.
  await companies.getByRole('button', { name: 'Filters applied' }).click();
  await expect(companies.getByRole('button', { name: 'Clear 1 filter' })).toBeVisible();
  await companies.getByRole('button', { name: 'Clear 1 filter' }).click();
  await expect(companies.getByRole('textbox', { name: 'Search companies' })).toHaveValue('');
});
