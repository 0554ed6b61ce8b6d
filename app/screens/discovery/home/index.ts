export { MyTarnwick } from './MyTarnwick';
