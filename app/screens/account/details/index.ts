export { BasicDetails } from './BasicDetails';
