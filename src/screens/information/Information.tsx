/*
 * Frames an information page: it reads `param` from the current route and hands it to `CustomHtml`
 * inside a scroll view. The header sits outside that scroll view, so it stays in place while the
 * page moves.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { HeaderGroup } from '@/navigation/chrome';
import type { InformationParams } from '@/navigation/routeParams';
import { useAppNavigation } from '@/store';

import { CustomHtml } from './CustomHtml';

/** The frame of one information page: the header over the scrolling page. */
export function Information() {
  const { colors } = useAppTheme();
  const { route } = useAppNavigation();
  // A route opened without params gives undefined here, which `CustomHtml` accepts.
  const param = (route?.params as InformationParams | undefined)?.param;
  const scroll = useRef<ScrollView>(null);

  // A new page starts at its top.
  useEffect(() => {
    // When only `param` changes, the same scroll view stays mounted and would keep the old page's
    // offset. The jump is not animated, so the new page does not visibly run upwards.
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [param]);

  return (
    <Container style={{ backgroundColor: colors.background }}>
      <View style={styles.body} testID="information-screen">
        <HeaderGroup />
        <ScrollView
          ref={scroll}
          style={styles.body}
          contentContainerStyle={styles.content}
          testID="information-body"
        >
          <CustomHtml param={param} />
        </ScrollView>
      </View>
    </Container>
  );
}

/**
 * `body` serves both the column and the scroll view: each fills the height left to it, which
 * bounds the scroll view so that its content can scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: moderateScale(10) },
});
