export { apiAddressProblem, config, configurationError, defaultSettings, resolveSettings } from './config';
export type { Settings } from './config';
export { webSitePage } from './webSitePage';
export { facebookAppEvents } from './facebook/facebookAppEvents';
export type { FacebookAppEvents } from './facebook/types';
export { tokenStore } from './tokenStore/tokenStore';
export type { TokenStore } from './tokenStore/types';
export { pushNotifications } from './push';
export type { PushNotifications, PushPayload } from './push';
export { browser } from './browser';
export type { BrowserOptions, InAppBrowser } from './browser';
export { storeReview } from './storeReview';
export type { ReviewRequestOutcome, StoreReview } from './storeReview';
export { appUpdates, noUpdate, updateKind } from './appUpdate';
export type { AppUpdates, UpdateCheck } from './appUpdate';
export { deviceFacts, deviceUniqueId } from './device';
export type { DeviceFacts } from './device';
export { chatSignedOutEvent, ChatTokenRejected, createChatClient, createLocalChatClient, localChatBaseUrl } from './chat';
export type { ChannelQuery, ChatChannel, ChatChannelData, ChatClient, ChatEvent, ChatListener, ChatMember, ChatMessage, ChatRead, ChatUser, Unsubscribe } from './chat/types';
// The sign-in ports themselves are imported by path: they come with the welcome screen's on-demand social
// sign-in, and through this index they would load at start.
export type { GoogleSignIn, GoogleSignInOutcome } from './googleSignIn';
export type { AppleCredential, AppleSignIn } from './appleSignIn';
export { backDismissal } from './backDismissal';
export type { BackDismissal } from './backDismissal';
export { pageAddress } from './pageAddress';
export type { PageAddress } from './pageAddress';
export { mailApp } from './mailApp';
export type { MailApp } from './mailApp';
// The CV files port is imported by path, with the later screens that pick and read CVs; only the chooser
// that a press opens at once loads at start.
export type { CvFiles, PickedDocument, PickInPress } from './cvFiles';
export { pickCvInPress } from './cvFiles/pickCvInPress';
export { devicePosition } from './position';
export type { DevicePosition, Position } from './position';
export { systemShare } from './share';
export type { ShareOutcome, ShareRequest, SystemShare } from './share';
// The photo picker is imported by path, with the profile editor that uses it: through this index it would load at start.
export type { PhotoProblem, PickedPhoto, ProfilePhotos } from './profilePhotos';
export { sendToStorage } from './transfer';
export type { StorageAnswer, StorageRequest } from './transfer';
export { mapSupport } from './maps';
export type { MapSupport } from './maps';
export { laterFonts } from './fonts';
export type { FontFaces, LaterFonts } from './fonts';
