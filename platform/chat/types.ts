/** The chat service's own records, as far as the app reads them. */
export type ChatUser = { id: string; name?: string; image?: string };

export type ChatMessage = {
  id: string;
  text: string;
  user?: ChatUser;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string | null;
  type?: string;
};

export type ChatMember = { user_id?: string; user?: ChatUser };

export type ChatEvent = {
  type: string;
  created_at?: string;
  cid?: string;
  user?: ChatUser;
  message?: ChatMessage;
  total_unread_count?: unknown;
  unread_channels?: unknown;
};

export type ChatListener = (event: ChatEvent) => void;
export type Unsubscribe = () => void;

export type ChatChannelData = {
  name?: string;
  image?: string;
  company_id?: string;
  company_uid?: string;
  [key: string]: unknown;
};

/** When a member last read the conversation (ISO 8601), from which the read marks of messages follow. */
export type ChatRead = { last_read?: string | null };

/** A conversation; its data and state are read live. */
export type ChatChannel = {
  readonly cid: string;
  readonly data: ChatChannelData;
  readonly state: {
    members: Record<string, ChatMember>;
    messages: ChatMessage[];
    last_message_at?: string | null;
    /** Read state by member id. */
    read: Record<string, ChatRead>;
  };
  countUnread(): number;
  watch(): Promise<void>;
  stopWatching(): Promise<void>;
  sendMessage(text: string): Promise<ChatMessage | undefined>;
  updateMessage(messageId: string, text: string): Promise<void>;
  deleteMessage(messageId: string): Promise<void>;
  flagMessage(messageId: string): Promise<void>;
  markRead(): Promise<void>;
  on(eventType: string, listener: ChatListener): Unsubscribe;
};

export type ChannelQuery = {
  members?: { $in: string[] };
  cid?: string;
  type?: string;
  /** Only channels whose latest message is at or after this moment (ISO 8601): those with a message at all. */
  last_message_at?: { $gte: string };
};

export type ChatClient = {
  /** The connected user's own record, with its unread count once connected. */
  readonly user: (ChatUser & { total_unread_count?: unknown }) | undefined;
  connectUser(user: ChatUser, tokenProvider: () => Promise<string>): Promise<{ me?: { total_unread_count?: unknown } } | undefined>;
  disconnectUser(): Promise<void>;
  /** Opens the event connection again after `closeConnection`. */
  openConnection(): Promise<void>;
  closeConnection(): Promise<void>;
  hasOpenConnection(): boolean;
  addDevice(deviceToken: string, provider: 'firebase' | 'apn', userId: string, pushProviderName: string): Promise<void>;
  /** Takes a device added with `addDevice` off the connected user's chat pushes. */
  removeDevice(deviceToken: string): Promise<void>;
  /** Every event for the user; a client that signs its user out on a refused token sends `chatSignedOutEvent`. */
  on(listener: ChatListener): Unsubscribe;
  queryChannels(
    filter: ChannelQuery,
    sort?: { last_message_at?: -1 | 1 },
    options?: { limit?: number; offset?: number; watch?: boolean },
  ): Promise<ChatChannel[]>;
};
