/*
 * Drives the profile components in their gallery page, where each part sits in its own block found
 * by test id. Each test starts with `openPart`, which loads the page afresh and returns the block
 * that later lookups are scoped to. The effect of a press is read in two places: in the block
 * itself, or in the page's "Last action" line, which tells what a part asked its owner to do. That
 * line sits under its own test id, so it is looked up from `page`, not from the block.
 */
import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';

/**
 * `part` completes the test id, so 'selectors' finds `gallery-profile-selectors`. All parts share
 * one page, which is why the block is scrolled to first and why a test can still reach another
 * part's block without a second load.
 */
async function openPart(page: Page, part: string) {
  await page.goto('/__gallery__/profile');
  const block = page.getByTestId(`gallery-profile-${part}`);
  await block.scrollIntoViewIfNeeded();
  await expect(block).toBeVisible();
  return block;
}

test('an empty profile shows each section headed, with Missing notices that lead to the editor', async ({ page }) => {
  const block = await openPart(page, 'empty-profile');
  // Names are matched exactly, as Playwright's default is a case-insensitive substring match,
  // under which a short title such as "Bio" could be satisfied by a longer heading.
  for (const title of ['Tech stack', 'Contract type', 'Location', 'Experience', 'Role types', 'Salary', 'Bio', 'Security clearance', 'Employment history']) {
    await expect(block.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  await expect(block.getByText("You don't have a bio yet. Write a short summary of yourself to impress your favourite employers.")).toBeVisible();
  await expect(block.getByText('Give us an idea of your desired salary to improve your matches.')).toBeVisible();
  await expect(block.getByText('Not provided')).toBeVisible();
  await expect(block.getByText('Let us know if there are any sectors you wouldn’t want to work in.')).toBeVisible();
  await expect(block.getByText('Anonymous')).toBeVisible();
  // Catches absent values that were formatted anyway, such as a missing amount printed as NaN.
  await expect(block.getByText(/undefined|NaN|Invalid Date/)).toHaveCount(0);

  // The notice is itself the button: its accessible name runs from "Missing" into the sentence,
  // and `\s*` accepts the two with or without a space between them.
  await block.getByRole('button', { name: /^Missing\s*You don't have a bio yet/ }).click();
  await expect(page.getByTestId('gallery-profile-last-action')).toHaveText('Last action: edit bio');
  await block.getByRole('button', { name: 'Edit Salary' }).click();
  await expect(page.getByTestId('gallery-profile-last-action')).toHaveText('Last action: edit salary');
  await expectNoSeriousA11yViolations(page);
});

test('a full profile shows its values, history newest first and the level bar as text', async ({ page }) => {
  const block = await openPart(page, 'full-profile');
  await expect(block.getByText('£70,000')).toBeVisible();
  await expect(block.getByText('£450/day')).toBeVisible();
  await expect(block.getByText('Show me roles in')).toBeVisible();
  await expect(block.getByText('Leeds', { exact: true }).first()).toBeVisible();
  await expect(block.getByText('20 miles')).toBeVisible();
  await expect(block.getByText('Visible to employers', { exact: true })).toBeVisible();
  await expect(block.getByText('Acme • Permanent')).toBeVisible();
  await expect(block.getByText('Jun 1998 – May ‘03')).toBeVisible();
  await expect(block.getByRole('img', { name: 'Experience level: Mid-level, Senior' })).toBeVisible();
  // Newest first; the entry whose dates cannot be read comes last.
  const tops = [];
  // The vertical position of each entry, in the order expected on screen. An entry without a box
  // counts as -1, which cannot pass: in first place it fails the check above zero, and later it
  // sorts ahead of the first, as [300, -1, 460] becomes [-1, 300, 460].
  for (const text of ['Globex • Contract', 'Acme • Permanent', 'Intern']) tops.push((await block.getByText(text, { exact: true }).boundingBox())?.y ?? -1);
  expect(tops[0]).toBeGreaterThan(0);
  // Sorts a copy, because `sort` works in place and would otherwise compare the array with itself.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(block.getByText(/undefined|NaN|Invalid Date/)).toHaveCount(0);
  await block.getByRole('button', { name: 'See more' }).click();
  await expect(block.getByText('Python')).toBeVisible();
  await expect(block.getByRole('button', { name: 'See less' })).toBeVisible();
});

test('the selectors respond to presses and the visa box follows what its owner passes', async ({ page }) => {
  const block = await openPart(page, 'selectors');
  const either = block.getByRole('radio', { name: 'Either' });
  // Checked before the press, so that the checked state afterwards can only come from it.
  await expect(either).not.toBeChecked();
  await either.click();
  await expect(either).toBeChecked();

  const senior = block.getByRole('checkbox', { name: 'Senior' });
  const lead = block.getByRole('checkbox', { name: 'Lead' });
  // Which levels can be pressed depends on the choice so far: Lead is disabled at the start, and
  // Junior becomes disabled once Senior is chosen.
  await expect(lead).toBeDisabled();
  await senior.click();
  await expect(senior).toBeChecked();
  await expect(block.getByRole('checkbox', { name: 'Junior' })).toBeDisabled();

  await block.getByRole('button', { name: /Engineering/ }).first().click();
  await expect(block.getByRole('checkbox', { name: 'Backend Engineer' }).first()).toBeChecked();

  // "Hello there" is 5 + 1 + 5 = 11 characters. The count is part of the field's accessible name,
  // so the field is found by its beginning here and by the full name, with the new count, below.
  await block.getByRole('textbox', { name: /^Bio/ }).fill('Hello there');
  await expect(block.getByText('11/300')).toBeVisible();
  await expect(block.getByRole('textbox', { name: 'Bio, 11 of 300 characters' })).toBeVisible();

  // The visa box belongs to the full profile, not to the selectors block opened above.
  const profile = page.getByTestId('gallery-profile-full-profile');
  const visa = profile.getByRole('checkbox', { name: 'I require a visa to work in the UK' });
  await expect(visa).not.toBeChecked();
  await visa.click();
  await expect(visa).toBeChecked();
  await expectNoSeriousA11yViolations(page);
});

test('"Upload CV" stays busy until its upload settles', async ({ page }) => {
  const block = await openPart(page, 'populate-profile');
  const upload = block.getByRole('button', { name: 'Upload CV' });
  await upload.click();
  // The busy state has to be seen before its end is awaited: the later check would also pass on a
  // button that had never become busy.
  await expect(upload).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('gallery-profile-last-action')).toHaveText('Last action: upload CV');
  await expect(upload).not.toHaveAttribute('aria-busy', 'true');
  await expect(block.getByRole('button', { name: 'Get started' })).toBeVisible();
});

test('a new work entry saves only once its role title has two characters', async ({ page }) => {
  const block = await openPart(page, 'history-forms');
  const save = block.getByRole('button', { name: 'Save' }).first();
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  const title = block.getByRole('textbox', { name: 'Role title' });
  // One character is the last length refused and two the first accepted, so both sides of the
  // limit are tried.
  await title.fill('A');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await title.fill('Al');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await save.click();
  await expect(page.getByTestId('gallery-profile-last-action')).toHaveText('Last action: saved employment');
});
