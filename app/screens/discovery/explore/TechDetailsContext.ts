import { createContext } from 'react';

/** The technology of the technology page, read by its two tabs. */
export const TechDetailsContext = createContext<{ techUid: string }>({ techUid: '' });
