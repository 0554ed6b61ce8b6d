export { areas } from './areas';
export type { Area } from './areas';
export { cities } from './cities';
export type { City } from './cities';
export { contractTypesAsWeight } from './contractTypesAsWeight';
export { initialTechs } from './initialTechs';
export { jobTypesAsWeight } from './jobTypesAsWeight';
export { workAreasAsWeight } from './workAreasAsWeight';
