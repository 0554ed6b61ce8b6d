// The smallest Expo web app on the same dependencies: the floor that the app's cold start is compared with.
import { createElement } from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

function Floor() {
  return createElement(View, { testID: 'floor-screen' }, createElement(Text, null, 'Floor'));
}

registerRootComponent(Floor);
