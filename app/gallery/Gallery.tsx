import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'ui';

// Loaded only when asked for, so the review pages stay out of the app's own start-up. Each names its page's
// own file: an `import()` of a whole index would keep every name it exports in the start-up script. The pages
// that draw the screens' parts (and the drawings, which later screens take by path) come with the later
// screens' chunk: a chunk of their own would share those parts with it, and the export moves shared code
// into the chunk loaded at start.
const laterScreens = () => import('../screens/laterScreens');
const pages: Record<string, LazyExoticComponent<ComponentType>> = {
  icons: lazy(() => laterScreens().then((module) => ({ default: module.IconGallery }))),
  kit: lazy(() => laterScreens().then((module) => ({ default: module.KitGallery }))),
  profile: lazy(() => laterScreens().then((module) => ({ default: module.ProfileGalleryPage }))),
  cards: lazy(() => laterScreens().then((module) => ({ default: module.CardsGalleryPage }))),
  filters: lazy(() => laterScreens().then((module) => ({ default: module.FiltersGalleryPage }))),
  sidebars: lazy(() => laterScreens().then((module) => ({ default: module.SidebarsGalleryPage }))),
};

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
