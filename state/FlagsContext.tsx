/*
 * Merges the app's switches, fixed values and A/B test segments into one flags object for the tree
 * below. The tests and the viewer's id come from two queries that are both skipped while nobody is
 * signed in; abTestSegments turns them into segments. With no tests loaded it is given an empty
 * list, so the provider can draw its children without waiting.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useAbTestsQuery } from 'api/generated/documents/abTests';
import { useViewerQuery } from 'api/generated/documents/viewer';
import { useIsAuthenticated } from 'client';
import type { AbTestSegment } from 'utilities';
import { abTestSegments, type AbTestRecord } from './abTestSegments';
import { useQueryAfterHold } from './useQueryAfterHold';

export type Flags = {
  hideMatchPercentage: boolean;
  platform: 'app' | 'web' | 'employers' | null;
  showCompanyChat: boolean;
  showAts: boolean;
  hideFinishLaterButton: boolean;
  activeAbTests: Record<string, AbTestSegment>;
  welcomeModalSegment: AbTestSegment | null | undefined;
  boostedJobsSegment: null;
  boostedJobsVisualSegment: null;
};

/**
 * Serves twice: as what useFlags returns outside a provider, and as the base that FlagsProvider
 * spreads the app's flags over.
 */
export const defaultFlags: Flags = {
  hideMatchPercentage: false,
  platform: null,
  showCompanyChat: true,
  showAts: true,
  hideFinishLaterButton: true,
  activeAbTests: {},
  welcomeModalSegment: null,
  boostedJobsSegment: null,
  boostedJobsVisualSegment: null,
};

export const FlagsContext = createContext<Flags>(defaultFlags);

/**
 * Keys beyond the two named ones are accepted with any value and end up in the context object,
 * though Flags gives readers no type for them.
 */
type FlagsProviderProps = { children?: ReactNode; flags: Partial<Pick<Flags, 'hideMatchPercentage' | 'platform'>> & Record<string, unknown> };

/** The switches the app passes in, the fixed ones, and the signed-in user's segment of every A/B test. */
export function FlagsProvider({ children, flags }: FlagsProviderProps) {
  // One condition governs both queries below, so the tests and the viewer's id are asked for under
  // the same sign-in state.
  const skip = !useIsAuthenticated();
  // At a start on the home, the tests are asked for once the home has drawn; until then the cache's copy counts.
  const tests = useQueryAfterHold(useAbTestsQuery, 'cache-first', skip)?.abTests;
  const viewerId = useViewerQuery({ skip }).data?.viewer?.id;
  const { activeAbTests, welcomeModalSegment } = abTestSegments(
    (tests ?? []).filter(Boolean) as AbTestRecord[],
    viewerId ?? '',
  );
  // The order of the spreads decides who wins: the app's flags override the defaults, and the
  // entries after them override the app. Passing { platform: 'web', showAts: false } gives
  // platform 'web' but showAts true.
  const value = {
    ...defaultFlags,
    ...flags,
    activeAbTests,
    boostedJobsSegment: null,
    welcomeModalSegment,
    boostedJobsVisualSegment: null,
    hideFinishLaterButton: true,
    showCompanyChat: true,
    showAts: true,
  } as Flags;
  return <FlagsContext.Provider value={value}>{children}</FlagsContext.Provider>;
}

export const useFlags = () => useContext(FlagsContext);
