import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../core/config';

interface Greeting {
  en: string;
  th: string;
}

// Placeholder root until the real shell lands: proves the app reaches its backends.
export default function App() {
  const [greeting, setGreeting] = useState<Greeting | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const url = new URL('/health', Config.STOREFRONT_API_URL).toString();
    fetch(url)
      .then((res) => res.json())
      .then((body: { greeting?: Greeting }) => {
        if (body.greeting) setGreeting(body.greeting);
        else setFailed(true);
      })
      .catch(() => setFailed(true));
  }, []);

  return (
    <View style={styles.root}>
      <Text style={styles.title}>Korvanta</Text>
      {greeting ? (
        <>
          <Text testID="greeting-en">{greeting.en}</Text>
          <Text testID="greeting-th">{greeting.th}</Text>
        </>
      ) : (
        <Text testID="greeting-status">{failed ? 'Backend unreachable' : 'Loading…'}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 28, fontWeight: '700' },
});
