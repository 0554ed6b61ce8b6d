import { useState } from 'react';
import { ScrollView } from 'react-native';
import { config, deviceFacts } from 'platform';
import { Box, Button, Text } from 'ui';

/** The build and the settings it was made with; the browser has no version or build of its own. */
const facts: [label: string, value: string | null][] = [
  ['Version Code', deviceFacts.appVersion],
  ['Build Number', deviceFacts.buildNumber],
  ['GRAPHQL_URI', config.GRAPHQL_URI],
  ['GOOGLE_CLIENT_ID_WEB', config.GOOGLE_CLIENT_ID_WEB],
  ['GOOGLE_CLIENT_ID_IOS', config.GOOGLE_CLIENT_ID_IOS],
  ['GOOGLE_CLIENT_ID_ANDROID', config.GOOGLE_CLIENT_ID_ANDROID],
];

/** The developer screen: what this build is, and a way to try the crash screen. */
export function DEVS() {
  const [crash, setCrash] = useState(false);
  if (crash) throw new Error('Crash requested on the developer screen');
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }} testID="devs-screen">
      {facts.map(([label, value]) => (
        <Box key={label} marginBottom="m">
          <Text variant="body2bold">{label}</Text>
          <Text selectable>{value || 'None'}</Text>
        </Box>
      ))}
      <Button type="critical" title="Crash app" onPress={() => setCrash(true)} />
    </ScrollView>
  );
}
