/*
 * Picks one message from the given facts, draws it in a banner and tells the owner which kind is
 * showing. `chooseUrgencyMessage` returns a name or nothing; that name selects both the content
 * drawn by `MessageContent` and the value looked up in `urgencyReports` for the callback. A ref
 * remembers the choice of the last drawing, so a redraw with the same choice sends no second
 * report.
 */
import { useEffect, useRef } from 'react';
import type { CustomMessage } from 'api';
import { Glassdoor, Star, Zap } from 'icons';
import { Box, CardBanner, Grid, Icon, Spacing, Text, TextWithIcon, useTheme } from '../theme';
import { chooseUrgencyMessage, urgencyReports, type UrgencyFacts, type UrgencyName } from './urgencyChoice';

export type UrgencyMessageProps = UrgencyFacts & {
  /** Told which kind of message shows, each time the choice changes. */
  onSetMessageVariant?: (variant: CustomMessage) => void;
};

// The strip is light, so the Glassdoor green is the deep shade that reads on it.
function GlassdoorMark() {
  const theme = useTheme();
  return (
    <TextWithIcon icon={<Glassdoor color={theme.colors.highlightSecondaryText} />} color="highlightSecondaryText">
      Glassdoor
    </TextWithIcon>
  );
}

function MessageContent({ name, rating }: { name: UrgencyName; rating?: number | null }) {
  const theme = useTheme();
  // There is no default branch: a name added to `UrgencyName` needs its own case, or the function
  // returns undefined and the banner has no content.
  switch (name) {
    case 'funded':
      return (
        <TextWithIcon iconName="currency-dollar" iconColor={theme.colors.actionSuccess} color="background">
          Recently funded
        </TextWithIcon>
      );
    case 'benefits':
      return (
        <TextWithIcon
          color="background"
          icon={
            <Box width={24} height={24} borderRadius="round" backgroundColor="actionWarning" alignItems="center" justifyContent="center">
              <Star size={18} fill={theme.colors.white} />
            </Box>
          }
        >
          Great employee perks
        </TextWithIcon>
      );
    case 'glassdoor':
      return (
        <Grid flexDirection="row" gap="s" alignItems="center">
          <Text variant="body2" color="background">
            Rated{' '}
            <Text lineHeight={28} color="highlightSecondaryText">
              {String(rating)}
            </Text>
          </Text>
          <Icon name="star" color={theme.colors.highlightSecondaryText} />
          <Text variant="body2" lineHeight={16} color="background">
            {'on '}
          </Text>
          <GlassdoorMark />
        </Grid>
      );
    case 'applicants':
      return (
        <TextWithIcon iconName="users" iconColor={theme.colors.backgroundContrasting} color="background">
          Popular opportunity
        </TextWithIcon>
      );
    case 'TMR':
      return (
        <TextWithIcon icon={<Zap fill={theme.colors.actionWarning} />} color="background">
          Mostly tech employees
        </TextWithIcon>
      );
    case 'glassdoorCEO':
      return (
        <>
          <Spacing x="m" />
          <Text variant="body2" lineHeight={27} color="background">
            {'Strong leadership '}
          </Text>
          <GlassdoorMark />
        </>
      );
  }
}

/** The one-line social-proof strip: the strongest of six facts that passes its threshold, or nothing. */
export function UrgencyMessage({ onSetMessageVariant, ...facts }: UrgencyMessageProps) {
  // The current time goes in on each drawing, so the choice is worked out afresh and is not
  // memoised.
  const chosen = chooseUrgencyMessage(facts, new Date());
  const previous = useRef<UrgencyName | undefined>(undefined);
  // Reports after a drawing whose choice differs from the last drawing's; a change to no choice is not reported.
  useEffect(() => {
    // The ref still holds the earlier choice here, so the comparison must come before the next
    // line overwrites it. Going from 'funded' to nothing and back to 'funded' reports it a second
    // time, as the empty drawing sets the ref to undefined.
    if (chosen && chosen !== previous.current) onSetMessageVariant?.(urgencyReports[chosen]);
    previous.current = chosen;
  });
  // Returning this late keeps the hooks above running in the same order on each drawing, and lets
  // the effect clear the ref when nothing is shown.
  if (!chosen) return null;
  return (
    <CardBanner variant="social-proof">
      <MessageContent name={chosen} rating={facts.glassdoorRating} />
    </CardBanner>
  );
}
