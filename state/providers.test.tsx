import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { holdLaterStartupWork, releaseLaterStartupWork, tokenVar } from 'client';
import { makeTestClient } from 'test-support/testClient';
import { EnumContext, EnumProvider } from './EnumContext';
import { FlagsProvider, useFlags } from './FlagsContext';

describe('FlagsProvider', () => {
  it('outside a provider gives the defaults', () => {
    const { result } = renderHook(() => useFlags());
    expect(result.current).toMatchObject({ hideMatchPercentage: false, platform: null, showCompanyChat: true, activeAbTests: {} });
  });

  it('keeps the switches passed in, and its own fixed ones win over them', () => {
    tokenVar(undefined);
    const { client } = makeTestClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <FlagsProvider flags={{ hideMatchPercentage: true, platform: 'app', showCompanyChat: false }}>{children}</FlagsProvider>
      </ApolloProvider>
    );
    const { result } = renderHook(() => useFlags(), { wrapper });
    expect(result.current).toMatchObject({
      hideMatchPercentage: true,
      platform: 'app',
      showCompanyChat: true,
      showAts: true,
      hideFinishLaterButton: true,
      activeAbTests: {},
      boostedJobsSegment: null,
    });
    expect(result.current.welcomeModalSegment).toBeUndefined();
  });
});

describe('EnumProvider', () => {
  it('offers the fixed lists and empty or absent server lists before the answers, then sorted levels', async () => {
    const { client, api } = makeTestClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <EnumProvider>{children}</EnumProvider>
      </ApolloProvider>
    );
    const { result } = renderHook(() => useContext(EnumContext), { wrapper });
    expect(result.current.techs).toBeUndefined();
    expect(result.current.experienceLevels).toBeUndefined();
    expect(result.current.roles).toEqual([]);
    expect(result.current.securityClearances).toEqual([]);
    expect(result.current.jobTypesAsWeight.length).toBeGreaterThan(0);
    await waitFor(() => expect(result.current.experienceLevels?.length).toBe(api.store.referenceLists.experienceLevels.length));
    const orders = result.current.experienceLevels!.map((level) => level.order ?? 0);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(result.current.techs?.length).toBe(api.store.referenceLists.techs.length);
  });
});

describe('at a start on the home', () => {
  afterEach(() => {
    releaseLaterStartupWork();
    tokenVar(undefined);
  });

  it('asks for the reference lists and the A/B tests only once the home lets the rest of start-up go', async () => {
    const { client, sent, signIn, settled } = makeTestClient();
    tokenVar(signIn());
    holdLaterStartupWork();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <EnumProvider>
          <FlagsProvider flags={{}}>{children}</FlagsProvider>
        </EnumProvider>
      </ApolloProvider>
    );
    const { result, unmount } = renderHook(() => useContext(EnumContext), { wrapper });
    await settled();
    const asked = () => sent.map((entry) => entry.body.operationName);
    expect(asked()).not.toEqual(expect.arrayContaining(['techs']));
    expect(asked()).not.toEqual(expect.arrayContaining(['abTests']));
    act(() => releaseLaterStartupWork());
    await waitFor(() => expect(result.current.techs?.length).toBeGreaterThan(0));
    expect(asked()).toEqual(expect.arrayContaining(['techs', 'sectors', 'roles', 'abTests']));
    await settled();
    unmount();
  });
});
