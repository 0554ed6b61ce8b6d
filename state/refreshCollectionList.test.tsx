import { ApolloProvider, useMutation } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  CompaniesInTarnwickDocument,
  EditJobTarnwickDocument,
  JobsInTarnwickDocument,
  RemoveCompanyFromTarnwickDocument,
  useJobsInTarnwickQuery,
  ViewerDocument,
} from 'api';
import { tokenVar } from 'client';
import { seededAccounts, tokenForEmail } from 'local-api';
import { makeTestClient } from 'test-support/testClient';
import { refreshCollectionList } from './refreshCollectionList';

const appliedCount = (jobs: readonly ({ tarnwick?: { contact?: boolean | null } | null } | null)[] | null | undefined) =>
  jobs?.filter((job) => job?.tarnwick?.contact).length;

async function signedIn() {
  const harness = makeTestClient();
  tokenVar(tokenForEmail(harness.api.store, seededAccounts.onboarded) ?? undefined);
  const viewerId = (await harness.client.query({ query: ViewerDocument })).data?.viewer?.id;
  const entries = harness.api.store.collection.filter((entry) => entry.userId === viewerId);
  const saved = entries.find((entry) => entry.jobId && !entry.contact)!;
  const pool = entries.find((entry) => !entry.jobId)!;
  const sent = (name: string) => harness.sent.filter((entry) => entry.body.operationName === name).length;
  return { ...harness, saved, pool, sent };
}

afterEach(() => tokenVar(undefined));

describe('refreshCollectionList', () => {
  it('asks again for the list on screen, which shows what it held until the answer comes', async () => {
    const harness = await signedIn();
    const drawn: string[] = [];
    function List() {
      const { data, loading } = useJobsInTarnwickQuery();
      drawn.push(loading ? 'loading' : `applied ${appliedCount(data?.jobs)}`);
      return <Text>{drawn.at(-1)}</Text>;
    }
    function Apply() {
      const [edit] = useMutation(EditJobTarnwickDocument, refreshCollectionList('jobsInTarnwick'));
      return <Text onPress={() => void edit({ variables: { id: harness.saved.jobId!, contact: true } })}>apply</Text>;
    }
    const warn = jest.spyOn(console, 'warn');
    render(
      <ApolloProvider client={harness.client}>
        <List />
        <Apply />
      </ApolloProvider>,
    );
    const before = Number((await screen.findByText(/^applied/)).props.children.split(' ')[1]);
    await act(async () => screen.getByText('apply').props.onPress());
    expect(await screen.findByText(`applied ${before + 1}`)).toBeTruthy();
    await harness.settled();
    // Once loading at the start, never again: the refresh replaced the list in place.
    expect(drawn.filter((state) => state === 'loading')).toHaveLength(1);
    expect(harness.sent('jobsInTarnwick')).toBe(2);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('drops a held list not on screen, so it is asked for when next shown; other lists stay', async () => {
    const harness = await signedIn();
    const { client } = harness;
    const before = appliedCount((await client.query({ query: JobsInTarnwickDocument })).data?.jobs)!;
    await client.query({ query: CompaniesInTarnwickDocument });
    const warn = jest.spyOn(console, 'warn');
    await client.mutate({ mutation: EditJobTarnwickDocument, variables: { id: harness.saved.jobId!, contact: true }, ...refreshCollectionList('jobsInTarnwick') });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(client.readQuery({ query: JobsInTarnwickDocument })).toBeNull();
    // The companies' list was not touched by a change to a role.
    expect(client.readQuery({ query: CompaniesInTarnwickDocument })).not.toBeNull();
    expect(appliedCount((await client.query({ query: JobsInTarnwickDocument })).data?.jobs)).toBe(before + 1);
    expect(harness.sent('jobsInTarnwick')).toBe(2);
  });

  it('keeps every held list while only the optimistic answer is in, and drops it once the server has answered', async () => {
    const harness = await signedIn();
    const { client, saved } = harness;
    const held = (await client.query({ query: JobsInTarnwickDocument })).data?.jobs?.length;
    const release = harness.hold('editJobTarnwick');
    const edit = client.mutate({
      mutation: EditJobTarnwickDocument,
      variables: { id: saved.jobId!, contact: true },
      optimisticResponse: { editJobTarnwick: { __typename: 'Job', id: saved.jobId!, inTarnwick: true, tarnwick: { __typename: 'TarnwickItem', id: 'temp', contact: true } } },
      ...refreshCollectionList('jobsInTarnwick'),
    });
    await harness.settled();
    const during = client.readQuery({ query: JobsInTarnwickDocument }, true)?.jobs;
    expect(during).toHaveLength(held!);
    expect(during?.find((job) => job?.id === saved.jobId)?.tarnwick?.contact).toBe(true);
    await release();
    await edit;
    // Not on screen: dropped, so it is asked for when next shown.
    expect(client.readQuery({ query: JobsInTarnwickDocument })).toBeNull();
  });

  it('drops the held companies list after leaving a talent pool', async () => {
    const harness = await signedIn();
    const { client, pool } = harness;
    const ids = async () => (await client.query({ query: CompaniesInTarnwickDocument })).data?.companies?.map((company) => company?.id);
    expect(await ids()).toContain(pool.companyId);
    await client.mutate({ mutation: RemoveCompanyFromTarnwickDocument, variables: { id: pool.companyId! }, ...refreshCollectionList('companiesInTarnwick') });
    expect(await ids()).not.toContain(pool.companyId);
    expect(harness.sent('companiesInTarnwick')).toBe(2);
  });
});
