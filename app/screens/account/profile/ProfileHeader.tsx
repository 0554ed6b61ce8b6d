import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCachedViewer } from 'client';
import { Settings } from 'icons/glyphs/Settings';
import { useModal } from 'state';
import { Box, Button, Icon, Text, Touchable, useTheme } from 'ui';
import { useHeaderMeasurements } from 'ui/controls/tabBar/collapsibleTabs';
import { ProgressBar } from 'ui/controls/gauges/ProgressBar';
import { UserAvatar } from 'ui/controls/images/UserAvatar';
import { ProgressBarGradient } from 'ui/controls/sliders/ProgressBarGradient';
import { AutoPopulateDialog } from './AutoPopulateDialog';
import { headerOpacity } from './headerOpacity';

/** "Hi, Ada!" or, without a first name, "Hi!". */
export const greeting = (firstName?: string | null) => `Hi${firstName ? `, ${firstName}` : ''}!`;

/** The whole-number percentage shown and the unrounded bar value, from a completion fraction. */
export function completionFigures(percentage?: number | null) {
  const value = (percentage ?? 0) * 100;
  return { shown: Math.round(value), bar: value };
}

/** The Profile tab's header: greeting, completion, settings and the offer to fill the profile from a CV. */
export const ProfileHeader = memo(function ProfileHeader() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useModal();
  const viewer = useCachedViewer();
  const { top, height } = useHeaderMeasurements();
  // Phones measure the height as a number; the browser's tab view keeps it as a shared value.
  const measured = height as number | SharedValue<number>;
  const fading = useAnimatedStyle(() => ({
    opacity: headerOpacity(top.value, typeof measured === 'number' ? measured : measured.value, insets.top),
  }));
  const { shown, bar } = completionFigures(viewer.completion?.percentage);

  return (
    <Animated.View style={fading} pointerEvents="box-none" testID="profile-header">
      <Box backgroundColor="background" padding="xs" paddingHorizontal="m" pointerEvents="box-none">
        <Box position="absolute" style={{ top: 5, right: theme.spacing.m, zIndex: theme.zIndices.high }}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Settings"
            onPress={() => navigation.navigate('ProfileNavigation', { screen: 'Settings' })}
            testID="profile-settings"
          >
            <Settings size={27} />
          </Touchable>
        </Box>
        {/* The row takes no touches, so its photo is drawn without the delete action it could never offer here. */}
        <Box flexDirection="row" alignItems="center" gap="m" pointerEvents="none">
          <UserAvatar uri={viewer.photo} round />
          <Box flex={1} gap="xs">
            <Text variant="h6">{greeting(viewer.firstName)}</Text>
            <Text variant="body1bold">{`${shown}% complete profile`}</Text>
            <Box accessible accessibilityRole="progressbar" accessibilityLabel="Profile completion" accessibilityValue={{ min: 0, max: 100, now: shown }}>
              <ProgressBar value={bar}>
                <ProgressBarGradient style={{ height: 10, borderRadius: theme.borderRadii.m, width: '100%' }} />
              </ProgressBar>
            </Box>
          </Box>
        </Box>
        <Box paddingVertical="s">
          <Button
            type="success"
            title="Auto-populate your profile"
            titleStyle={{ color: theme.colors.textOn }}
            prefix={<Icon name="sparkles" color={theme.colors.textOn} />}
            onPress={() => openModal((close) => <AutoPopulateDialog hasCV={Boolean(viewer.hasCV)} close={close} />)}
          />
        </Box>
      </Box>
    </Animated.View>
  );
});
