/*
 * Shows the tech stack as a foldable icon grid inside a profile section. No intersectTechs are
 * passed, so no tech is marked as matched here; weight 1 alone decides which are marked as
 * favourites.
 */
import type { GestureResponderEvent } from 'react-native';
import type { KeyedProfileWeight } from './profileRecords';
import { ProfileSection } from './ProfileSection';
import { hasItems } from './sectionValues';
import { TechsScrollSeeMore } from './TechsScrollSeeMore';
import type { WeightsSectionProps } from './UserExperienceSection';

export type UserTechsSectionProps = WeightsSectionProps & {
  /**
   * Optional: without it the icons get no press handler.
   */
  onTechPress?: (event: GestureResponderEvent, tech: KeyedProfileWeight) => void;
};

/** The candidate's tech stack, favourites marked. */
export function UserTechsSection({ value, onEditPress, onTechPress }: UserTechsSectionProps) {
  return (
    <ProfileSection
      title="Tech stack"
      onEditPress={onEditPress}
      missing={!hasItems(value)}
      hint="Tell us the technologies, frameworks or tools you like to use."
    >
      <TechsScrollSeeMore techs={value} showTitle showFavoured limit={8} onTechPress={onTechPress} />
    </ProfileSection>
  );
}
