import { useCallback } from 'react';
import { leftBinaryFeedbackEvent } from 'analytics';
import { KeyEventsDocument } from 'api/generated/documents/keyEvents';
import { client, useCachedViewer } from 'client';
import { useModal, useDataInput } from 'state';
import { ModalAskFeedback } from 'ui';
import { useInAppReview } from '../feedback/useInAppReview';
import { laterScreen } from '../screens/laterScreen';

// The form comes with the later screens (Settings opens it too); it is fetched as the prompt opens.
const FeedbackForm = laterScreen('FeedbackForm');

const quietly = (report: () => unknown) => {
  try {
    void Promise.resolve(report()).catch(() => undefined);
  } catch {
    // analytics never disturbs navigation
  }
};

/**
 * The one-time feedback prompt offered when a company or job page is left, once the user has done
 * something that counts; it never holds the page's removal back.
 */
export function useFeedbackPrompt() {
  const viewer = useCachedViewer();
  const { openModal } = useModal();
  const { editUserInBackground } = useDataInput();
  const [promptInAppReview] = useInAppReview();
  const seen = viewer.seenRequestForFeedbackPopup === true;

  return useCallback(() => {
    if (seen) return;
    client
      .query({ query: KeyEventsDocument, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if ((data?.keyEvents ?? 0) < 1) return;
        void FeedbackForm.preload();
        openModal((close) => (
          <ModalAskFeedback
            onClose={close}
            onGoodReview={() => {
              close();
              void promptInAppReview();
              quietly(() => leftBinaryFeedbackEvent('POSITIVE'));
            }}
            onBadReview={() => {
              openModal((closeForm) => <FeedbackForm onClose={closeForm} />);
              quietly(() => leftBinaryFeedbackEvent('NEGATIVE'));
            }}
          />
        ));
        editUserInBackground({ seenRequestForFeedbackPopup: true }, false);
      })
      .catch(() => undefined);
  }, [seen, openModal, editUserInBackground, promptInAppReview]);
}
