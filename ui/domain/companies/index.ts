export { CompanyCard, type CompanyCardProps } from './CompanyCard';
export { Card, type CardProps } from './Card';
export type { CardCompany, CompanyCardSection, CompanyCardVariant } from './companyCardRules';
