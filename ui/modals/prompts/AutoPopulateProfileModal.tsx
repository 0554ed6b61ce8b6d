/*
 * Draws a dialog with a sparkle icon and title in the header, a ticked list of points in the body
 * and the owner's buttons in the footer. It holds no state and is visible whenever it is mounted,
 * so the owner hides it by no longer rendering it, typically from close.
 */
import type { ReactNode } from 'react';
import { Grid, Icon, Spacing, useTheme } from '../../theme';
import { NewBaseModal } from '../NewBaseModal';
import { TickedListItem } from './TickedListItem';
import { DialogTitle } from '../DialogTitle';

/**
 * Nothing is required: a missing or empty title gives the default heading, and missing points give
 * an empty list.
 */
export type AutoPopulateProfileModalProps = {
  title?: string;
  points?: readonly string[];
  primaryBtn?: ReactNode;
  secondaryBtn?: ReactNode;
  close?: () => void;
};

/** The offer to fill the profile from a CV; the owner's buttons close it themselves. */
export function AutoPopulateProfileModal({ title, points, primaryBtn, secondaryBtn, close }: AutoPopulateProfileModalProps) {
  const theme = useTheme();
  return (
    <NewBaseModal
      visible
      onDismiss={close}
      header={
        <Grid flexDirection="row" gap="s" alignItems="center" paddingTop="sm" paddingLeft="m" paddingBottom="m">
          <Icon name="sparkles" color={theme.colors.actionSuccess} />
          <DialogTitle>{title || 'Auto-populate your profile'}</DialogTitle>
        </Grid>
      }
      footer={
        <Grid width="100%">
          {primaryBtn}
          {secondaryBtn}
        </Grid>
      }
    >
      <Grid width="100%" gap="s">
        {(points ?? []).map((point, index) => (
          <TickedListItem key={index} text={point} />
        ))}
      </Grid>
      <Spacing y="l" />
    </NewBaseModal>
  );
}
