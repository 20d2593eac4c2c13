/*
 * Draws the footer as an accordion: link groups in the app language, then a language group that
 * also holds the entry for closing the account. One open id decides which group shows its body,
 * and the group decides the kind of body: language choices, About icons with text links, or plain
 * links. Link presses share one rule that leads to an in-app page, to an outside opening or to
 * nothing. Closing the account passes through a dialog, whose YES hides it and starts the deletion
 * under a submit guard.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { LANGUAGE } from '@/core/constants';
import { changeLanguageGlobal } from '@/core/language';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { deviceWidth } from '@/core/utils';
import { useSubmitGuard } from '@/core/utils/useSubmitGuard';
import { AppScreens } from '@/navigation/AppScreens';
import type { AccountStackParamList } from '@/navigation/routeParams';
import { useConfirmDeleteAccount } from '@/screens/account/signin/useAuth';
import { openOutside } from '@/screens/information/openOutside';
import { AppLanguageType, selectAppLanguage, useAppNavigation, useAppSelector } from '@/store';

import {
  footerLinkAction,
  isAboutGroup,
  socialKey,
  splitAboutGroup,
  toggleExpand,
} from './footerRules';
import { appDeleteDeps, handleDeleteAccount } from './handleDeleteAccount';
import {
  LANGUAGE_GROUP_ID,
  languageGroup,
  type MenuItem,
  menuDataEN,
  menuDataTH,
} from './menuData';

/**
 * Worked out once when the module loads. On a 390 wide screen the card is 320 and each button (320
 * - 32) / 2 = 144; two buttons and their gap of 8 take 296, which leaves 12 on either side of the
 * centred row.
 */
const CARD_WIDTH = deviceWidth - 70;
const BUTTON_WIDTH = (CARD_WIDTH - 32) / 2;

/** The link rule of every footer text link and icon. */
function useFollowLink() {
  // Navigation comes from a hook, so this has to be called while a component renders; the function
  // it returns can then be called from any press.
  const { navigation } = useAppNavigation<AccountStackParamList>();
  return (url: string) => {
    // The rule sorts the url: 'page' opens the Information screen with the param, 'open' hands the
    // url to the outside opener, and undefined makes the press do nothing.
    const action = footerLinkAction(url);
    if (action?.kind === 'page')
      navigation.navigate(AppScreens.INFORMATION, { param: action.param });
    else if (action?.kind === 'open') openOutside(action.url);
  };
}

/** The social icon of an item whose title names one, else nothing. */
export function renderSvg(item: MenuItem, color: string) {
  // The key doubles as the icon name in FontAwesome6's brand set, except 'message', which is drawn
  // from the other icon family. A key added to the rule therefore needs a brand icon of that very
  // name or a branch of its own here.
  const key = socialKey(item.title);
  if (key === undefined) return null;
  if (key === 'message')
    return <MaterialCommunityIcons name="message-outline" size={28} color={color} />;
  return <FontAwesome6 name={key} brand size={28} color={color} />;
}

/** The About group's text links, one under another. */
export function FooterAboutUs({ menu }: { menu: MenuItem }) {
  const follow = useFollowLink();
  // Takes the text half of the split; the icon half of the same group is drawn by the Footer above
  // these links.
  const { links } = splitAboutGroup(menu.items);
  return (
    <View>
      {links.map((item) => (
        <FooterLink key={item.id} item={item} onPress={() => follow(item.url)} />
      ))}
    </View>
  );
}

/**
 * One centred text link. The press sits on the text itself, and the test id comes from the item's
 * id, so it stays the same when the title is reworded.
 */
function FooterLink({ item, onPress }: { item: MenuItem; onPress: () => void }) {
  return (
    <StyledText
      h3
      accessibilityRole="link"
      onPress={onPress}
      style={styles.link}
      testID={`footer-link-${item.id}`}
    >
      {item.title}
    </StyledText>
  );
}

/** The footer's link groups in the app language, then the language group, one open at a time. */
export function Footer() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  const follow = useFollowLink();
  const confirmDeleteAccount = useConfirmDeleteAccount();
  // Holding a single id is what keeps at most one group open; undefined means all are closed.
  const [openId, setOpenId] = useState<string | undefined>(undefined);
  const [dialog, setDialog] = useState(false);
  // The language group goes last whatever the menu. A language other than EN gets the Thai menu.
  const groups = [...(language === AppLanguageType.EN ? menuDataEN : menuDataTH), languageGroup];

  // Busy from the press on YES until the deletion has settled; the dialog reads it to disable YES.
  const closing = useSubmitGuard();
  const onDeleteAccount = () => {
    // The dialog goes away before the request is sent, so it can be opened again while the request
    // is still running. A second YES then reaches the guard, which starts nothing. The two values
    // after the spread win over entries of the same name in the defaults.
    setDialog(false);
    void closing.run(() =>
      handleDeleteAccount({ ...appDeleteDeps, confirmDeleteAccount, language }),
    );
  };

  const body = (group: MenuItem) => {
    // Recognised by id, since the title shown for this group is a translation.
    if (group.id === LANGUAGE_GROUP_ID) {
      return (
        <View>
          {group.items.map((item) => {
            // A title that is not the English one counts as Thai, so a third language would need
            // its own case here. The code then sets the label, the bold mark and the language to
            // switch to.
            const code = item.title === LANGUAGE.EN ? AppLanguageType.EN : AppLanguageType.TH;
            return (
              <StyledText
                key={item.id}
                h3
                bold={code === language}
                accessibilityRole="button"
                testID={`footer-language-${code}`}
                onPress={() => changeLanguageGlobal(code)}
                style={styles.link}
              >
                {code === AppLanguageType.EN ? 'English' : 'ภาษาไทย'}
              </StyledText>
            );
          })}
          <StyledText
            h3
            accessibilityRole="button"
            testID="close-account"
            onPress={() => setDialog(true)}
            style={[styles.link, styles.underline]}
          >
            {t('app.authentication.closeAccount')}
          </StyledText>
        </View>
      );
    }
    // About is recognised by its title in the current language, so the language passed here has to
    // be the one the menu was chosen by. With a mismatch the group would fall through to the plain
    // links below and lose its icon row.
    if (isAboutGroup(group.title, language)) {
      // The group's items are split in two: the icons go in a row here, and FooterAboutUs splits
      // the same items again for its text links.
      const { icons } = splitAboutGroup(group.items);
      return (
        <View>
          <View style={styles.icons}>
            {icons.map((item) => (
              <Pressable
                key={item.id}
                accessibilityRole="link"
                accessibilityLabel={item.title}
                testID={`footer-icon-${socialKey(item.title)}`}
                onPress={() => follow(item.url)}
                hitSlop={6}
              >
                {renderSvg(item, colors.primary)}
              </Pressable>
            ))}
          </View>
          <FooterAboutUs menu={group} />
        </View>
      );
    }
    // The remaining groups are plain lists, one link for each item.
    return (
      <View>
        {group.items.map((item) => (
          <FooterLink key={item.id} item={item} onPress={() => follow(item.url)} />
        ))}
      </View>
    );
  };

  // The index only feeds the test ids; the open state and the React key go by the group's id. A
  // group without items gets no arrow, though its header still takes presses.
  const renderMenuItem = (group: MenuItem, index: number) => {
    const open = openId === group.id;
    const title = group.id === LANGUAGE_GROUP_ID ? t('app.change_language') : group.title;
    return (
      <View key={group.id} style={[styles.group, { borderTopColor: colors.productVendor }]}>
        <Pressable
          testID={`footer-group-${index}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpenId((current) => toggleExpand(current, group.id))}
          style={styles.header}
        >
          <StyledText h3 bold style={styles.headerTitle}>
            {title}
          </StyledText>
          {group.items.length > 0 ? (
            <Icon
              icon={open ? 'expandUp' : 'expandDown'}
              size={16}
              containerStyle={styles.expand}
            />
          ) : null}
        </Pressable>
        {open ? <View testID={`footer-group-${index}-body`}>{body(group)}</View> : null}
      </View>
    );
  };

  // The dialog's pressables are nested, and the innermost one under the finger takes the press. A
  // tap on the backdrop or on a bare part of the card closes the dialog, while a tap on YES runs
  // its own handler alone. onRequestClose does the same for the Android back button.
  return (
    <View testID="footer">
      {groups.map(renderMenuItem)}
      <Modal
        transparent
        visible={dialog}
        animationType="fade"
        onRequestClose={() => setDialog(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setDialog(false)}
          testID="close-account-backdrop"
        >
          <Pressable
            style={[styles.card, { backgroundColor: colors.background }]}
            onPress={() => setDialog(false)}
          >
            <Icon
              icon="x"
              size={16}
              onPress={() => setDialog(false)}
              containerStyle={styles.close}
              testID="close-account-close"
              accessibilityLabel={t('app.address.noUppercase')}
            />
            <StyledText bold style={styles.dialogTitle}>
              {t('app.authentication.upperCaseDeleteAccountTitle')}
            </StyledText>
            <StyledText style={styles.question}>
              {t('app.authentication.confirmDeleteAccount')}
            </StyledText>
            <View style={styles.buttons}>
              <Pressable
                testID="close-account-no"
                accessibilityRole="button"
                onPress={() => setDialog(false)}
                style={[styles.button, { borderColor: colors.primary }]}
              >
                <StyledText bold style={styles.buttonLabel}>
                  {t('app.address.noUppercase')}
                </StyledText>
              </Pressable>
              <Pressable
                testID="close-account-yes"
                accessibilityRole="button"
                // Takes the press while busy, so that it does not reach the backdrop; sends nothing.
                accessibilityState={{ disabled: closing.busy, busy: closing.busy }}
                onPress={onDeleteAccount}
                style={[
                  styles.button,
                  { borderColor: colors.primary, backgroundColor: colors.primary },
                ]}
              >
                <StyledText bold textColors={colors.onPrimary} style={styles.buttonLabel}>
                  {t('app.address.yesUppercase')}
                </StyledText>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The arrow and the close icon are positioned absolutely, so they take no room in the layout and
 * the titles stay centred on the full width.
 */
const styles = StyleSheet.create({
  group: { borderTopWidth: 0.5, width: '100%' },
  header: { width: '100%', paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { textAlign: 'center' },
  expand: { position: 'absolute', right: 10 },
  link: { textAlign: 'center', paddingVertical: 6 },
  underline: { textDecorationLine: 'underline' },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 18, paddingVertical: 8 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: CARD_WIDTH, borderRadius: 8, alignItems: 'center', paddingTop: 24 },
  close: { position: 'absolute', top: 10, right: 10 },
  dialogTitle: { fontSize: moderateScale(20.82) },
  question: {
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 40,
    paddingHorizontal: 10,
  },
  buttons: { flexDirection: 'row', gap: 8, marginBottom: 24 },
  button: {
    width: BUTTON_WIDTH,
    height: 44,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: moderateScale(13.32) },
});
