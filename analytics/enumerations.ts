import type { AppSection, EventName, PageName } from 'api';

// Employer-portal events that the API's `EventName` does not list; the candidate app never raises them.
type EmployerOnlyEventName = 'ADMIN_UPDATE_AUTH' | 'SELECTED_UPGRADE_CTA' | 'USED_HEADHUNT_CREDIT';

export type EventNameValue = EventName | EmployerOnlyEventName;
export type PageNameValue = PageName;
export type AppSectionValue = AppSection;
