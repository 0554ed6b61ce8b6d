import { graphQLErrorMessage } from 'state';
import { ModalAlert } from 'ui';

const editFailedText = 'Your change could not be saved. Please try again.';

/** Explains a profile edit the server refused (the cache has already rolled it back), in its own words when it gave some. */
export const editFailedAlert = (error: unknown, close: () => void) => (
  <ModalAlert title="Something went wrong" text={graphQLErrorMessage(error) ?? editFailedText} onClose={close} />
);
