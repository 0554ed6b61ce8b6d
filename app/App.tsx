import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { config } from 'platform';

type Status = 'connecting' | 'connected' | 'offline';

/** The first screen: the app's name and whether the API answers. */
export function App() {
  const [status, setStatus] = useState<Status>('connecting');

  useEffect(() => {
    let active = true;
    fetch(config.GRAPHQL_URI, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'sectors', query: 'query sectors { sectors { uid } }' }),
    })
      .then((response) => active && setStatus(response.ok ? 'connected' : 'offline'))
      .catch(() => active && setStatus('offline'));
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title}>Tarnwick</Text>
      <Text style={styles.status} testID="start-status">
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0b12' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
  status: { color: '#9a9aae', marginTop: 8 },
});
