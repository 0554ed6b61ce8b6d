export * from './generated/schemaTypes';
export * from './generated/operations';
export * from './inputs';
export { emailAddressMaxLength, emailAddressProblem, emailAddressProblemText, hiddenCharacters, type EmailAddressProblem } from './emailAddressRule';
export { fieldLimits, historyFieldLimits, listLimit } from './fieldLimits';
export * as samples from './samples';
