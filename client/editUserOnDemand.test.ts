import type { ApolloClient } from '@apollo/client';
import { EditUserDocument } from 'api/generated/documents/editUser';
import { editUserDocumentOnDemand, mutateEditUser } from './editUserOnDemand';

const fakeClient = () => {
  const mutate = jest.fn(async () => ({ data: { editUser: null } }));
  return { client: { mutate } as unknown as ApolloClient, mutate };
};
const variables = { update: { seenHomepage: true } };

// In order: the document arrives once, and every later edit uses what arrived.
describe('mutateEditUser', () => {
  it('sends the edit once the document has arrived when it has not yet', async () => {
    const { client, mutate } = fakeClient();
    expect(editUserDocumentOnDemand.loaded()).toBeUndefined();
    const sent = mutateEditUser(client, { variables });
    expect(mutate).not.toHaveBeenCalled();
    await expect(sent).resolves.toEqual({ data: { editUser: null } });
    expect(mutate).toHaveBeenCalledWith({ variables, mutation: EditUserDocument });
  });

  it('reaches the client during the call once the document is held, so an optimistic answer shows at once', () => {
    const { client, mutate } = fakeClient();
    const optimisticResponse = { __typename: 'Mutation', editUser: null } as never;
    void mutateEditUser(client, { variables, optimisticResponse });
    expect(mutate).toHaveBeenCalledWith({ variables, optimisticResponse, mutation: EditUserDocument });
  });
});
