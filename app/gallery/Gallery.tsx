import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'ui';

// Loaded only when asked for, so the review pages stay out of the app's own start-up. The pages (galleryPages.ts)
// come with the later screens' chunk, since they draw the screens' parts: a chunk of their own would share those
// parts with it, and the export moves shared code into the chunk loaded at start.
const laterScreens = () => import('../chunks/laterScreensChunk');
type PageName = keyof (typeof import('./galleryPages'))['galleryPages'];
const names: PageName[] = ['icons', 'kit', 'profile', 'cards', 'filters', 'sidebars'];
const pages: Record<string, LazyExoticComponent<ComponentType>> = Object.fromEntries(
  names.map((name) => [name, lazy(() => laterScreens().then((module) => ({ default: module.galleryPages[name] })))]),
);

export function Gallery({ page }: { page: string }) {
  const Page = Object.hasOwn(pages, page) ? pages[page] : undefined;
  if (Page) {
    return (
      <SafeAreaProvider>
        <ThemeProvider theme="dark">
          {/* Galleries open only in the browser, where a page's content belongs in its main region. */}
          <View role="main" style={styles.page}>
            <Suspense fallback={null}>
              <Page />
            </Suspense>
          </View>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="gallery-index">
      <Text style={styles.text}>
        No gallery named {page}. Galleries: {Object.keys(pages).join(', ')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  text: { color: '#ffffff' },
});
