/** @jest-environment node */
import * as documents from 'api';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { googleTestToken } from './accounts';
import { defaultSeedPassword, seededAccounts, seededAppleSubject } from '../seed/seedAccounts';
import { harness } from '../test/testHarness';

/**
 * Skips any fragment definitions to reach the first operation in the document. The cast hides the
 * not-found case: a document made only of fragments throws here, while an unnamed operation gives
 * undefined.
 */
const nameOf = (document: DocumentNode) => (document.definitions.find((d) => d.kind === 'OperationDefinition') as OperationDefinitionNode).name?.value;

/**
 * Every operation the app sends, with the variables its callers give, in an order where each finds what it needs.
 * Each answers without errors and with data for its root field.
 */
function calls(h: ReturnType<typeof harness>): [DocumentNode, () => Record<string, unknown>, string | null | undefined][] {
  // The variables are functions because later calls need what earlier ones leave in the store. The
  // sign-in code exists only after the e-mail request has run, and `outbox.at(-1)` is the reset
  // token only while that mail is the newest. An operation that sends mail must therefore not be
  // placed between a request and the call that uses its token. `events.at(-1)` ties UpdateEvent to
  // CreateEvent in the same way, and DeleteUser stays last because the calls before it use the
  // account.
  const store = h.api.store;
  // A function, so the id is looked up when each call's variables are built and not when the list
  // is made.
  const me = () => h.viewer().id;
  const partner = store.companies.find((c) => c.onboarded && c.application.method === 'TARNWICK')!;
  // The application further down is sent with no answers, so the job must have no qualifying
  // questions; it must also be open, and belong to the partner chosen above. The same job is then
  // discarded, restored, added, edited and removed, so those entries depend on their order.
  const job = store.jobs.find((j) => j.companyId === partner.id && j.active && !j.expired && !j.qualifyingQuestions.length)!;
  // Company and job ids are taken from one record so that they belong together. With no seeded
  // rejections this is undefined, and fails only when the variables for RejectedJobApplications
  // are built.
  const rejection = store.rejections[0];
  // Marks a call sent with the harness's own token. Null in the same position is different: it is
  // passed on as it is, for the sign-in, sign-up and public operations.
  const as = undefined;
  return [
    [documents.ViewerDocument, () => ({}), as],
    [documents.SignInEmailIsRegisteredDocument, () => ({ email: seededAccounts.onboarded }), null],
    [documents.SignInEmailAndPasswordDocument, () => ({ email: seededAccounts.onboarded, password: defaultSeedPassword }), null],
    [documents.SignInEmailRequestDocument, () => ({ email: seededAccounts.newUser, source: 'APP' }), null],
    [documents.SignInEmailResponseDocument, () => ({ email: seededAccounts.newUser, otp: store.codes.get(seededAccounts.newUser)!.code }), null],
    [documents.SignInResetPasswordRequestDocument, () => ({ email: seededAccounts.incomplete, source: 'APP' }), null],
    [documents.SignInResetPasswordWithTokenDocument, () => ({ token: store.outbox.at(-1)!.token, newPassword: 'changed' }), null],
    [documents.SignUpEmailDocument, () => ({ create: { firstName: 'New', lastName: 'Person', email: 'new.person@example.com', contactForFeedback: false } }), null],
    [documents.SignUpGoogleOAuthDocument, () => ({ idToken: googleTestToken(store, 'g@example.com', 'G', 'User'), device: 'android' }), null],
    [documents.SignUpAppleOAuthDocument, () => ({ idToken: `test-apple:${seededAppleSubject}:${seededAccounts.appleRelay}`, device: 'ios' }), null],
    [documents.SignUpLinkedInOAuth2ResponseDocument, () => ({ url: 'https://tarnwick.com/oauth/linkedin?code=test-linkedin:l@example.com&state=started-here' }), null],
    [documents.AuthorizeWithEmailRequestDocument, () => ({ redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'], platform: 'app' }), as],
    [documents.AuthorizeWithEmailResponseDocument, () => ({ token: store.outbox.at(-1)!.token, redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'] }), as],
    [documents.AuthorizeWithPasswordDocument, () => ({ password: defaultSeedPassword, scopes: ['USER_CAN_RESET_PASSWORD'] }), as],
    [documents.RedeemReferralCodeDocument, () => ({ referralCode: 'JAMIE-PATEL' }), as],
    [documents.RegisterMobilePushNotificationEndpointDocument, () => ({ token: 'device-token', platform: 'ios', update: JSON.stringify({ id: me() }) }), as],
    [documents.EditUserDocument, () => ({ update: { seenHomepage: true, preferences: { desiredSalary: 75000 } } }), as],
    [documents.UserFromCvDocument, () => ({ id: me() }), as],
    [documents.UploadCvDocument, () => ({ id: me(), docType: 'pdf' }), as],
    [documents.DownloadCvDocument, () => ({ id: me() }), as],
    [documents.UploadProfilePictureDocument, () => ({ id: me() }), as],
    [documents.CvFileTypeDocument, () => ({ id: me() }), as],
    [documents.TechsDocument, () => ({}), as],
    [documents.SectorsDocument, () => ({}), as],
    [documents.RolesDocument, () => ({}), as],
    [documents.ExperienceLevelsDocument, () => ({}), as],
    [documents.CompanySizeBracketsDocument, () => ({}), as],
    [documents.EngineeringPracticesDocument, () => ({}), as],
    [documents.BenefitsDocument, () => ({}), as],
    [documents.ValuesDocument, () => ({}), as],
    [documents.SecurityClearancesDocument, () => ({}), as],
    [documents.JobsDocument, () => ({ sort: 'match', onboarded: true }), as],
    [documents.JobDocument, () => ({ id: job.id }), as],
    [documents.JobsInTarnwickDocument, () => ({ includeUnsuccessfulApplications: true }), as],
    [documents.JobsAppliedToDocument, () => ({}), as],
    [documents.RejectedJobApplicationsDocument, () => ({ companyId: rejection.companyId, jobId: rejection.jobId }), as],
    [documents.DiscardJobDocument, () => ({ id: job.id }), as],
    [documents.UndoDiscardJobDocument, () => ({ id: job.id }), as],
    [documents.AddJobToTarnwickDocument, () => ({ id: job.id, contact: false, onboarded: true, boosted: false }), as],
    [documents.EditJobTarnwickDocument, () => ({ id: job.id, contact: true, onboarded: true, boosted: false }), as],
    [documents.RemoveJobFromTarnwickDocument, () => ({ id: job.id }), as],
    [documents.DeleteJobApplicationDocument, () => ({ id: store.applications.find((a) => a.userId === me())!.id }), as],
    [documents.EmailLinkToJobDocument, () => ({ id: job.id }), as],
    [documents.JobsWithResultsDocument, () => ({ pagination: { skip: 0, limit: 5 } }), as],
    [documents.JobsPublicDocument, () => ({ pagination: { skip: 0, limit: 5 } }), null],
    [documents.JobsPublicWithResultsDocument, () => ({ pagination: { skip: 0, limit: 5 } }), null],
    [documents.CompanyDocument, () => ({ id: partner.id }), as],
    [documents.CompaniesDocument, () => ({ onboarded: true, pagination: { skip: 0, limit: 10 } }), as],
    [documents.CompaniesPublicDocument, () => ({ onboarded: true }), null],
    [documents.CompaniesInTarnwickDocument, () => ({}), as],
    [documents.AllCompaniesDocument, () => ({}), as],
    [documents.DeveloperStoriesDocument, () => ({}), as],
    [documents.AddCompanyToTarnwickDocument, () => ({ id: partner.id, contact: true, onboarded: true }), as],
    [documents.EditCompanyTarnwickDocument, () => ({ id: partner.id, contact: true, onboarded: true }), as],
    [documents.RemoveCompanyFromTarnwickDocument, () => ({ id: partner.id }), as],
    [documents.SuggestCompanyProfileSectionDocument, () => ({ sectionTitle: 'Hiring process', description: '', tab: 'overview' }), as],
    [documents.CreateEventDocument, () => ({ event: { name: 'VIEWED_PAGE', userId: me(), userType: 'USER', platform: 'ios', started: Date.now() }, properties: { pageName: 'HOMEPAGE' } }), as],
    [documents.UpdateEventDocument, () => ({ id: store.events.at(-1)!.id, date: new Date().toISOString() }), as],
    [documents.InsertViewsDocument, () => ({ impressions: [{ index: 0, impressionType: 'COMPANY', created: new Date().toISOString(), companyId: partner.id, spotlight: false }] }), as],
    [documents.KeyEventsDocument, () => ({}), as],
    [documents.GetChatTokenDocument, () => ({}), as],
    [documents.AbTestsDocument, () => ({}), as],
    [documents.SubmitFeedbackDocument, () => ({ rating: 4, comments: '', usefulness: 'USEFUL' }), as],
    [documents.DeleteCvDocument, () => ({ id: me(), fileType: 'pdf' }), as],
    [documents.DeleteUserDocument, () => ({}), as],
  ];
}

it('answers every operation the app sends with the fields its document selects', async () => {
  const h = harness();
  const answered: string[] = [];
  // `calls(h)` runs once, before anything is sent, so the partner, job and rejection come from the
  // store as seeded. The loop awaits each answer before building the next variables; sending the
  // calls in parallel would break the ones that read a code, token or event from the store.
  for (const [document, variables, token] of calls(h)) {
    const name = nameOf(document)!;
    // Compared with undefined on purpose: `??` would also replace null, and the signed-out
    // operations would then go out with the harness's token.
    const result = await h.send(document, variables(), token === undefined ? h.token : token);
    // The name is on both sides so that a failure shows which operation broke. An empty `errors`
    // array would fail too, since only a missing or undefined value matches.
    expect({ name, errors: result.errors }).toEqual({ name, errors: undefined });
    // Takes the first root field only. Null data becomes an empty object, so the root is undefined
    // and the check below fails.
    const root = Object.values(result.data ?? {})[0];
    // Only null and undefined count as unanswered: false, 0 or an empty list passes, as when an
    // e-mail turns out not to be registered.
    expect({ name, answered: root !== null && root !== undefined }).toEqual({ name, answered: true });
    answered.push(name);
  }
  // Counts distinct names, so sending one operation twice adds nothing. The number equals the
  // entries in `calls` and has to change when an operation is added or removed there.
  expect(new Set(answered).size).toBe(65);
});

it('refuses the employer-side operations it does not serve, in a clear way', async () => {
  const h = harness();
  const result = await h.send(documents.CandidateListsDocument, { companyId: h.api.store.companies[0].id });
  // `toMatchObject` checks just the message and code, so other properties on the error, such as
  // its path, do not matter.
  expect(result.errors?.[0]).toMatchObject({ message: 'candidateLists is not available to candidates', extensions: { code: 'FORBIDDEN' } });
});

it('serves the app’s GraphQL client through its HTTP link', async () => {
  const { ApolloClient, HttpLink, InMemoryCache } = await import('@apollo/client');
  const h = harness();
  // The link is given `h.api.fetch`, so requests go to that function and not to the platform's
  // fetch, whatever host the address names. `possibleTypes` tells the cache which concrete types
  // belong to `Salary`; it cannot work that out from `__typename` alone when a fragment is written
  // on the abstract type.
  const client = new ApolloClient({
    link: new HttpLink({ uri: 'http://local-api/graphql', fetch: h.api.fetch, headers: { authorization: `Bearer ${h.token}` } }),
    cache: new InMemoryCache({ possibleTypes: { Salary: ['SalaryFixed', 'SalaryRange', 'SalaryFlexible', 'SalaryPrivate'] } }),
    devtools: { enabled: false },
  });
  const { data } = await client.query({ query: documents.CompaniesInTarnwickDocument });
  // A missing list fails here as well, because `toBeGreaterThan` does not accept undefined.
  expect(data?.companies?.length).toBeGreaterThan(0);
  // The exact array shows that the client's query arrived once, under its operation name, and that
  // reading this log adds no entry to it.
  expect(await (await h.get('/__test__/requests')).json()).toEqual(['companiesInTarnwick']);
});
