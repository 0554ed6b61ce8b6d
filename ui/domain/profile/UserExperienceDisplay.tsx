import { ExperienceLevel } from './ExperienceLevel';
import type { ProfileWeights } from './profileRecords';

/** The chosen experience levels on the level bar. */
export function UserExperienceDisplay({ value }: { value?: ProfileWeights }) {
  return <ExperienceLevel data={value ?? []} />;
}
