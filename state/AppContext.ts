import { createContext } from 'react';
import type { ChatChannel } from 'platform';

export type AppContextValue = {
  channel: ChatChannel | undefined;
  setChannel: (channel: ChatChannel | undefined) => void;
  totalUnreadMessages: number;
  setTotalUnreadMessages: (count: number) => void;
};

/** The open chat channel and the unread count, provided by the signed-in root stack. */
export const AppContext = createContext<AppContextValue>({
  channel: undefined,
  setChannel: () => undefined,
  totalUnreadMessages: 0,
  setTotalUnreadMessages: () => undefined,
});
