export { toInput, type InputForm } from './toInput';
export { filterVariable, isFilterSet } from './filterVariable';
export { eventInput } from './eventInput';
export { visibilityPeriod, visibleUntil } from './visibilityPeriod';
export { photoAddress } from './photoAddress';
