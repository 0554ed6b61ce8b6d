import { Launch } from 'icons/glyphs/Launch';
import { Button, type ButtonProps } from 'ui';
import { DEFAULT_UTM_PARAMS } from 'utilities';
import { companyVisit } from '../shared/websiteVisit';
import { redirectToWebsite } from '../shared/redirectToWebsite';
import type { PageCompany } from './talentPoolFacts';

export type ViewWebsiteButtonProps = {
  title: string;
  url?: string | null;
  type?: ButtonProps['type'];
  variant?: ButtonProps['variant'];
  utmParams?: string;
  company?: Pick<PageCompany, 'id' | 'uid' | 'name' | 'onboarded'> | null;
};

/** Opens a company's own site (http and https only) in the in-app browser; the visit is timed from open to close, and an address that will not open starts none. */
export function ViewWebsiteButton({ title, url, type = 'success', variant = 'outline', utmParams = DEFAULT_UTM_PARAMS, company }: ViewWebsiteButtonProps) {
  const onPress = () => {
    if (!company) return;
    void redirectToWebsite(url, utmParams, companyVisit(company));
  };
  return (
    <Button
      width="100%"
      type={type}
      variant={variant}
      title={title}
      prefix={({ color }) => <Launch size={16} color={color} />}
      onPress={onPress}
    />
  );
}
