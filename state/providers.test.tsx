import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { AbTestsDocument } from 'api/generated/documents/abTests';
import { ExperienceLevelsDocument } from 'api/generated/documents/experienceLevels';
import { ViewerDocument } from 'api/generated/documents/viewer';
import { TechsDocument } from 'api/generated/documents/techs';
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

  it('offers the lists the cache holds while the requests wait, and asks the server afterwards for the fresh ones only', async () => {
    const { client, api, sent, settled } = makeTestClient();
    await client.query({ query: TechsDocument });
    await client.query({ query: ExperienceLevelsDocument });
    const before = sent.length;
    holdLaterStartupWork();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <EnumProvider>{children}</EnumProvider>
      </ApolloProvider>
    );
    const drawn: (number | undefined)[] = [];
    const { result, unmount } = renderHook(
      () => {
        const lists = useContext(EnumContext);
        drawn.push(lists.techs?.length);
        return lists;
      },
      { wrapper },
    );
    await settled();
    // A technology is named from the cache at once, not left as its uid.
    const [first] = api.store.referenceLists.techs;
    expect(result.current.techs?.find((tech) => tech.uid === first.uid)?.name).toBe(first.name);
    expect(result.current.experienceLevels).toHaveLength(api.store.referenceLists.experienceLevels.length);
    expect(result.current.sectors).toBeUndefined();
    expect(sent.slice(before)).toEqual([]);

    act(() => releaseLaterStartupWork());
    await waitFor(() => expect(result.current.sectors?.length).toBe(api.store.referenceLists.sectors.length));
    await settled();
    const asked = sent.slice(before).map((entry) => entry.body.operationName);
    expect(asked).toEqual(expect.arrayContaining(['techs', 'sectors', 'roles', 'companySizeBrackets']));
    // Held already, and asked for only when missing.
    expect(asked).not.toContain('experienceLevels');
    // From the first draw on, through the end of the hold, the technologies never went missing.
    expect(drawn.every((length) => length === api.store.referenceLists.techs.length)).toBe(true);
    unmount();
  });

  it('offers the A/B test segments the cache holds while their request waits', async () => {
    const { client, sent, signIn, settled } = makeTestClient();
    tokenVar(signIn());
    await client.query({ query: ViewerDocument });
    await client.query({ query: AbTestsDocument });
    const before = sent.length;
    holdLaterStartupWork();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <FlagsProvider flags={{}}>{children}</FlagsProvider>
      </ApolloProvider>
    );
    const { result, unmount } = renderHook(() => useFlags(), { wrapper });
    await settled();
    const held = result.current.activeAbTests;
    expect(Object.keys(held).length).toBeGreaterThan(0);
    expect(sent.slice(before)).toEqual([]);
    act(() => releaseLaterStartupWork());
    await settled();
    expect(result.current.activeAbTests).toEqual(held);
    unmount();
  });
});
