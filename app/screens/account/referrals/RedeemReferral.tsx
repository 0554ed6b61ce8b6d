/*
 * Takes a friend's referral code, sends it to the server and shows the outcome in the field and
 * the button. Two sources decide what is drawn: the code the cached viewer holds, which wins, and
 * the local state of the last attempt. A successful redeem fetches the viewer again, so the button
 * passes from "Redeem" to "Code redeemed" when that answer arrives, and rests at "Code accepted"
 * if it does not.
 */
import { useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { useRedeemReferralCodeMutation } from 'api/generated/documents/redeemReferralCode';
import { ViewerDocument } from 'api/generated/documents/viewer';
import { useCachedViewer } from 'client';
import { graphQLErrorMessage } from 'state';
import { Button, Icon, useTheme } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import { describedBy, FieldError } from '../sign-in/FieldError';
import { redeemButtonTitle } from './redeemButtonTitle';
import { centredKeyboardAvoiding } from '../centredKeyboardAvoiding';
import { ReferralFrame, referralFieldLabelId } from './ReferralFrame';

export const redeemFailedText = 'We could not check this code. Please try again.';
const errorId = 'redeem-referral-error';

/** Lets a referred candidate enter a friend's code, once. */
export function RedeemReferral() {
  const { colors } = useTheme();
  // Null and undefined become empty text, so one comparison with '' below tells whether a code is
  // held.
  const associated = useCachedViewer().associatedReferralCode ?? '';
  const [code, setCode] = useState('');
  const [pending, setPending] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [error, setError] = useState('');
  // Without this refetch the cached viewer would not learn of the new code from the redeem.
  const [redeem] = useRedeemReferralCodeMutation({ refetchQueries: [{ query: ViewerDocument }] });

  const handleClick = async () => {
    // Removes the message of the previous attempt before the next answer is known.
    setError('');
    setPending(true);
    try {
      const { data } = await redeem({ variables: { referralCode: code } });
      setAccepted(data?.redeemReferralCode === true);
    } catch (failure) {
      // The field and the button stay as they were, so the code can be corrected and tried again.
      setError(graphQLErrorMessage(failure) ?? redeemFailedText);
    } finally {
      // Runs after success and failure alike; the check mark in the field waits for it.
      setPending(false);
    }
  };

  // The title doubles as the state of the button, which is enabled just while it reads "Redeem".
  // With 'JAMIE-PATEL' held the title is "Code redeemed" and the button is disabled. A change of
  // that wording has to be made in the comparison below as well.
  const title = redeemButtonTitle(associated !== '', accepted);
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} {...centredKeyboardAvoiding}>
      <ReferralFrame
        heading="Redeem your referral code 🤩"
        texts={['Let us know if you land a job through us to pass on the £200 reward!']}
        field={
          <>
            <TextInput
              value={associated || code}
              onChangeText={setCode}
              disabled={accepted || associated !== ''}
              autoCapitalize="characters"
              autoCorrect={false}
              aria-labelledby={referralFieldLabelId}
              accessibilityLabel="Referral code"
              invalid={error !== ''}
              {...describedBy(errorId, error)}
              suffix={accepted && !pending ? <Icon name="check" color={colors.success} alt="Code accepted" /> : undefined}
              testID="redeem-referral-field"
            />
            {error ? <FieldError id={errorId} message={error} /> : null}
          </>
        }
        button={<Button type="success" size="large" isPromise title={title} disabled={title !== 'Redeem'} onPress={handleClick} />}
      />
    </KeyboardAvoidingView>
  );
}
