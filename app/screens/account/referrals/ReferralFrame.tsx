import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TarnwickLogo } from 'icons';
import { TarnwickReferralSvg } from 'icons/logos/TarnwickReferralSvg';
import { Box, Spacing, Text } from 'ui';

export const referralFieldLabelId = 'referral-code-label';

export type ReferralFrameProps = {
  heading: string;
  /** The texts under the heading. */
  texts: string[];
  /** The code field, with whatever stands under it. */
  field: ReactNode;
  button: ReactNode;
};

/** The frame both referral screens share: logo and picture, heading and texts, then the code field and one button. */
export function ReferralFrame({ heading, texts, field, button }: ReferralFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box flex={1} justifyContent="center" paddingHorizontal="m" style={{ paddingBottom: insets.bottom }}>
      <Box alignItems="center" style={{ marginBottom: 104 }}>
        <Box flexDirection="row" alignItems="flex-end" gap="m" importantForAccessibility="no-hide-descendants">
          <TarnwickLogo />
          <TarnwickReferralSvg />
        </Box>
        <Spacing y="l" />
        <Text variant="h6" textAlign="center" accessibilityRole="header">
          {heading}
        </Text>
        {texts.map((text) => (
          <Text key={text} textAlign="center" marginTop="s">
            {text}
          </Text>
        ))}
      </Box>
      <Text variant="body2bold" color="secondaryBlue" nativeID={referralFieldLabelId}>
        Referral code
      </Text>
      {field}
      <Spacing y="l" />
      {button}
    </Box>
  );
}
