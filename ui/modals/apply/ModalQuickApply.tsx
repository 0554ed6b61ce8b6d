/*
 * Puts the caller's content between a rocket banner and a single button, in a dialog that shows
 * for as long as it is mounted; the close icon and the button both call `onDismiss`.
 */
import type { ReactNode } from 'react';
import { RocketBanner } from 'icons/banners/RocketBanner';
import { Button } from '../../controls/Button';
import { NewBaseModal } from '../NewBaseModal';

export type ModalQuickApplyProps = { children?: ReactNode; onDismiss?: () => void };

/** The celebration after applying or joining a talent pool, under the rocket banner. */
export function ModalQuickApply({ children, onDismiss }: ModalQuickApplyProps) {
  return (
    <NewBaseModal
      visible
      header={<RocketBanner width="100%" />}
      onDismiss={onDismiss}
      footer={<Button variant="text" type="success" paddingHorizontal="none" title="Continue exploring" onPress={onDismiss} />}
    >
      {children}
    </NewBaseModal>
  );
}
