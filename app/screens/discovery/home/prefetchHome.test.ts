/*
 * Runs `prefetchHome` against a test client that records what it sends. Most tests first set a
 * token and query the viewer, because `prefetchHome` reads the viewer from the cache and returns
 * at once when there is none. They then reshape that cached viewer where needed and check the
 * operations sent, the order in which work starts, or whether later start-up work is held.
 */
import { ViewerDocument } from 'api';
import { laterStartupWorkVar, releaseLaterStartupWork, tokenVar } from 'client';
import { techArtworkOnDemand } from 'icons/techs/techArtworkOnDemand';
import { makeTestClient } from 'test-support/testClient';
import { prefetchHome } from './prefetchHome';
import * as laterSections from './sectionBelowFirstCards';

describe('prefetching the home', () => {
  // The hold and the token live outside the client, so they would carry over into the next test.
  afterEach(() => {
    releaseLaterStartupWork();
    tokenVar(undefined);
  });

  it.each([
    ['a matchable viewer: every home request', (techs: unknown) => techs, ['jobs', 'companies', 'companies', 'companies', 'developerStories']],
    ['no tech list: no top opportunities', () => null, ['companies', 'companies', 'companies', 'developerStories']],
  ])('%s', async (_name, techsOf, expected) => {
    const { client, sent, signIn, settled } = makeTestClient();
    tokenVar(signIn());
    const { data } = await client.query({ query: ViewerDocument });
    const viewer = data!.viewer!;
    // Changes the cached viewer only. A null tech list fails `isProfileReady`, which drops the
    // jobs request and leaves the other four.
    client.writeQuery({ query: ViewerDocument, data: { viewer: { ...viewer, techs: techsOf(viewer.techs) as typeof viewer.techs } } });
    // The viewer query is already in `sent`, so counting starts after it.
    const before = sent.length;
    prefetchHome(client);
    await settled();
    // Both sides are sorted because the order of sending doesn't matter here; the repeated names
    // still have to match in number.
    expect(sent.slice(before).map((entry) => entry.body.operationName).sort()).toEqual([...expected].sort());
  });

  it('asks nothing without a signed-in viewer', async () => {
    const { client, sent, settled } = makeTestClient();
    const load = jest.spyOn(techArtworkOnDemand, 'load');
    prefetchHome(client);
    await settled();
    expect(sent).toHaveLength(0);
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });

  it('asks for the tech logos and the code of the sections below the first cards once the home has asked for its answers, and shrugs off a failed fetch', async () => {
    const { client, signIn, settled } = makeTestClient();
    tokenVar(signIn());
    await client.query({ query: ViewerDocument });
    const asked: string[] = [];
    // These promises never settle, so the logos and sections can only be asked for if
    // `prefetchHome` doesn't wait for the answers.
    const query = jest.spyOn(client, 'query').mockImplementation(() => {
      asked.push('answers');
      return new Promise(() => undefined);
    });
    const logos = jest.spyOn(techArtworkOnDemand, 'load').mockImplementation(async () => {
      asked.push('logos');
      return undefined;
    });
    const sections = jest.spyOn(laterSections, 'loadSectionsBelowFirstCards').mockImplementation(() => {
      asked.push('sections');
      return Promise.reject(new Error('Loading chunk sectionsBelowFirstCards failed'));
    });
    prefetchHome(client);
    // Checked without awaiting anything: all seven calls start in one synchronous run. The five
    // answers are jobs, three company lists and the stories.
    expect(asked).toEqual(['answers', 'answers', 'answers', 'answers', 'answers', 'logos', 'sections']);
    query.mockRestore();
    logos.mockRestore();
    sections.mockRestore();
    await settled();
  });

  // Later work is held only when both flags are true; either one being false lets it go at once.
  it.each([
    [{ hasOnboarded: true, doneHeroSection: true }, false],
    [{ hasOnboarded: true, doneHeroSection: false }, true],
    [{ hasOnboarded: false, doneHeroSection: true }, true],
  ])('with %j (the home first or not), the rest of start-up may go at once: %j', async (steps, goes) => {
    const { client, signIn, settled } = makeTestClient();
    tokenVar(signIn());
    const { data } = await client.query({ query: ViewerDocument });
    client.writeQuery({ query: ViewerDocument, data: { viewer: { ...data!.viewer!, ...steps } } });
    prefetchHome(client);
    expect(laterStartupWorkVar()).toBe(goes);
    await settled();
  });
});
