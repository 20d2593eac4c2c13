/*
 * Draws the full-screen language choice under the usual header. The current language comes from
 * the store and is not copied into local state, so a press only asks for the change, and the
 * filled radio moves once the store holds the new language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Container, Icon, RippleButton, StyledText } from '@/core/components';
import { changeLanguageGlobal } from '@/core/language';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { myLog } from '@/core/utils/myLog';
import { AppLanguageType, selectAppLanguage, useAppSelector } from '@/store';

import { HeaderGroup } from './HeaderGroup';

/**
 * The texts are translation keys, not labels. They are translated at each draw, so the rows
 * themselves follow a language change.
 */
const ROWS = [
  { code: AppLanguageType.TH, text: 'app.thailand' },
  { code: AppLanguageType.EN, text: 'app.english' },
] as const;

/** One row per language; the filled radio marks the current one. */
export function ChangeLanguage() {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const language = useAppSelector(selectAppLanguage);
  myLog('currentLanguage', language);

  return (
    <Container style={{ backgroundColor: colors.background }}>
      <HeaderGroup />
      <View style={styles.list}>
        {ROWS.map((row) => {
          // Exactly one row matches while the stored language is one of the two codes; the result
          // drives both the icon and the checked state read out by screen readers.
          const selected = language === row.code;
          return (
            <RippleButton
              key={row.code}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={t(row.text)}
              onPress={() => changeLanguageGlobal(row.code)}
              style={styles.row}
            >
              <View style={styles.rowContent}>
                <Icon
                  icon={selected ? 'radioSelected' : 'radioNotSelect'}
                  color={colors.onBackground}
                  size={22}
                />
                <StyledText h3 style={styles.text}>
                  {t(row.text)}
                </StyledText>
              </View>
            </RippleButton>
          );
        })}
      </View>
    </Container>
  );
}

/**
 * The row's alignSelf keeps it from stretching across the whole list, so it ends where its label
 * ends.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20, marginLeft: 20 },
  row: { marginBottom: 20, alignSelf: 'flex-start' },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10 },
});
