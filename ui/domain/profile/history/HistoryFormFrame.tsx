/*
 * Wraps a history form's fields in a titled page and decides which buttons show and when Save can
 * be pressed. It keeps no values of its own; validity and saving state come from the form around
 * it.
 */
import type { ReactNode } from 'react';
import { Button } from '../../../controls/Button';
import { ProfileContainer } from '../../../controls/cards/ProfileContainer';
import { LoadingIndicator } from '../../../controls/loaders/LoadingIndicator';
import { FancyScrollView } from '../../../controls/scroll/FancyScrollView';
import { Box, Spacing } from '../../../theme';

export type HistoryFormButtons = {
  /**
   * Without a handler the Cancel button is not drawn.
   */
  onCancel?: () => unknown;
  /** Hides "Delete", for an entry not yet saved. */
  addAnother?: boolean;
  onDelete?: () => unknown;
};

type HistoryFormFrameProps = HistoryFormButtons & {
  title: string;
  valid: boolean;
  submitting: boolean;
  /**
   * Runs when Save is pressed, which is possible only while the form is valid and no save is under
   * way.
   */
  onSave: () => Promise<unknown>;
  children?: ReactNode;
};

/** The page of a history form: the fields (a spinner while saving), then Cancel, Delete and Save. */
export function HistoryFormFrame({ title, valid, submitting, onSave, onCancel, addAnother = false, onDelete, children }: HistoryFormFrameProps) {
  const buttons = (
    <Box>
      {onCancel ? <Button variant="text" type="secondary" isPromise title="Cancel" onPress={onCancel} /> : null}
      <Spacing y="xxl" />
      {addAnother ? null : <Button variant="text" type="hazard" isPromise title="Delete" onPress={onDelete} />}
    </Box>
  );
  // The spinner replaces the fields, so they unmount during a save; typed values survive because
  // HistoryEntryForm holds them above this frame.
  return (
    <ProfileContainer
      title={title}
      hasOwnScrollView
      okButtonLabel="Save"
      okDisabled={!valid || submitting}
      onSubmit={onSave}
      secondButton={buttons}
    >
      {submitting ? <LoadingIndicator /> : <FancyScrollView>{children}</FancyScrollView>}
    </ProfileContainer>
  );
}
