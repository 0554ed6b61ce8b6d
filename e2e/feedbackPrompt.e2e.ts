import { expect, test } from './support/test';
import { graphqlAs, testRoute } from './support/localApi';

/** A fresh onboarded candidate who has applied through a company, so leaving a company page asks for feedback once. */
async function candidateWithKeyEvent() {
  const email = `feedback.${Date.now()}.${Math.random().toString(36).slice(2, 7)}@example.com`;
  const { signUpEmail } = await graphqlAs<{ signUpEmail: { token: string } }>(null, 'mutation($create: UserCreate!) { signUpEmail(create: $create) { token } }', {
    create: { firstName: 'Grace', lastName: 'Hopper', email },
  });
  const token = signUpEmail.token;
  await graphqlAs(token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', { update: { hasOnboarded: true, doneHeroSection: true } });
  const { companies } = await testRoute<{ companies: Record<string, string | null> }>('records');
  await graphqlAs(token, 'mutation($id: ID!) { addCompanyToTarnwick(companyId: $id, contact: true, onboarded: true) { id } }', { id: companies.partnerInApp });
  return token;
}

/** The contrast ratio between the fill of a button's glyph and the button's own background. */
function glyphContrast(button: Element): number {
  const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const luminance = (colour: string) => {
    const [r, g, b] = rgb(colour).map((value) => {
      const channel = value / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const fill = getComputedStyle(button.querySelector('svg path')!).fill;
  const background = getComputedStyle(button).backgroundColor;
  const [light, dark] = [luminance(fill), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test('leaving a company page asks how Tarnwick is doing, and a thumbs-down opens the feedback form', async ({ page }) => {
  const token = await candidateWithKeyEvent();
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await page.goto('/');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await page.getByTestId('home-spotlight').getByRole('button', { name: /^Spotlight / }).click();
  await expect(page.getByTestId('company-header')).toBeVisible();

  await page.goBack();
  // The prompt is a dialog announced by its title.
  const prompt = page.getByRole('dialog', { name: 'Enjoying Tarnwick?' });
  await expect(prompt).toBeVisible();
  // Each answer's glyph stands out from its button, as a control's graphic must (3:1 at least).
  for (const answer of ['Thumbs up', 'Thumbs down']) {
    const contrast = await prompt.getByRole('button', { name: answer }).evaluate(glyphContrast);
    expect(contrast, `${answer}: its glyph against its button`).toBeGreaterThanOrEqual(3);
  }
  await page.getByLabel('Thumbs down').click();
  await expect(page.getByText('Rate Tarnwick')).toBeVisible();
  await expect(page.getByText('Enjoying Tarnwick?')).toHaveCount(0);
});
