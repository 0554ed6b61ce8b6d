export { MyTarnwick } from './MyTarnwick';
export { prefetchHome } from './prefetchHome';
