import type { BoxProps, ColorRole, Responsive, SpacingKey } from '../theme';

export type LabelVariant =
  | 'highlighted'
  | 'success'
  | 'default'
  | 'job'
  | 'perk'
  | 'primary'
  | 'secondary'
  | 'newMatch'
  | 'inactive'
  | 'warning'
  | 'disabled'
  | 'profileTag'
  | 'techAgnosticTag';

/** Text colour, background and whether the content is centred across, by label variant. */
export const labelVariants: Record<LabelVariant, { text: ColorRole; background: ColorRole; centred?: boolean }> = {
  highlighted: { text: 'actionPrimary', background: 'highlightedBackground' },
  success: { text: 'actionSuccess', background: 'successBackground' },
  default: { text: 'secondaryText', background: 'labelBackground' },
  job: { text: 'labelTextColor', background: 'labelBackground' },
  perk: { text: 'text', background: 'transparent' },
  primary: { text: 'labelTextColor', background: 'labelBackground' },
  secondary: { text: 'text', background: 'contrastBackgroundNeutral' },
  newMatch: { text: 'tagNewMatchText', background: 'tagNewMatchBackground', centred: true },
  inactive: { text: 'actionCritical', background: 'actionCriticalSubdued', centred: true },
  warning: { text: 'actionWarning', background: 'actionWarningSubdued', centred: true },
  disabled: { text: 'foregroundPlaceholder', background: 'footer', centred: true },
  profileTag: { text: 'text', background: 'footer', centred: true },
  techAgnosticTag: { text: 'tagTechAgnosticText', background: 'techAgnosticBackground', centred: true },
};

/** The vertical padding of a text-only label, by window width. */
export const textLabelVerticalPadding: Responsive<SpacingKey> = { start: 'xxs', laptop: 'xs' };

/** The container style of a label: its radius, the variant's background, and the padding of its layout. */
export function makeContainerProps(variant: LabelVariant, hasIcon: boolean): BoxProps {
  const look = labelVariants[variant] ?? labelVariants.default;
  const padding: BoxProps = hasIcon
    ? { flexDirection: 'row', padding: 'xxs', paddingRight: 'xs' }
    : ({ paddingHorizontal: { start: 'xs', laptop: 's' }, paddingVertical: textLabelVerticalPadding } as BoxProps);
  return {
    borderRadius: 's',
    backgroundColor: look.background,
    ...(look.centred ? { alignItems: 'center' } : {}),
    ...padding,
  };
}

/** What a "job" label shows for a job type. */
export function jobTypeText(jobType?: string | null): string {
  switch (jobType) {
    case 'OPEN_TO_REMOTE':
      return 'Remote or hybrid';
    case 'REMOTE_ONLY':
      return 'Remote';
    case 'LOCAL_ONLY':
      return 'In office';
    case 'HYBRID':
      return 'Hybrid';
    default:
      return '';
  }
}
