import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Review pages by name; each owner's gallery is registered here. */
const pages: Record<string, ComponentType> = {};

export function Gallery({ page }: { page: string }) {
  const Page = pages[page];
  if (Page) return <Page />;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="gallery-index">
      <Text style={styles.text}>No gallery named {page}. Galleries: {Object.keys(pages).join(', ') || 'none'}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  text: { color: '#ffffff' },
});
