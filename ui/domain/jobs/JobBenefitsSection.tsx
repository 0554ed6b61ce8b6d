import { BenefitsSection } from './BenefitsSection';
import type { JobSectionProps } from './JobSectionProps';

/** The company's first two benefits; nothing on a turned-down application. */
export function JobBenefitsSection({ job, unsuccessfulApplication = false }: JobSectionProps) {
  if (unsuccessfulApplication) return null;
  return <BenefitsSection benefits={job.company?.culture?.benefits} />;
}
