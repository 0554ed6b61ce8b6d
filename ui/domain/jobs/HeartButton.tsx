import { Icon, type Theme } from '../../theme';
import { CardIconButton } from './CardIconButton';

export type HeartButtonProps = { theme: Theme; onEditTarnwick: () => void; jobInTarnwick: boolean };

/** Saves the job to, or removes it from, the candidate's collection; red while saved. */
export function HeartButton({ theme, onEditTarnwick, jobInTarnwick }: HeartButtonProps) {
  return (
    <CardIconButton pulse label={jobInTarnwick ? 'Remove from My tarnwick' : 'Save to My tarnwick'} onPress={onEditTarnwick}>
      <Icon name="heart" size={20} color={jobInTarnwick ? theme.colors.actionCritical : theme.colors.text} />
    </CardIconButton>
  );
}
