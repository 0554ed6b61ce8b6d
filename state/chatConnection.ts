import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

export type ChatConnectionState =
  | { status: 'connecting' }
  | { status: 'connected' }
  /** Every automatic attempt failed; `message` says why the last one did. */
  | { status: 'failed'; message: string };

/** Where the chat connection stands, for the screens that wait for it. */
export const chatConnectionVar = makeVar<ChatConnectionState>({ status: 'connecting' });

/** Moves on each request to connect again after a failure. */
export const chatReconnectRequestVar = makeVar(0);

/** How many times a failed connection is tried again on its own before the failure is shown. */
export const chatReconnectAttempts = 5;

/**
 * How long to wait before the next try after `failures` failed attempts in a row: doubling from a second;
 * none once the automatic attempts are used up.
 */
export function chatReconnectDelay(failures: number): number | undefined {
  if (failures < 1 || failures > chatReconnectAttempts) return undefined;
  return 1000 * 2 ** (failures - 1);
}

/** The chat connection's state, and a way to start connecting again with a fresh set of attempts. */
export function useChatConnection() {
  const state = useReactiveVar(chatConnectionVar);
  const reconnect = () => chatReconnectRequestVar(chatReconnectRequestVar() + 1);
  return { ...state, reconnect };
}
