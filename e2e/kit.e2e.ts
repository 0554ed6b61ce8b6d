/*
 * Checks the kit gallery in a browser, partly from a table and partly by hand. The table gives,
 * for each gallery item, the contents its block must show; one test walks it block by block and
 * then compares its names with the blocks found on the page, so table and gallery have to change
 * together. The remaining tests press, fold and scroll single items and watch the result. Each
 * test loads the gallery afresh, so no state carries over from one to the next.
 */
import { expect, test, type Locator, type Page } from './support/test';

/**
 * Derived from Playwright's own getByRole, so a misspelt role in the table below fails type
 * checking.
 */
type Role = Parameters<Page['getByRole']>[0];

/** What one gallery item must show in the browser. */
type Shown = {
  /** Texts drawn on the page, each found exactly. */
  texts?: string[];
  /** Controls found by role and spoken name. */
  controls?: [Role, string][];
  /** Fields found by their label or placeholder. */
  fields?: string[];
  /** How many drawings at least, each with a box that is not empty. */
  drawings?: number;
};

/**
 * The keys must match the gallery's item names letter for letter: each forms a test id, is looked
 * for as a text inside its block, and takes part in the final comparison. The contents are
 * minimums. A block may show more than is listed, and a property that is left out is not checked.
 */
const items: Record<string, Shown> = {
  Text: { texts: ['h1 — The quick brown fox', 'h4 — The quick brown fox', 'hyperlink2 — The quick brown fox', 'body2 bold italic'] },
  Icon: { drawings: 16 },
  'Spacer and Divider': { texts: ['left', 'right'] },
  'Message lines': { texts: ['Incorrect email or password', 'Please enter a valid email address', 'Click a Tech to remove it.'], drawings: 3 },
  TextWithIcon: { texts: ['London', 'Popular opportunity'], drawings: 2 },
  CardBanner: { texts: ['Spotlight', 'Boosted', 'Social proof'] },
  Button: {
    controls: [
      ['button', 'monochrome'],
      ['button', 'xlarge'],
      ['button', 'Disabled'],
      ['button', 'Loading'],
      ['button', 'Close'],
    ],
    drawings: 3,
  },
  'Sign-in buttons': {
    controls: [
      ['button', 'Continue with Google'],
      ['button', 'Continue with Email'],
      ['button', 'Continue with Apple'],
    ],
    drawings: 3,
  },
  TextInput: { fields: ['Underline, empty', 'First name', 'Email', 'Disabled field', 'Outline, invalid', 'Bubble'], drawings: 2 },
  'Form inputs': { fields: ['Password', 'Search Technologies'], texts: ['Select your current tech stack', '3 techs selected.'], controls: [['button', 'Save']] },
  Toggle: {
    controls: [
      ['checkbox', 'Sponsors UK visas'],
      ['checkbox', 'Disabled, unchecked'],
      ['checkbox', 'Checkbox on the right'],
      ['switch', 'Make me visible to employers'],
    ],
  },
  RadioButton: {
    controls: [
      ['radio', 'match'],
      ['radio', 'newest'],
      ['radio', 'Secondary, selected'],
    ],
  },
  Select: {
    texts: ['Sort order: none', 'Contract: none'],
    controls: [
      ['combobox', 'Sort by'],
      ['combobox', 'Contract type'],
    ],
  },
  Tag: { texts: ['Fintech', 'Highlighted', 'Manchester', 'Senior'], controls: [['button', 'Clearable'], ['checkbox', 'Favourite, favourite']] },
  'Technology display': { controls: [['button', 'react'], ['button', 'See More']], drawings: 10 },
  'Labels and badges': { texts: ['highlighted', 'techAgnosticTag', 'Gym', 'one row perk', '12'] },
  Sections: { texts: ['Bio', 'Missing', 'Tell employers about yourself.'], controls: [['button', 'Edit'], ['button', 'Engineering']] },
  Pay: { texts: ['£40k - £60k', '£50k (Negotiable)', '£400/day - £600/day', 'Meets your salary expectations', '10 miles'] },
  UrgencyMessage: { texts: ['Great employee perks', 'Popular opportunity', 'Mostly tech employees'], drawings: 4 },
  'Formatted values': { texts: ['Backend, Frontend and Mobile', '£2,500,000', '87% match'] },
  BaseModal: { texts: ['Remove your CV?', 'You can upload another at any time.'], controls: [['button', 'Close']] },
  Modal: { texts: ['Profile photo', 'Content'], controls: [['button', 'Upload']] },
  ModalAlert: { texts: ['Something went wrong', 'Please try again.'], controls: [['button', 'Got it']] },
  ModalSimple: { texts: ['Saved', 'We will let you know.'], controls: [['button', 'Sounds good']] },
  ModalAskFeedback: { texts: ['Enjoying Tarnwick?'], controls: [['button', 'Thumbs down'], ['button', 'Thumbs up']] },
  ModalConfirmLogout: { texts: ['Are you sure you want to log out of your account?'], controls: [['button', 'Cancel']], drawings: 2 },
  ModalCastVote: { texts: ['Thanks for your contribution!'], controls: [['button', 'Done']], drawings: 2 },
  SalarySlider: { texts: ['Min: £30,000', 'Max: £90,000'], controls: [['checkbox', 'Visible salaries only']] },
  CommuteDistanceSlider: { texts: ['Commute Distance:', '20 miles'] },
  GooglePlacesAutocomplete: { fields: ['Please enter a location'], drawings: 1 },
  TextInputPasswordAnalyser: { fields: ['New password'], texts: ['Characters', 'Uppercase', 'Lowercase', 'Numbers'], controls: [['button', 'Show password']] },
  ShareButton: { controls: [['button', 'share button'], ['button', 'Share Tarnwick']], drawings: 1 },
  Gauges: { texts: ['51 - 200 Employees'], drawings: 2 },
  Carousel: { texts: ['Top opportunities'] },
  Loaders: { controls: [['progressbar', 'Loading']], drawings: 1 },
  Notices: { texts: ['Complete your profile to see relevant matches!'], controls: [['button', 'back button']] },
  MatchPercentage: { texts: ['Skills: 3 of 4 matched', 'Location: London'] },
  ListSelect: { controls: [['button', 'Very useful'], ['button', 'Not useful']] },
  ValuesWeightSliders: { texts: ['90%', '60%'], controls: [['slider', 'Transparency'], ['slider', 'Ownership']] },
  Card: { texts: ['Boosted job card'] },
  DatePicker: { controls: [['button', '05 March 2021']] },
  CollapsibleTabViewTabBar: { texts: ['Company header', 'Tech tab'], controls: [['tab', 'Tech'], ['tab', 'Your profile']] },
  'BulletPagination and Indicator': { texts: ['Yes, let employers apply to me', 'You can choose to be hidden from your current employer'] },
  Avatars: { texts: ['Ada Lovelace', 'Senior React Engineer', 'Acme Robotics'], controls: [['button', 'Add a sector']], drawings: 5 },
  FilterableList: { controls: [['checkbox', 'Education'], ['checkbox', 'Healthcare']] },
  'TextToggle, FormField and RatingStars': {
    texts: ['Do you require a visa to work in the UK?'],
    controls: [
      ['button', 'Help'],
      ['radio', 'Yes'],
      ['button', '5 stars'],
    ],
    drawings: 5,
  },
  TechsSelector: { texts: ['Add Technologies', '1 tech selected.'], controls: [['button', 'JavaScript'], ['button', 'Docker']], drawings: 2 },
  ExpandableText: { texts: ['One short line.', 'Engineering Lead'] },
  FancyScrollView: { texts: ['Page body line 1'] },
  'Page sections and links': { texts: ['Software Engineer', '2019 - 2022', 'We read your CV and fill in your experience'], controls: [['link', 'tarnwick.com']] },
  'Apply notices': { texts: ['Next Steps:'], controls: [['button', 'Quick apply'], ['button', 'Keep exploring'], ['button', 'Withdraw']] },
};

async function openKit(page: Page) {
  await page.goto('/__gallery__/kit');
  await expect(page.getByTestId('gallery-kit')).toBeVisible();
}

/** The block of one gallery item, brought into view. */
async function block(page: Page, name: string): Promise<Locator> {
  // A test id given as a string must match in full, so asking for Modal does not also find
  // ModalAlert or ModalSimple.
  const item = page.getByTestId(`gallery-kit-${name}`);
  await item.scrollIntoViewIfNeeded();
  return item;
}

test('every kit gallery item shows its texts, named controls, labelled fields and drawings', async ({ page }) => {
  await openKit(page);
  for (const [name, shown] of Object.entries(items)) {
    // The step carries the item's name into the report. The expectations inside are soft: a failed
    // one marks the test as failed but lets the walk go on, so a single run can report faults in
    // several items.
    await test.step(name, async () => {
      const item = await block(page, name);
      await expect.soft(item.getByText(name, { exact: true }).first()).toBeVisible();
      // The same text can occur more than once in a block, and an expectation on several matches
      // is an error, so first() settles on one. The searches below do the same.
      for (const text of shown.texts ?? []) await expect.soft(item.getByText(text, { exact: true }).first()).toBeVisible();
      for (const [role, label] of shown.controls ?? []) await expect.soft(item.getByRole(role, { name: label, exact: true }).first()).toBeVisible();
      // Some fields have a label and others only a placeholder, so both searches are joined and
      // either will do.
      for (const label of shown.fields ?? []) await expect.soft(item.getByLabel(label, { exact: true }).or(item.getByPlaceholder(label, { exact: true })).first()).toBeVisible();
      // Items with no number given skip the count altogether.
      if (shown.drawings) {
        // Counted in one go inside the browser, with no waiting and no retry. A drawing that is
        // not laid out has an empty box and is left out, so five drawings of which one is hidden
        // count as 4.
        const boxes = await item.locator('svg').evaluateAll((drawings) => drawings.map((drawing) => drawing.getBoundingClientRect()).filter((box) => box.width > 0 && box.height > 0).length);
        expect.soft(boxes, `drawings with a box in ${name}`).toBeGreaterThanOrEqual(shown.drawings);
      }
    });
  }
  // Every block of the page is in the table, so a new item cannot go unchecked.
  const blocks = await page.getByTestId('gallery-kit').locator('[data-testid^="gallery-kit-"]').evaluateAll((nodes) =>
    nodes.filter((node) => node.parentElement?.closest('[data-testid^="gallery-kit-"]') === null).map((node) => node.getAttribute('data-testid')),
  );
  // Only outermost blocks were collected, because elements within a block can share the prefix, as
  // gallery-kit-page-body does. The container gallery-kit lacks the final hyphen and so does not
  // count as an enclosing block. Sorting makes the order irrelevant, while a missing, extra or
  // repeated item still fails.
  expect(blocks.map((id) => id?.slice('gallery-kit-'.length)).sort()).toEqual(Object.keys(items).sort());
});

test('the kit gallery draws in the dark theme with DM Sans, and its controls respond', async ({ page }) => {
  await openKit(page);
  await expect(page.getByTestId('gallery-kit')).toHaveCSS('background-color', 'rgb(55, 58, 75)');
  await expect(page.getByText('h4 — The quick brown fox')).toHaveCSS('font-family', /DMSans-Medium/);
  // The style checked above only proves that a font is asked for. This check stays false while a
  // declared font face still has to load, hence the polling.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "DMSans-Bold"'))).toBe(true);

  // A promise button takes one press while its work runs (its title gives way to a spinner meanwhile).
  const busy = page.getByTestId('gallery-kit-busy-button');
  await busy.click();
  // This press arrives while the work of the first is still running and must not count, so the
  // title comes back with 1 and not 2.
  await busy.click();
  await expect(page.getByText('Busy for a second (pressed 1)')).toBeVisible();
  // Pressed only after the title has returned. Any earlier, this press would be ignored like the
  // second one and the counter would never reach 2.
  await busy.click();
  await expect(page.getByText('Busy for a second (pressed 2)')).toBeVisible();

  // Controls report what they are asked for and show what their owner holds.
  const visas = page.getByRole('checkbox', { name: 'Sponsors UK visas' });
  // The starting state is pinned down first, so that the false below can only come from the click.
  await expect(visas).toHaveAttribute('aria-checked', 'true');
  await visas.click();
  await expect(visas).toHaveAttribute('aria-checked', 'false');
  // Limited to one block and matched in full, since the gallery has other password fields and a
  // loose match would also accept a longer placeholder containing the word.
  const password = (await block(page, 'Form inputs')).getByPlaceholder('Password', { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  // Searched on the whole page, unlike the field. The first such button has to belong to the field
  // above, so a password field placed earlier in the gallery would be revealed instead and the
  // next check would fail.
  await page.getByRole('button', { name: 'Show password' }).first().click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(page.getByRole('button', { name: 'Hide password' }).first()).toBeVisible();
});

test('a long expandable text opens with its arrow and closes again', async ({ page }) => {
  await openKit(page);
  const item = await block(page, 'ExpandableText');
  const text = item.getByTestId('gallery-kit-expandable-long');
  // Measured before any press, as the yardstick for both later checks: the open text must be
  // taller than this, and the closed one exactly as tall again.
  const folded = (await text.boundingBox())?.height ?? 0;
  // Only the text that runs past its lines offers the arrow: the short one has none.
  await expect(item.getByRole('button', { name: 'Show more' })).toHaveCount(2);
  // The first arrow must be that of the long text, because only its height is measured. The
  // pressed button changes its name, so the one "Show less" that follows belongs to the text just
  // opened.
  await item.getByRole('button', { name: 'Show more' }).first().click();
  await expect(item.getByRole('button', { name: 'Show less' })).toBeVisible();
  await expect.poll(async () => (await text.boundingBox())?.height ?? 0).toBeGreaterThan(folded);
  await item.getByRole('button', { name: 'Show less' }).click();
  // Polled, so that a height read before the text has finished folding is not taken for the
  // result.
  await expect.poll(async () => (await text.boundingBox())?.height ?? 0).toBe(folded);
});

test('the fading page body scrolls to its last line', async ({ page }) => {
  await openKit(page);
  const item = await block(page, 'FancyScrollView');
  const body = item.getByTestId('gallery-kit-page-body');
  const lastLine = body.getByText('Last line of the page body');
  await expect(body.getByText('Page body line 1', { exact: true })).toBeInViewport();
  // A line scrolled out of sight still counts as visible, so only a viewport check can tell
  // whether it has been reached. Asserting its absence first shows that the scrolling below is
  // what brings it in.
  await expect(lastLine).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so without this the body would not be the
  // one to scroll. The distance only has to exceed what is left, as scrolling stops at the end.
  await body.hover();
  await page.mouse.wheel(0, 2000);
  await expect(lastLine).toBeInViewport();
});
