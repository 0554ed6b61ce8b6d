/*
 * Gathers the safe-area insets, the language and the theme's colours into one context value for
 * the chat screens, which read it through `useChatOverlay`. The value is rebuilt only when an
 * inset or the colours change.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'ui';
import { chatKitColors } from './chatKitColors';

export type ChatOverlayValue = {
  topInset: number;
  bottomInset: number;
  language: 'en';
  style: { colors: ReturnType<typeof chatKitColors>; dateHeader: { color: string }; inlineDateSeparator: { color: string } };
  options: Record<string, unknown>;
};

/**
 * Null marks the absence of a provider, so a component reading the context outside one has to
 * handle null.
 */
const ChatOverlayContext = createContext<ChatOverlayValue | null>(null);

/** The chat screens' shared look: the safe-area insets, English texts and the app's colours. */
export function ChatOverlayProvider({ children, ...options }: { children?: ReactNode } & Record<string, unknown>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // `options` is a new object on each render and would defeat the memo as a dependency; a changed
  // option shows only after the next rebuild.
  const value = useMemo<ChatOverlayValue>(
    () => ({
      topInset: insets.top,
      bottomInset: insets.bottom,
      language: 'en',
      style: {
        colors: chatKitColors(theme.colors),
        dateHeader: { color: theme.colors.text },
        inlineDateSeparator: { color: theme.colors.text },
      },
      options,
    }),
    // options are fixed by the one caller
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [insets.top, insets.bottom, theme.colors],
  );
  return <ChatOverlayContext.Provider value={value}>{children}</ChatOverlayContext.Provider>;
}

export const useChatOverlay = () => useContext(ChatOverlayContext);
