/*
 * Checks how a collection row picks its title by language and where a press leads. `open` renders
 * the row inside a real navigator, a mocked Apollo client and the app store, and returns the store
 * together with a log of answered Thai title requests. The tests then switch the language through
 * the store or press the row, and look at the text, the log, the route params and the breadcrumb.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { GET_TITLE_COLLECTION } from '@/pagebuilder';
import { CollectionItem } from '@/screens/catalogue/search/results/CollectionItem';
import { AppLanguageType, changeLanguage, selectAppLanguage, useAppSelector } from '@/store';

/**
 * Two stacks are needed because the category screen is nested: a press has to reach "Category"
 * through "StandAlone".
 */
const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * The title holds both languages around a slash; the English tests expect the part after it, "Golf
 * Shoes".
 */
const collection = { id: 301, title: 'รองเท้ากอล์ฟ / Golf Shoes', handle: 'golf-shoes' };

// As the results screen does: the row follows the app language of the moment.
function Results() {
  const language = useAppSelector(selectAppLanguage);
  return <CollectionItem collection={collection} language={language} />;
}

/**
 * Prints its route params as JSON, so a test can read back what the press passed on.
 */
function Category({ route }: { route: { params?: object } }) {
  return <Text testID="category-params">{JSON.stringify(route.params)}</Text>;
}

function StandAlone() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Category" component={Category} />
    </Inner.Navigator>
  );
}

/**
 * `thaiTitle` is the title the mocked shop gives; null stands for a shop that doesn't know the
 * collection.
 */
function open(thaiTitle: string | null) {
  const asked: string[] = [];
  const mocks = [
    {
      request: { query: GET_TITLE_COLLECTION, variables: { handle: 'golf-shoes', language: 'TH' } },
      // A function and not a plain object, so that the request is logged when its answer is
      // produced.
      result: () => {
        asked.push('TH');
        return { data: { collection: thaiTitle === null ? null : { title: thaiTitle } } };
      },
    },
  ];
  const view = renderWithApp(
    <MockedProvider mocks={mocks}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SearchResult" component={Results} />
          <Stack.Screen name="StandAlone" component={StandAlone} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
  return { ...view, asked };
}

describe('a matching collection', () => {
  it('shows the English part without asking the shop, and the shop title after a switch to Thai', async () => {
    const { store, asked } = open('รองเท้ากอล์ฟ');
    expect(screen.getByTestId('collection-item')).toHaveTextContent('Golf Shoes');
    // Gives pending effects and promises a chance to run before the log is checked for being
    // empty.
    await act(async () => undefined);
    expect(asked).toEqual([]);
    await act(async () => {
      store.dispatch(changeLanguage(AppLanguageType.TH));
    });
    // The title arrives asynchronously after the switch, so the test waits for it; the log must
    // then hold one request.
    expect(await screen.findByText('รองเท้ากอล์ฟ')).toBeOnTheScreen();
    expect(asked).toEqual(['TH']);
  });

  it("keeps the service's title in Thai when the shop has none", async () => {
    const { store } = open(null);
    await act(async () => {
      store.dispatch(changeLanguage(AppLanguageType.TH));
    });
    await act(async () => undefined);
    // With no shop title, the full two-language title stays, slash included.
    expect(screen.getByTestId('collection-item')).toHaveTextContent(collection.title);
  });

  it('opens the collection inside the stand-alone stack and sets the breadcrumb to it', async () => {
    const { store } = open('รองเท้ากอล์ฟ');
    fireEvent.press(screen.getByTestId('collection-item'));
    const params = JSON.parse(
      String((await screen.findByTestId('category-params')).props.children),
    ) as object;
    // The route carries the id as the string "301", while the breadcrumb below keeps the number
    // 301.
    expect(params).toEqual({
      collectionId: '301',
      collectionName: 'Golf Shoes',
      collectionHandle: 'golf-shoes',
    });
    expect(store.getState().breadcrumb).toEqual({ '0': 'Golf Shoes', id: 301 });
  });
});
