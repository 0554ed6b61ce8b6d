export { Authorize } from './Authorize';
export { StackNavigationHeader } from './StackNavigationHeader';
export { StackNavigationHeaderSimple } from './StackNavigationHeaderSimple';
export { Bio } from './Bio';
export { GitHub, LinkedIn, LinkInput } from './LinkInput';
export { Website } from './Website';
export { LocationAndRemote } from './LocationAndRemote';
export { MinimumDayRate, MinimumSalary } from './PayEditor';
