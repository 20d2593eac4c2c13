/*
 * Reads the current route and the route names of its navigator, then draws them as text and
 * buttons. A sibling button dispatches a navigate action on the screen's own navigation, while a
 * root button goes through navigateTo with the navigator named first. Both take their parameters
 * from samplePlaceholderParams, and a placeholder at the other end prints them as JSON. A route
 * without a sample entry is opened with undefined parameters and shows {}. Because sibling actions
 * set pop, a route already in the stack is returned to, not pushed again.
 */
import {
  CommonActions,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { AppScreens, type AppScreenName } from '@/navigation/AppScreens';
import { navigateTo } from '@/navigation/routeTo';

import { samplePlaceholderParams } from './samplePlaceholderParams';

// Routes of the root that every placeholder leads to, so each one can be reached by tapping.
const ROOT_ROUTES = [AppScreens.STAND_ALONE, AppScreens.SEARCH_RESULT] as const;

/**
 * Stands in for a screen that isn't built yet: shows the route's name and parameters, a way
 * back, and a button per route of its own navigator (and of the root).
 */
export function PlaceholderScreen() {
  // Serves the back button, which is drawn only when there is something to go back to, and both
  // groups of links.
  const navigation = useNavigation();
  const route = useRoute();
  // The state's routeNames lists the routes the navigator defines, visited or not, so unopened
  // screens get a button too. The cast is for the compiler alone; nothing checks the names at run
  // time.
  const siblings = useNavigationState((state) => state.routeNames) as AppScreenName[];
  // Leaves out the current screen: on B among A, B and C, the buttons are A and C. A navigator
  // with a single route gives an empty list, and just the root buttons remain.
  const targets = siblings.filter((name) => name !== route.name);
  return (
    <SafeAreaView style={styles.root} testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        {navigation.canGoBack() ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>‹ Back</Text>
          </TouchableOpacity>
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {route.name}
        </Text>
        <Text testID="placeholder-params" style={styles.params}>
          {JSON.stringify(route.params ?? {}, null, 2)}
        </Text>
        <View style={styles.links}>
          {targets.map((name) => (
            <TouchableOpacity
              key={name}
              accessibilityRole="button"
              accessibilityLabel={`Open ${name}`}
              onPress={() =>
                navigation.dispatch(
                  CommonActions.navigate(name, samplePlaceholderParams[name], { pop: true }),
                )
              }
              style={styles.link}
            >
              <Text style={styles.linkText}>{name}</Text>
            </TouchableOpacity>
          ))}
          {ROOT_ROUTES.filter((name) => name !== route.name).map((name) => (
            <TouchableOpacity
              key={`root-${name}`}
              accessibilityRole="button"
              accessibilityLabel={`Open ${name} from the root`}
              onPress={() =>
                name === AppScreens.STAND_ALONE
                  ? navigateTo(
                      name,
                      AppScreens.PRODUCT_DETAIL,
                      samplePlaceholderParams[AppScreens.PRODUCT_DETAIL],
                      navigation,
                    )
                  : navigateTo(name, undefined, samplePlaceholderParams[name], navigation)
              }
              style={styles.link}
            >
              <Text style={styles.linkText}>Root › {name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Built once at module load from the light palette, so these colours don't follow a theme change.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.light.background },
  content: { padding: 16, gap: 12 },
  back: { alignSelf: 'flex-start', paddingVertical: 6 },
  backText: { fontSize: 16, color: colors.light.primary },
  title: { fontSize: 22, fontWeight: '700', color: colors.light.onBackground },
  params: { fontFamily: 'monospace', fontSize: 12, color: colors.light.onBackground },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  link: {
    borderWidth: 1,
    borderColor: colors.light.primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  linkText: { color: colors.light.primary },
});
