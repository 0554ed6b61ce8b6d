/*
 * Builds what each bottom tab shows. `tabBarIconFn` closes over the viewer, the unread count and
 * the inset, and returns a component that takes colour and focus and hands everything to
 * `TabIconDrawing`. That looks the route up in `mainTabs`, decides whether a badge applies and
 * lays it over the icon. A route missing from the list draws nothing.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { NavMessengerBubble, NavProfile, NavSearch, NavTarnwick } from 'icons';
import { deviceFacts } from 'platform';
import { Badge, useTheme } from 'ui';
import { tabBarLayout } from './tabBarLayout';
import { unreadBadgeText } from './unreadBadgeText';

type TabIconProps = { size: number; color: string };

/**
 * The lookup compares `name`, while the user reads `label`; they can differ, as 'Chats' is shown
 * as Messages.
 */
export const mainTabs: { name: 'MyTarnwick' | 'Explore' | 'Chats' | 'Profile'; label: string; Icon: ComponentType<TabIconProps> }[] = [
  { name: 'MyTarnwick', label: 'Home', Icon: NavTarnwick },
  { name: 'Explore', label: 'Explore', Icon: NavSearch },
  { name: 'Chats', label: 'Messages', Icon: NavMessengerBubble },
  { name: 'Profile', label: 'Profile', Icon: NavProfile },
];

export type TabViewer = { completion?: { completedEnough?: boolean | null } | null } | null | undefined;

type TabIconDrawingProps = {
  routeName: string;
  hidden: boolean;
  color: string;
  viewer: TabViewer;
  unreadCount: unknown;
  insets: Pick<EdgeInsets, 'bottom'>;
};

function TabIconDrawing({ routeName, hidden, color, viewer, unreadCount, insets }: TabIconDrawingProps) {
  // Called before the early return, since React needs the same hooks in the same order on each
  // render.
  const theme = useTheme();
  const tab = mainTabs.find((candidate) => candidate.name === routeName);
  if (!tab) return null;
  // A count of 12.7 shows "12"; zero, NaN or a string gives null and so no badge.
  const unread = routeName === 'Chats' ? unreadBadgeText(unreadCount) : null;
  // Anything but a plain true counts as incomplete, so a null viewer or a missing `completion`
  // shows the "!" too.
  const profileIncomplete = routeName === 'Profile' && viewer?.completion?.completedEnough !== true;
  // On iOS with a bottom inset this is -11, which lifts the badge above the tab's own top edge;
  // without an inset it is 3, and 5 on other platforms.
  const messagesTop = tabBarLayout(deviceFacts.os, insets.bottom, theme.spacing.l).messagesBadgeTop;
  return (
    <View style={styles.tab} aria-hidden={hidden}>
      <tab.Icon size={32} color={color} />
      {profileIncomplete ? (
        <View style={styles.profileBadge} testID="tabs-Profile-badge">
          <Badge size="small">!</Badge>
        </View>
      ) : null}
      {unread ? (
        <View style={[styles.messagesBadge, { top: messagesTop }]} testID="tabs-Chats-badge">
          <Badge size="small" containerStyle={styles.messagesBadgeInner}>
            {unread}
          </Badge>
        </View>
      ) : null}
      <Text style={[styles.label, { color: theme.colors.text, marginTop: theme.spacing.xs }]}>{tab.label}</Text>
    </View>
  );
}

/**
 * Each tab's drawing: icon in the tint colour, its badge, and its label in the plain text colour. The tab bar
 * draws it twice, focused and not, and fades between them; only the focused copy names the tab, or every
 * name would be said twice ("Home Home").
 */
export function tabBarIconFn(routeName: string, viewer: TabViewer, unreadCount: unknown, insets: Pick<EdgeInsets, 'bottom'>) {
  // It calls no hooks itself, so it works both as a plain function call and as a rendered element;
  // the theme hook lives in `TabIconDrawing`.
  return function TabBarIcon({ color, focused }: { color: string; focused: boolean }) {
    return <TabIconDrawing routeName={routeName} hidden={!focused} color={color} viewer={viewer} unreadCount={unreadCount} insets={insets} />;
  };
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', minWidth: 64 },
  label: { fontWeight: '500', fontSize: 12, lineHeight: 14 },
  profileBadge: { position: 'absolute', top: 10, right: 22 },
  messagesBadge: { position: 'absolute', right: 23 },
  messagesBadgeInner: { paddingTop: 0.4, paddingBottom: 0 },
});
