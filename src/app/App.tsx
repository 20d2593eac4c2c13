import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '@/core/alerts';
import { Config } from '@/core/config';
import { AppConstants } from '@/core/constants';
import { useAppFonts } from '@/core/theme';

const { FONT_FAMILY } = AppConstants;

interface Greeting {
  en: string;
  th: string;
}

// Placeholder root until the real shell lands: proves the app reaches its backends and
// draws Latin and Thai text in the app's own faces.
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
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

  if (!fontsLoaded && !fontError) return null;

  return (
    <View style={styles.root}>
      <Text style={[styles.title, { fontFamily: FONT_FAMILY.BOLD }]}>Korvanta</Text>
      {greeting ? (
        <>
          <Text testID="greeting-en" style={{ fontFamily: FONT_FAMILY.REGULAR }}>
            {greeting.en}
          </Text>
          <Text testID="greeting-th" style={{ fontFamily: FONT_FAMILY.TH_REGULAR }}>
            {greeting.th}
          </Text>
        </>
      ) : (
        <Text testID="greeting-status" style={{ fontFamily: FONT_FAMILY.REGULAR }}>
          {failed ? 'Backend unreachable' : 'Loading…'}
        </Text>
      )}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 28 },
});
