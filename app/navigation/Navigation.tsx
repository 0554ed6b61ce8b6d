/*
 * Mounts the navigation container and switches its contents between the signed-in stack and the
 * sign-in screens as the authentication answer changes. On mount it connects push notifications,
 * records the first open and starts the Facebook SDK; later state changes are turned into page
 * views. The device token from push registration is held in state here and passed down to the
 * signed-in stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { viewedPageEvent } from 'analytics';
import { facebookAppEvents, pushNotifications } from 'platform';
import { FlagsProvider, ModalProvider, UserEditProvider, EnumProvider } from 'state';
import { useTheme } from 'ui';
import { editFailedAlert } from '../errors/editFailedAlert';
import { RootStackNavigation } from '../root/RootStackNavigation';
import { SignNavigation } from '../screens';
import { Auth } from './Auth';
import { handleNotification } from './handleNotification';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { pageView } from './pageView';
import { recordFirstOpen } from './recordFirstOpen';

/**
 * Defined outside the component so the provider receives the same object on each render.
 */
const appFlags = { hideMatchPercentage: true, platform: 'app' } as const;
const ignore = () => undefined;

/** The navigation container with deep links, push routing, page views and the sign-in gate. */
export function Navigation() {
  const theme = useTheme();
  const [deviceToken, setDeviceToken] = useState<string | undefined>(undefined);
  // A ref, because remembering a route name must not cause a render.
  const lastRouteName = useRef('');

  useEffect(() => {
    pushNotifications.silenceForegroundNotifications();
    // Reads the push that launched the app; pushes opened later arrive through `onOpened` below.
    pushNotifications
      .getLaunchNotification()
      .then((payload) => payload && handleNotification(payload))
      .catch(ignore);
    if (pushNotifications.registersWithContainer) pushNotifications.registerForRemoteNotifications().catch(ignore);
    const stopRegistered = pushNotifications.onRegistered(setDeviceToken);
    const stopOpened = pushNotifications.onOpened((payload) => void handleNotification(payload));
    void recordFirstOpen();
    // A throw here would leave the effect before its cleanup is returned, so the two listeners
    // could not be removed.
    try {
      facebookAppEvents.initialize();
    } catch {
      // the app runs without the Facebook SDK
    }
    return () => {
      stopRegistered();
      stopOpened();
    };
  }, []);

  const onStateChange = () => {
    const { page, remember } = pageView(lastRouteName.current, navigationRef.getCurrentRoute()?.name);
    if (page) {
      try {
        viewedPageEvent(page.appSection, page.pageName);
      } catch {
        // page views are best effort
      }
    }
    // Stored even when no page is reported, so the next change is compared with what `pageView`
    // chose to remember.
    lastRouteName.current = remember;
  };

  // The container gets a new theme object only when the app's theme changes.
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navTheme}
      onReady={() => {
        // The starting route is only remembered here, without a page view; it is what the first
        // state change is compared with.
        lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
      }}
      onStateChange={onStateChange}
    >
      <EnumProvider>
        <FlagsProvider flags={appFlags}>
          <Auth>
            {(data) =>
              data?.isAuthenticated === true ? (
                <UserEditProvider editFailedDialog={editFailedAlert}>
                  <ModalProvider>
                    <RootStackNavigation deviceToken={deviceToken} />
                  </ModalProvider>
                </UserEditProvider>
              ) : (
                <ModalProvider>
                  <SignNavigation />
                </ModalProvider>
              )
            }
          </Auth>
        </FlagsProvider>
      </EnumProvider>
    </NavigationContainer>
  );
}
