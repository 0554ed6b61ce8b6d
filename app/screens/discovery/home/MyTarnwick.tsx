import { Fragment, type ComponentType } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCachedViewer } from 'client';
import { Box, ScrollView, useTheme } from 'ui';
import { HomepageHeader } from './HomepageHeader';
import { homeSections, type HomeSection } from './homeSections';
import { RefreshButton } from './RefreshButton';
import { TopMatches } from './TopMatches';
import { useHomeRefresh } from './useHomeRefresh';
import { useHomeStatusBar } from './useHomeStatusBar';

const sectionComponents: Partial<Record<HomeSection, ComponentType<{ width: number }>>> = {
  HomepageHeader,
  TopMatches,
};

/** The home tab: one column of self-contained sections, remounted all together by a refresh. */
export function MyTarnwick() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const viewer = useCachedViewer();
  const { refreshing, refreshKey, onRefresh } = useHomeRefresh();
  useHomeStatusBar();

  return (
    <Box flex={1} backgroundColor="containerBackground" testID="home-screen">
      <ScrollView
        flex={1}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.colors.text} />}
      >
        <Box height={Math.max(insets.top, theme.spacing.s) + theme.spacing.s} />
        <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
        <Box key={refreshKey} gap="l" testID="home-sections">
          {homeSections(viewer).map((name) => {
            const Section = sectionComponents[name];
            return Section ? <Section key={name} width={width} /> : <Fragment key={name} />;
          })}
        </Box>
        <Box height={120} />
      </ScrollView>
    </Box>
  );
}
