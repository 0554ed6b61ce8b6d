/*
 * Draws the parts of the visibility editor: the status line, the switch, the question dialogs and
 * the list of hidden employers. The working choice is not held here; the pieces take it as props
 * and report presses through callbacks, which `useVisibilityChoice` answers for the editor. The
 * one thing fetched here is the company list, needed only to turn stored entries into readable
 * tags.
 */
import { useAllCompaniesQuery } from 'api/generated/documents/allCompanies';
import { X } from 'icons';
import { modalTitleId } from 'state';
import { Box, Button, LoadingIndicator, Spacing, StatusIndicator, Text } from 'ui';
import { BaseModal } from 'ui/modals/BaseModal';
import { Toggle } from 'ui/controls/Toggle';
import { Tag } from 'ui/controls/Tag';
import { TagContainer } from 'ui/controls/TagContainer';
import { TickedListItem } from 'ui/modals/prompts/TickedListItem';
import { RoundedView } from '../../cv/RoundedView';
import { employerLabel } from './visibilityWindow';

/** Whether employers can see the candidate now. */
export function VisibilityStatusBlock({ visible }: { visible: boolean }) {
  // Follows the working choice, so it changes with the switch before the server has been told
  // anything.
  return (
    <Box gap="s">
      <Text variant="h6">Status</Text>
      <RoundedView backgroundColor="bannerBackground" borderWidth={1} borderColor="borderHighlight">
        <StatusIndicator status={visible ? 'on' : 'off'} statusOnText="Visible to employers" statusOffText="You’re anonymous" />
      </RoundedView>
    </Box>
  );
}

/**
 * `visible` stays true while the confirmation dialog is open, so switching off takes effect only
 * after the candidate confirms.
 */
export function VisibilityStatusToggle({ visible, disabled, handleOnChange }: { visible: boolean; disabled?: boolean; handleOnChange: (on: boolean) => void }) {
  return (
    <Box borderWidth={1} borderColor="actionSuccess" borderRadius="l" padding="m" gap="xs">
      <Toggle type="toggle" togglePlacement="right" label="Make me visible to employers" checked={visible} disabled={disabled} onChange={handleOnChange} />
      <TickedListItem text="Only visible to employers that match your profile." />
      <TickedListItem text="No recruitment agencies." />
      <TickedListItem text="Opt out at any time." />
      <TickedListItem text="Never visible to your current employer." />
    </Box>
  );
}

/** A two-button question in the dialog card. */
function Question({ title, text, yes, no, onYes, onNo }: { title: string; text: string; yes: string; no: string; onYes: () => void; onNo: () => void }) {
  // A press runs just the handler passed in, so closing the dialog is up to that handler.
  return (
    <BaseModal>
      <Spacing y="m" />
      <Text variant="h6" accessibilityRole="header" nativeID={modalTitleId}>
        {title}
      </Text>
      <Spacing y="s" />
      <Text>{text}</Text>
      <Spacing y="m" />
      <Button type="success" title={yes} onPress={onYes} />
      <Button variant="text" title={no} onPress={onNo} />
    </BaseModal>
  );
}

export function VisibilityConfirmationModal({ onConfirm, onClose }: { onConfirm: () => void; onClose: () => void }) {
  return (
    <Question
      title="Are you sure?"
      text="Employers will no longer be able to contact you unless you apply."
      yes="Yes, I’m sure"
      no="Cancel"
      onYes={() => {
        // The choice is applied before the dialog closes; "Cancel" skips this step and leaves the
        // switch on.
        onConfirm();
        onClose();
      }}
      onNo={onClose}
    />
  );
}

/**
 * The answers run against the usual slots: the success button, "No, make me visible", calls
 * `onClose`, while the plain one, "Yes, remain anonymous", calls `onSuccess`.
 */
export function RemainAnonymousModal({ onClose, onSuccess }: { onClose: () => void; onSuccess: () => void }) {
  return (
    <Question
      title="Are you sure you want to remain anonymous?"
      text="To be in with the best chance of landing a role on Tarnwick, make your profile visible to employers. You’ll only hear directly from hiring managers and never from recruitment agents."
      yes="No, make me visible"
      no="Yes, remain anonymous"
      onYes={onClose}
      onNo={onSuccess}
    />
  );
}

export type ExcludeCurrentEmployersProps = {
  /**
   * Stored entries, each a company uid or the dashed form of a typed name, not display names.
   */
  employers: readonly string[];
  onAddEmployers: () => void;
  removeCompany: (entry: string) => void;
  disabled?: boolean;
};

/** The hidden employers as removable tags, with a way to add more. */
export function ExcludeCurrentEmployers({ employers, onAddEmployers, removeCompany, disabled }: ExcludeCurrentEmployersProps) {
  // With this option `loading` turns true again on a refetch, so the spinner can replace tags
  // already drawn.
  const { data, loading } = useAllCompaniesQuery({ notifyOnNetworkStatusChange: true });
  // Gaps are dropped because `employerLabel` reads `uid` from each company. Without data this is
  // undefined, and the tags show the raw entries.
  const companies = data?.companies?.filter((company) => company !== null);
  return (
    <Box gap="s">
      <Text variant="h6">Hide me from</Text>
      <Text>Select your current employer and any companies you don’t want to be visible to.</Text>
      <Button variant="outline" title="Add employers" disabled={disabled} onPress={onAddEmployers} />
      {loading ? (
        <LoadingIndicator size="small" />
      ) : (
        <TagContainer>
          {employers.map((entry) => {
            const label = employerLabel(entry, companies);
            // Key and removal use the entry, as two companies could share a label.
            return (
              <Tag key={entry} accessibilityLabel={`Remove ${label}`} onPress={() => removeCompany(entry)} iconRight={<X size={14} />}>
                {label}
              </Tag>
            );
          })}
        </TagContainer>
      )}
    </Box>
  );
}
