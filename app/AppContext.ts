export { AppContext } from 'state';
