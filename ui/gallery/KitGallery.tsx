import { ControlsItems } from './controlsItems';
import { DialogItems } from './dialogItems';
import { DisplayItems } from './displayItems';
import { PrimitivesItems } from './primitivesItems';
import { WidgetItems } from './widgetItems';
import { LayoutAndPickerItems } from './layoutAndPickerItems';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScrollView } from '../controls/ScrollView';
import { ThemeProvider, useAppFonts } from '../theme';

/**
 * A development page that shows the kit's components in their states, for review in the browser.
 * It stands outside the app's providers, so it brings the theme and the safe-area insets some components read.
 */
export function KitGallery() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider theme="dark">
        <ScrollView testID="gallery-kit" backgroundColor="background" flex={1} contentContainerStyle={{ padding: 16 }}>
          <PrimitivesItems />
          <ControlsItems />
          <DisplayItems />
          <DialogItems />
          <WidgetItems />
        <LayoutAndPickerItems />
        </ScrollView>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
