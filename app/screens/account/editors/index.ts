export { Authorize } from './Authorize';
export { StackNavigationHeader } from './StackNavigationHeader';
export { StackNavigationHeaderSimple } from './StackNavigationHeaderSimple';
