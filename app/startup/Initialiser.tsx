import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StatusBar, useColorScheme } from 'react-native';
import { useViewerQuery } from 'api/generated/documents/viewer';
import { initialisedVar } from 'client';
import { CompanyDetailsContext, ModalProvider, useAppState } from 'state';
import { Box, LoadingIndicator, useAppFonts, useTheme } from 'ui';
import { markInitialized } from '../initialized';
import { SplashAnimation } from './SplashAnimation';
import { startupFrame } from './startupFrame';
import { takeStartupSequence } from './startupSequence';
import { UpdateScreen } from './UpdateScreen';
import { useAppStateReports } from './useAppStateReports';
import { useHandleAppUpdate } from './useHandleAppUpdate';
import { useLinkedInReturn } from './useLinkedInReturn';
import { usePushRegistration } from './usePushRegistration';

/** The frames after the splash: a loader while the cached viewer loads, the update block, or the app. */
function StartupContent({ children, splashShownSince }: { children?: ReactNode; splashShownSince?: number }) {
  const [splashOver, setSplashOver] = useState(false);
  const client = useApolloClient();
  const appState = useAppState();
  const registerForPush = usePushRegistration(appState);
  const { blocked, startUpdate } = useHandleAppUpdate(appState);
  const { loading: viewerLoading } = useViewerQuery({ fetchPolicy: 'cache-only' });
  // The DM Sans faces load behind the splash; text waits for them (or for their failure).
  const fontsReady = useAppFonts();

  const onReauthenticated = useCallback(() => {
    markInitialized();
    initialisedVar(true);
    registerForPush();
  }, [registerForPush]);

  useLinkedInReturn(onReauthenticated);

  useEffect(
    () => {
      // The sequence began before this was drawn, behind the splash; a sign-in again completes here.
      void takeStartupSequence(client).then((signedIn) => signedIn && onReauthenticated());
    },
    // start-up runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useAppStateReports();

  const frame = startupFrame(splashOver, viewerLoading || !fontsReady, blocked);
  if (frame === 'splash') return <SplashAnimation onFinished={() => setSplashOver(true)} shownSince={splashShownSince} />;
  if (frame === 'loading') return <LoadingIndicator />;
  if (frame === 'update') return <UpdateScreen startUpdate={startUpdate} />;
  return <>{children}</>;
}

/**
 * Start-up: restores the cache, signs in again with the stored token, shows the splash, blocks on a
 * required update, registers for push and completes a LinkedIn return. Its own dialog host serves the
 * LinkedIn alert, since the app's hosts live inside the navigation container below. The app draws it once
 * its first splash is on screen; `splashShownSince` is when that splash first showed, so this splash goes
 * on from there and the splash lasts its length once.
 */
export function Initialiser({ children, splashShownSince }: { children?: ReactNode; splashShownSince?: number }) {
  const theme = useTheme();
  const colorScheme = useColorScheme();
  const [companyDetailsId, setCompanyDetailsId] = useState('');
  const companyDetails = useMemo(() => ({ companyDetailsId, setCompanyDetailsId }), [companyDetailsId]);
  return (
    <>
      <StatusBar
        barStyle={colorScheme === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={theme.colors.statusBarBackground}
      />
      <CompanyDetailsContext.Provider value={companyDetails}>
        <Box flex={1} backgroundColor="background">
          <ModalProvider>
            <StartupContent splashShownSince={splashShownSince}>{children}</StartupContent>
          </ModalProvider>
        </Box>
      </CompanyDetailsContext.Provider>
    </>
  );
}
