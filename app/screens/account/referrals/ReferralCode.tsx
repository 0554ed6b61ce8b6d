/*
 * Shows the viewer's own referral code in a read-only field and copies it to the clipboard. A tap
 * on the field and a press of the button share one handler and one flag, so the field's suffix and
 * the button's title change together.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { copiedReferralCodeEvent } from 'analytics';
import { useCachedViewer } from 'client';
import { Button, Icon, useTheme } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import { fieldTapProps } from './fieldTapProps';
import { ReferralFrame, referralFieldLabelId } from './ReferralFrame';

/** The candidate's own referral code, to pass on to friends; the field and the button both copy it. */
export function ReferralCode() {
  const { colors } = useTheme();
  const code = useCachedViewer().referrerCode ?? '';
  // Set to true by the first copy and not reset, so "Copied" stays until the screen is mounted
  // anew.
  const [copied, setCopied] = useState(false);

  // Every tap copies and counts, the first and any after it.
  const copy = () => {
    setCopied(true);
    copiedReferralCodeEvent(code);
    // The catch keeps a clipboard rejection from becoming an unhandled one.
    void Clipboard.setStringAsync(code).catch(() => undefined);
  };

  // fieldTapProps resolves per platform, to onPressIn on a device and onClick in the browser, so
  // the spread keeps this markup the same for both.
  return (
    <ReferralFrame
      heading="Invite a friend, get £200 🎉"
      texts={[
        'Receive a £200 referral bonus for every friend you refer that finds their next job on Tarnwick.',
        'P.S. your friend can redeem their code via the settings section of their profile.',
      ]}
      field={
        <TextInput
          value={code}
          readOnly
          showSoftInputOnFocus={false}
          {...fieldTapProps(copy)}
          aria-labelledby={referralFieldLabelId}
          accessibilityLabel="Referral code"
          suffix={copied ? <Icon name="check" color={colors.success} alt="Copied" /> : 'copy'}
          testID="referral-code-field"
        />
      }
      button={<Button type="success" size="large" title={copied ? 'Copied' : 'Copy'} onPress={copy} />}
    />
  );
}
