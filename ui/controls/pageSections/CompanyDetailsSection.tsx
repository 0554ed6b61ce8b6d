import { Section, type SectionProps } from '../Section';

export type CompanyDetailsSectionProps = SectionProps & { missing?: boolean };

/** A titled section of a company page, left out entirely when its data is missing. */
export function CompanyDetailsSection({ missing = false, ...rest }: CompanyDetailsSectionProps) {
  if (missing) return null;
  return <Section {...rest} />;
}
