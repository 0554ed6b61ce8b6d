import { ControlsItems } from './controlsItems';
import { DialogItems } from './dialogItems';
import { DisplayItems } from './displayItems';
import { PrimitivesItems } from './primitivesItems';
import { ScrollView } from '../controls/ScrollView';
import { ThemeProvider, useAppFonts } from '../theme';

/** A development page that shows the kit's components in their states, for review in the browser. */
export function KitGallery() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ThemeProvider theme="dark">
      <ScrollView testID="gallery-kit" backgroundColor="background" flex={1} contentContainerStyle={{ padding: 16 }}>
        <PrimitivesItems />
        <ControlsItems />
        <DisplayItems />
        <DialogItems />
      </ScrollView>
    </ThemeProvider>
  );
}
