import { useReactiveVar } from '@apollo/client/react';
import { chatClientVar, initialisedVar, tokenVar } from './clientVariables';

/** True while a non-empty token is held. */
export const useIsAuthenticated = () => Boolean(useReactiveVar(tokenVar));

export const useIsInitialised = () => useReactiveVar(initialisedVar);

/** The connected chat client, or none. */
export const useChatClient = () => useReactiveVar(chatClientVar);
