// Value types of the API enumerations that analytics sends.
export type PageNameValue = string;
export type AppSectionValue = string;
export type EventNameValue = string;
