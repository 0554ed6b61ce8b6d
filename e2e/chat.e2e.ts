import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';
import { apiOrigin, graphqlAs, postToTestRoute, seededAccount, testRoute } from './support/localApi';

// The local API is shared with the other browser-test files running beside this one, which post to the
// onboarded account's chats: this journey uses the account that starts without any conversation.
const email = 'jamie.patel@example.com';

type Account = { token: string; userId: string };

const account = (address = email): Promise<Account> => seededAccount(address);

/** What the local chat service holds for the account: its channels with their messages. */
async function heldChannels({ token, userId }: Account) {
  const { getChatToken } = await graphqlAs<{ getChatToken: string }>(token, '{ getChatToken }');
  const response = await fetch(`${apiOrigin}/chat/channels/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${getChatToken}` },
    body: JSON.stringify({ filter: { members: { $in: [userId] } } }),
  });
  return ((await response.json()) as { channels: { cid: string; messages: { text: string; user: { id: string } }[] }[] }).channels;
}

/** Posts a message as a company, as its hiring team would. */
async function companyPosts(userId: string, companyId: string, text: string) {
  return postToTestRoute<{ cid: string; message: { user: { name: string } } }>('chat/message', { userId, companyId, text });
}

async function signIn(page: Page, path: string): Promise<Account> {
  const signedIn = await account();
  await page.addInitScript((value) => window.localStorage.setItem('token', value), signedIn.token);
  await page.goto(path);
  return signedIn;
}

const partnerCompanies = async () => {
  const { companies } = await testRoute<{ companies: Record<string, string | null> }>('records');
  return [companies.partnerInApp, companies.partnerByWebsite].filter((id): id is string => Boolean(id));
};

test('a company’s message raises the badge, shows in the list, opens, is answered and read', async ({ page }) => {
  const { userId, token } = await signIn(page, '/chats');
  const badge = page.getByTestId('tabs-Chats-badge').first();
  await expect(page.getByText('No chats yet')).toBeVisible();
  await expect(badge).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  const [companyId] = await partnerCompanies();
  const posted = await companyPosts(userId, companyId, 'Hi Jamie, are you free for a call this week?');
  const companyName = posted.message.user.name;
  await expect(badge).toHaveText('1');

  // A row is named by what it shows, its unread count saying what it counts.
  const row = page.getByRole('button', { name: new RegExp(`^${companyName}.*1 unread message$`) });
  await expect(row).toBeVisible();
  await expect(row).toContainText(`@${companyName}: Hi Jamie, are you free for a call this week?`);
  await expectNoSeriousA11yViolations(page);

  await row.click();
  await expect(page.getByTestId('chat-header')).toContainText(companyName);
  await expect(page.getByRole('button', { name: new RegExp(`^${companyName}, .*Hi Jamie, are you free`) })).toBeVisible();
  // Opening the conversation reads it.
  await expect(badge).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  const send = page.getByRole('button', { name: 'Send message' });
  await expect(send).toBeDisabled();
  await page.getByLabel('Message', { exact: true }).fill('Yes, Thursday afternoon works for me.');
  await send.click();
  await expect(page.getByRole('button', { name: /^You, .*Thursday afternoon works/ })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Sent' })).toBeVisible();
  await expect
    .poll(async () => (await heldChannels({ token, userId })).find((channel) => channel.cid === posted.cid)?.messages.map((m) => m.text))
    .toContain('Yes, Thursday afternoon works for me.');

  // The company answering marks the candidate's message read; the open conversation reads the answer at once.
  const answerRead = page.waitForResponse((response) => response.request().method() === 'POST' && /\/channels\/[^/]+\/read$/.test(new URL(response.url()).pathname));
  await companyPosts(userId, companyId, 'Great, I will send an invite.');
  await expect(page.getByRole('button', { name: new RegExp(`^${companyName}, .*I will send an invite`) })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Read' })).toBeVisible();
  // Once the page has told the service it read the answer, the answer can no longer raise the badge.
  expect((await answerRead).ok()).toBe(true);
  await expect(badge).toHaveCount(0);

  await page.screenshot({ path: test.info().outputPath('conversation.png') });

  await page.getByRole('button', { name: 'back button' }).click();
  const readRow = page.getByRole('button', { name: new RegExp(`^${companyName}`) });
  await expect(readRow).toContainText(`@${companyName}: Great, I will send an invite.`);
  await expect(readRow.getByTestId('chats-row-unread')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('messages.png') });
});

test('a chat link opens the conversation with that company; a forged channel id opens the list', async ({ page }) => {
  const { userId } = await account();
  const [, companyId] = await partnerCompanies();
  const posted = await companyPosts(userId, companyId, 'Thanks for applying!');
  const companyName = posted.message.user.name;

  await signIn(page, `/chat/${companyId}`);
  await expect(page.getByTestId('chat-header')).toContainText(companyName);
  const theirs = page.getByRole('button', { name: /Thanks for applying!/ });
  await expect(theirs).toBeVisible();

  // A long press offers only Copy and flag on the company's message, Copy, edit and delete on one's own.
  const longPress = async (message: typeof theirs) => {
    await message.hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
  };
  const actionNames = async () => (await page.getByRole('menuitem').allInnerTexts()).map((text) => text.trim());
  await longPress(theirs);
  await expect(page.getByRole('menu', { name: 'Message actions' })).toBeVisible();
  expect(await actionNames()).toEqual(['Copy Message', 'Flag Message']);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByLabel('Message', { exact: true }).fill('Happy to help');
  await page.getByRole('button', { name: 'Send message' }).click();
  const mine = page.getByRole('button', { name: /^You, .*Happy to help/ });
  await longPress(mine);
  await expect(page.getByRole('menu', { name: 'Message actions' })).toBeVisible();
  expect(await actionNames()).toEqual(['Copy Message', 'Edit Message', 'Delete Message']);
  await page.getByRole('menuitem', { name: 'Edit Message' }).click();
  await page.getByLabel('Edit your message').fill('Happy to help!');
  await page.getByRole('button', { name: 'Save the change' }).click();
  await expect(page.getByRole('button', { name: /^You, .*Happy to help!$/ })).toBeVisible();

  // Another candidate's channel with the same company.
  const other = await account('sam.taylor@example.com');
  await page.goto(`/chat/${encodeURIComponent(`hiring:${companyId}${other.userId}`)}`);
  await expect(page.getByTestId('chats-screen')).toBeVisible();
  await expect(page.getByTestId('chat-header')).toHaveCount(0);
});

test('a message holding one very long word or address wraps inside its bubble, within the screen', async ({ page }) => {
  const { userId } = await account();
  const [companyId] = await partnerCompanies();
  const longWord = 'x'.repeat(5000);
  const posted = await companyPosts(userId, companyId, longWord);
  const companyName = posted.message.user.name;
  const address = `https://example.com/${'very-long-path-segment/'.repeat(40)}?q=${'y'.repeat(300)}`;

  await signIn(page, `/chat/${companyId}`);
  await expect(page.getByTestId('chat-header')).toContainText(companyName);
  await page.getByLabel('Message', { exact: true }).fill(address);
  await page.getByRole('button', { name: 'Send message' }).click();

  const viewport = page.viewportSize()!;
  for (const bubble of [page.getByRole('button', { name: new RegExp(`^${companyName}, .*: x{5000}$`) }), page.getByRole('button', { name: /^You, .*very-long-path-segment/ })]) {
    await expect(bubble).toBeVisible();
    const box = (await bubble.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    // The words break inside the bubble rather than spilling out of it.
    const text = (await bubble.getByText(/^(x{5000}|https:\/\/example\.com\/.*)$/).boundingBox())!;
    expect(text.x).toBeGreaterThanOrEqual(box.x);
    expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width);
  }
  await page.screenshot({ path: test.info().outputPath('long-words.png') });
});

test('a chat whose sign-in ended elsewhere signs the page out, and the next sign-in chats again', async ({ page }) => {
  // An account of this test alone: ending its sign-ins leaves the other files' accounts alone.
  const address = `chat-ended-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;
  const { signUpEmail } = await graphqlAs<{ signUpEmail: Account }>(
    null,
    'mutation ($create: UserCreate!) { signUpEmail(create: $create) { token userId } }',
    { create: { firstName: 'Casey', lastName: 'Moss', email: address, contactForFeedback: false } },
  );
  const { token, userId } = signUpEmail;
  await graphqlAs(token, 'mutation ($update: UserUpdate!) { editUser(update: $update) { id } }', {
    update: { hasOnboarded: true, doneHeroSection: true, seenProfilePopup: true, seenHomepage: true },
  });
  const [companyId] = await partnerCompanies();
  const posted = await companyPosts(userId, companyId, 'Hi Casey, thanks for applying.');
  const companyName = posted.message.user.name;
  await page.addInitScript((value) => {
    if (window.sessionStorage.getItem('token-placed')) return;
    window.sessionStorage.setItem('token-placed', 'yes');
    window.localStorage.setItem('token', value);
  }, token);
  await page.goto('/chats');
  const row = page.getByRole('button', { name: new RegExp(`^${companyName}.*unread message`) });
  await expect(row).toBeVisible();

  // The password is reset from another device: every sign-in of the account ends, and its chat token with it.
  await graphqlAs(null, 'mutation ($email: String!) { signInResetPasswordRequest(email: $email, source: APP) }', { email: address });
  const [mail] = await testRoute<{ token: string | null }[]>(`outbox?to=${encodeURIComponent(address)}`);
  const { signInResetPasswordWithToken } = await graphqlAs<{ signInResetPasswordWithToken: { token: string } }>(
    null,
    'mutation ($token: String!) { signInResetPasswordWithToken(token: $token, newPassword: "a new password") { token } }',
    { token: mail.token },
  );
  // The company's next message reaches the page's chat only as a refusal: the page signs out.
  await companyPosts(userId, companyId, 'Are you still there?');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('chats-screen')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  await expectNoSeriousA11yViolations(page);

  // Signed in again, the chat connects with a new token and the conversation carries on.
  await page.evaluate((value) => window.localStorage.setItem('token', value), signInResetPasswordWithToken.token);
  await page.goto('/chats');
  await expect(page.getByRole('button', { name: new RegExp(`^${companyName}.*Are you still there`) })).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${companyName}`) }).first().click();
  await page.getByLabel('Message', { exact: true }).fill('Yes, still here.');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(page.getByRole('button', { name: /^You, .*Yes, still here/ })).toBeVisible();
  await expect
    .poll(async () => (await heldChannels({ token: signInResetPasswordWithToken.token, userId })).find((channel) => channel.cid === posted.cid)?.messages.map((m) => m.text))
    .toContain('Yes, still here.');
});

/** The conversation's messages as the page holds them, each with where it is drawn: in the page's order. */
const messagesInPageOrder = (page: Page) =>
  page
    .getByTestId('chat-messages')
    .getByRole('button', { name: /^[^,]+, .*: / })
    .evaluateAll((bubbles) => bubbles.map((bubble) => ({ label: bubble.getAttribute('aria-label') ?? '', top: bubble.getBoundingClientRect().top })));

/** A screen reader reads the page in its order: that order is the one drawn, top to bottom. */
async function expectReadAsShown(page: Page, texts: string[]) {
  await expect(async () => {
    const read = await messagesInPageOrder(page);
    const shown = [...read].sort((a, b) => a.top - b.top);
    expect(read.map((message) => message.label)).toEqual(shown.map((message) => message.label));
    const ours = read.map((message) => texts.find((text) => message.label.endsWith(`: ${text}`))).filter(Boolean);
    expect(ours).toEqual(texts);
  }).toPass({ timeout: 15_000 });
}

test('a conversation is read in the order it is shown, oldest first, after a send and a reload too', async ({ page }) => {
  const { userId } = await account();
  const [companyId] = await partnerCompanies();
  const run = Math.random().toString(36).slice(2, 7);
  const texts = ['first', 'second', 'third'].map((word) => `Order ${run}: the ${word} message`);
  let companyName = '';
  for (const text of texts) companyName = (await companyPosts(userId, companyId, text)).message.user.name;

  await signIn(page, `/chat/${companyId}`);
  await expect(page.getByTestId('chat-header')).toContainText(companyName);
  await expect(page.getByRole('button', { name: new RegExp(`${texts[2]}$`) })).toBeVisible();
  await expectReadAsShown(page, texts);

  const mine = `Order ${run}: my answer`;
  await page.getByLabel('Message', { exact: true }).fill(mine);
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^You, .*${mine}$`) })).toBeVisible();
  await expectReadAsShown(page, [...texts, mine]);

  await page.reload();
  await expect(page.getByRole('button', { name: new RegExp(`^You, .*${mine}$`) })).toBeVisible();
  await expectReadAsShown(page, [...texts, mine]);
});

test('an open conversation whose chat token is refused once sends again after the chat reconnects', async ({ page }) => {
  // An account of this test alone: the refusal it arms reaches only its own chat.
  const address = `chat-refused-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;
  const { signUpEmail } = await graphqlAs<{ signUpEmail: Account }>(
    null,
    'mutation ($create: UserCreate!) { signUpEmail(create: $create) { token userId } }',
    { create: { firstName: 'Alex', lastName: 'Rowe', email: address, contactForFeedback: false } },
  );
  const { token, userId } = signUpEmail;
  await graphqlAs(token, 'mutation ($update: UserUpdate!) { editUser(update: $update) { id } }', {
    update: { hasOnboarded: true, doneHeroSection: true, seenProfilePopup: true, seenHomepage: true },
  });
  const [companyId] = await partnerCompanies();
  const posted = await companyPosts(userId, companyId, 'Hi Alex, thanks for applying.');
  const companyName = posted.message.user.name;
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await page.goto('/chats');
  await page.getByRole('button', { name: new RegExp(`^${companyName}`) }).first().click();
  await expect(page.getByRole('button', { name: new RegExp(`^${companyName}, .*thanks for applying`) })).toBeVisible();

  // The chat's next request is refused; the company's message wakes it. The page connects a new chat client,
  // which looks the open conversation up again.
  // After the refusal the screen asks the new client for the conversation by its id, takes the answer as its
  // channel and marks it read: once that read is answered, the screen holds the new client's channel.
  let refused = false;
  let found = false;
  const lookedUpAgain = page.waitForResponse((response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/chat/') && response.status() === 401) refused = true;
    if (refused && path === '/chat/channels/query' && response.ok() && response.request().postData()?.includes('"cid"')) found = true;
    return found && response.request().method() === 'POST' && /^\/chat\/channels\/[^/]+\/read$/.test(path) && response.ok();
  });
  await postToTestRoute('chat/refuse-token', { userId });
  await companyPosts(userId, companyId, 'Are you free on Friday?');
  await lookedUpAgain;
  await expect(page.getByTestId('chat-header')).toContainText(companyName);
  await expect(page.getByRole('button', { name: new RegExp(`^${companyName}, .*Are you free on Friday`) })).toBeVisible();

  await page.getByLabel('Message', { exact: true }).fill('Friday suits me.');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(page.getByRole('button', { name: /^You, .*Friday suits me/ })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Sent' })).toBeVisible();
  await expect(page.getByText('Failed to send')).toHaveCount(0);
  await expect
    .poll(async () => (await heldChannels({ token, userId })).find((channel) => channel.cid === posted.cid)?.messages.map((m) => m.text))
    .toContain('Friday suits me.');
  await expectNoSeriousA11yViolations(page);
});
