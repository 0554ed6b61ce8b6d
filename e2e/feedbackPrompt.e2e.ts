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

test('leaving a company page asks how Tarnwick is doing, and a thumbs-down opens the feedback form', async ({ page }) => {
  const token = await candidateWithKeyEvent();
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await page.goto('/');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await page.getByTestId('home-spotlight').getByRole('button', { name: /^Spotlight / }).click();
  await expect(page.getByTestId('company-header')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Enjoying Tarnwick?')).toBeVisible();
  await page.getByLabel('Thumbs down').click();
  await expect(page.getByText('Rate Tarnwick')).toBeVisible();
  await expect(page.getByText('Enjoying Tarnwick?')).toHaveCount(0);
});
