/**
 * The chat service refused the chat token: the sign-in it was fetched with has ended. The client has signed
 * its user out; trying the same token again cannot help, only a token from a sign-in that still holds.
 */
export class ChatTokenRejected extends Error {
  constructor() {
    super('Your chat session has ended.');
    this.name = 'ChatTokenRejected';
  }
}

/** The event a client sends its listeners when it has signed its user out after a refused token. */
export const chatSignedOutEvent = 'connection.signed_out';
