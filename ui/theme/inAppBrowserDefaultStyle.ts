import { colors } from './palette';

/** Options for an in-app browser in the app's colours. */
export const inAppBrowserDefaultStyle = {
  ephemeralWebSession: true,
  preferredBarTintColor: colors.background,
  toolbarColor: colors.background,
  preferredControlTintColor: colors.white,
  showTitle: false,
  enableUrlBarHiding: true,
  enableDefaultShare: false,
  secondaryToolbarColor: colors.midBackground,
};
