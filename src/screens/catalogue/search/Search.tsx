/*
 * Runs the text search screen: the typed text feeds the suggestion hook, and its held answer
 * decides between the suggestion list and the invitation. Submitting the field or tapping a
 * suggested term requests an answer for that text, then follows its redirect or opens the results
 * screen. The "view all" bar goes straight to the results without looking for a redirect. Refs
 * carry the current text and the mounted state into callbacks that run later than the render that
 * created them.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SuggestResponse } from '@/api/searchApi';
import { Icon, ImageAssets, RippleButton, StyledText } from '@/core/components';
import { fontFamilyFor } from '@/core/components/StyledText';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppScreens } from '@/navigation/AppScreens';
import { routerNavigation } from '@/navigation/chrome/chromeNavigation';
import { navigateTo } from '@/navigation/navigationService';
import { handleNavigation } from '@/services/navigation';
import { selectAppLanguage, useAppDispatch, useAppSelector } from '@/store';

import { CollectionSearch } from './CollectionSearch';
import { onTransitionEnd } from './onTransitionEnd';
import { ProductSearch } from './ProductSearch';
import { SearchHeaderBar } from './SearchHeaderBar';
import type { SearchNavigation } from './searchNavigation';
import { redirectTarget, SUGGESTION_ROWS } from './searchRules';
import { useSearchStyles } from './useSearchStyles';
import { useSearchSuggestions } from './useSearchSuggestions';

export interface SearchProps {
  navigation: SearchNavigation;
}

/**
 * Also false for a missing list, so the sections below can test fields the service left out.
 */
const hasEntries = (list: unknown[] | undefined) => Array.isArray(list) && list.length > 0;

/** Where a text search starts: suggestions while typing, then a redirect or the results. */
export function Search({ navigation }: SearchProps) {
  const styles = useSearchStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectAppLanguage);
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  // Follows the text on each render. The held answer may be undefined, so it is checked before
  // use; request is called separately when a search is submitted.
  const { held, isFetching, request } = useSearchSuggestions(text);

  // Mirrors the text for the transition callback below. Listing text as a dependency there would
  // subscribe again on each keystroke.
  const textNow = useRef(text);
  useEffect(() => {
    textNow.current = text;
  }, [text]);
  // Lets a search that is still waiting find out that the screen has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs effects, their
    // cleanup and the effects again in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The value onTransitionEnd returns is handed to React as this effect's cleanup, which runs on
  // unmount or when navigation changes.
  useEffect(
    () =>
      onTransitionEnd(navigation, () => {
        // Focus waits for the end of the transition and is given only while the text is blank, so
        // a transition that ends with a search still in the field does not bring the keyboard up.
        if (textNow.current.trim() === '') inputRef.current?.focus();
      }),
    [navigation],
  );

  // Shared by runSearch and the "view all" bar; the query is passed on exactly as given,
  // untrimmed.
  const openResults = useCallback(
    (query: string) =>
      navigateTo(AppScreens.STAND_ALONE, AppScreens.SEARCH_RESULT, { query }, navigation),
    [navigation],
  );

  // Asks for the answer to one text and then leaves the screen by one of two ways. A redirect with
  // a usable target is followed and ends the search; no answer, no redirect or an unusable target
  // leads to the results screen. A rejected request does neither and reaches the caller's catch.
  const runSearch = useCallback(
    async (value: string) => {
      const answer = await request(value);
      // The user may have left during the wait; navigating now would pull them away from where
      // they went.
      if (!mounted.current) return;
      const redirect = answer?.redirect;
      if (redirect) {
        const target = redirectTarget(redirect);
        if (target !== undefined) {
          // Awaited so that a failing navigation also ends in the caller's catch. The return that
          // follows keeps the results screen from opening on top of the redirect.
          await handleNavigation(target, routerNavigation(navigation), dispatch);
          return;
        }
        // An undefined target only logs a warning; control then falls through to the results, so
        // the search still leads somewhere.
        console.warn('Search redirect not followed, not a shop address:', redirect);
      }
      openResults(value);
    },
    [request, navigation, dispatch, openResults],
  );

  const onSubmit = () => {
    // A text of spaces alone is not searched, but any other text is sent with its spaces: " shoes
    // " goes out as typed.
    if (text.trim() === '') return;
    runSearch(text).catch((error: unknown) => console.warn('Search failed:', error));
  };

  // The term is passed to runSearch directly, because setText takes effect on the next render and
  // text still holds the old value here.
  const onTerm = (term: string) => {
    Keyboard.dismiss();
    setText(term);
    runSearch(term).catch((error: unknown) => console.warn('Search failed:', error));
  };

  // Handed to the header bar as its middle part. The clear icon appears as soon as the field is
  // not empty, even for a single space, and emptying the text brings the invitation back.
  const field = (
    <View style={styles.inputBox}>
      <TextInput
        ref={inputRef}
        testID="search-input"
        value={text}
        onChangeText={setText}
        onSubmitEditing={onSubmit}
        placeholder={t('general.search.search')}
        placeholderTextColor={colors.background}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        accessibilityLabel={t('general.search.search')}
        style={[styles.input, { fontFamily: fontFamilyFor(language, false) }]}
      />
      {text !== '' ? (
        <Icon
          icon="x3"
          size={20}
          color="#FFFFFF"
          testID="search-clear"
          accessibilityLabel={t('app.search.clear_text')}
          containerStyle={styles.clear}
          onPress={() => setText('')}
        />
      ) : null}
    </View>
  );

  // Tests the raw text, so clearing the field hides an answer that is still held. Spaces alone
  // keep the answer visible, while the "view all" bar below disappears because it tests the
  // trimmed text.
  const showAnswer = held !== undefined && text !== '';
  // An emptied text would search for nothing: the bar waits for a text.
  const showViewAll =
    held !== undefined && held.total_product > SUGGESTION_ROWS && text.trim() !== '';

  // Tapping outside the controls dismisses the keyboard; accessible is false so that the wrapper
  // does not merge its children into one element for screen readers. In the header, leftDisabled
  // hides the search button and atCartScreen the cart button, which leaves the back button and the
  // field. The spinner is independent of the answer, so older suggestions can stay visible while a
  // new request runs.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="search-screen">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <SearchHeaderBar
            navigation={navigation}
            actionComponent={field}
            leftDisabled
            atCartScreen
            leftStyleExtend={styles.headerSide}
            rightStyleExtend={styles.headerSide}
          />
          {showAnswer ? (
            <SuggestionList
              answer={held}
              text={text}
              isFetching={isFetching}
              onTerm={onTerm}
              navigation={navigation}
              language={language}
            />
          ) : (
            <Invitation />
          )}
          {showViewAll ? (
            <RippleButton
              testID="view-all-results"
              accessibilityRole="button"
              style={styles.bottomBar}
              onPress={() => openResults(text)}
            >
              <View style={styles.bottomBarRow}>
                <StyledText h3 bold style={styles.bottomBarText}>
                  {t('app.search.view_all_results')}
                </StyledText>
                <Icon icon="arrowRight" size={20} color={colors.onPrimary} />
              </View>
            </RippleButton>
          ) : null}
          {isFetching ? (
            <View style={styles.spinner} testID="search-spinner">
              <ActivityIndicator size="small" color={colors.primary} />
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

/**
 * The parent passes this only an answer that is defined, so no undefined check is needed for the
 * answer itself, just for its lists.
 */
interface SuggestionListProps {
  answer: SuggestResponse;
  text: string;
  isFetching: boolean;
  onTerm: (term: string) => void;
  navigation: SearchNavigation;
  language: ReturnType<typeof selectAppLanguage>;
}

/**
 * Draws the sections whose lists have entries, each cut to SUGGESTION_ROWS. The no-match message
 * needs all three lists empty, a text that is not blank and no request running, so it does not
 * flash up while an answer is on its way.
 */
function SuggestionList({
  answer,
  text,
  isFetching,
  onTerm,
  navigation,
  language,
}: SuggestionListProps) {
  const styles = useSearchStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const terms = answer.suggestions;
  const hasTerms = hasEntries(terms);
  // The service may leave a list out; a missing list reads as empty.
  const noMatch =
    !hasEntries(answer.products) &&
    !hasEntries(answer.collections) &&
    !hasTerms &&
    text.trim() !== '' &&
    !isFetching;

  // Slices without a check, as do the two renderers below, so each may be called only after
  // hasEntries has passed for its list. The index in the key keeps two equal terms apart.
  const renderSuggestions = () =>
    terms.slice(0, SUGGESTION_ROWS).map((term, index) => (
      <RippleButton
        key={`${term}-${index}`}
        testID="suggest-term"
        accessibilityRole="button"
        style={styles.termRow}
        onPress={() => onTerm(term)}
      >
        <StyledText h4>{term}</StyledText>
      </RippleButton>
    ));

  const renderProducts = () =>
    answer.products
      .slice(0, SUGGESTION_ROWS)
      .map((product, index) => (
        <ProductSearch
          key={`${product.id}-${index}`}
          product={product}
          navigation={navigation}
          styles={styles}
          language={language}
        />
      ));

  const renderCollections = () =>
    answer.collections
      .slice(0, SUGGESTION_ROWS)
      .map((collection, index) => (
        <CollectionSearch
          key={`${collection.id}-${index}`}
          collection={collection}
          navigation={navigation}
          styles={styles}
          language={language}
        />
      ));

  // With "handled", a tap on a row while the keyboard is up reaches the row at once; the default
  // would spend that first tap on closing the keyboard. The background colour depends on whether
  // there are suggested terms.
  return (
    <KeyboardAwareScrollView
      testID="search-suggestions"
      keyboardShouldPersistTaps="handled"
      style={[styles.body, { backgroundColor: hasTerms ? colors.colorOption : colors.background }]}
      contentContainerStyle={styles.bodyContent}
    >
      {noMatch ? (
        <View style={styles.message} testID="search-no-match">
          <Image source={ImageAssets.Search.noMatch} style={styles.picture} contentFit="contain" />
          <StyledText h2 bold style={styles.messageText}>
            {t('app.search.nothing_matches')}
          </StyledText>
          <StyledText h1 bold style={styles.messageQuery}>
            {`"${text}"`}
          </StyledText>
          <StyledText h4 style={styles.messageText}>
            {t('app.search.search_not_found')}
          </StyledText>
        </View>
      ) : null}
      {hasTerms ? (
        <View style={styles.section}>
          <StyledText h2 bold style={styles.heading}>
            {t('app.search.popular_searches')}
          </StyledText>
          {renderSuggestions()}
        </View>
      ) : null}
      {hasEntries(answer.products) ? (
        <View style={styles.section}>
          <StyledText h2 bold style={styles.heading}>
            {t('app.search.trending_products')}
          </StyledText>
          {renderProducts()}
        </View>
      ) : null}
      {hasEntries(answer.collections) ? (
        <View style={styles.section}>
          <StyledText h2 bold style={styles.heading}>
            {t('app.search.collections')}
          </StyledText>
          {renderCollections()}
        </View>
      ) : null}
    </KeyboardAwareScrollView>
  );
}

/**
 * Stands in for the list while the field is empty or no answer is held yet.
 */
function Invitation() {
  const styles = useSearchStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.message} testID="search-invitation">
      <StyledText h2 bold style={styles.messageText}>
        {t('app.search.gotSomethingInMind')}
      </StyledText>
      <StyledText h4 style={styles.messageText}>
        {t('app.search.typeSearchText')}
      </StyledText>
      <Image source={ImageAssets.Search.invitation} style={styles.picture} contentFit="contain" />
    </View>
  );
}
