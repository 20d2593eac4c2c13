import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { spaces } from '@/core/theme/spaces';
import { lightTheme } from '@/core/theme/themes';
import { MetafieldItem } from '@/screens/product/content/MetafieldItem';
import { RenderHtml } from '@/screens/product/content/RenderHtml';
import { createStyle } from '@/screens/product/productDetailStyles';
import { metafieldsDataEnArray } from '@/screens/product/productMetafieldKeys';
import { handleNavigation } from '@/services/navigation';
import { AppLanguageType } from '@/store';
import { renderSection } from '@/testing/renderSection';

// The rest of the module stays real and only handleNavigation is replaced. It returns a resolved
// promise, so a caller may await it or chain on it.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  handleNavigation: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();

/**
 * RenderHtml is placed in a screen of a navigator, so navigation hooks below it find their
 * context. The header is hidden to keep the page name out of the text queries.
 */
function drawHtml(html: string | undefined, language: AppLanguageType = AppLanguageType.EN) {
  return renderSection(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">{() => <RenderHtml htmlSource={html} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { language },
  );
}

/**
 * Flattening is needed because a style prop can be a nested array in which later entries win.
 * getByText throws unless exactly one element matches, so the sample texts must be unique on the
 * screen.
 */
const fontOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontFamily?: string }).fontFamily;

afterEach(() => jest.restoreAllMocks());

describe('shop HTML', () => {
  it.each([
    [AppLanguageType.EN, 'NunitoSans10pt-Bold', 'NunitoSans10pt-Regular'],
    [AppLanguageType.TH, 'NotoSansThai-Bold', 'NotoSansThai-Regular'],
  ])(
    'in %s: loose body text bold, paragraphs regular, font text kept',
    async (language, bold, regular) => {
      drawHtml('Loose text<p>A paragraph</p><font color="red">Old font tag</font>', language);
      await screen.findByText('Loose text');
      expect(fontOf('Loose text')).toBe(bold);
      expect(fontOf('A paragraph')).toBe(regular);
      expect(screen.getByText('Old font tag')).toBeTruthy();
    },
  );

  it('sends shop links through the app, web links outside, and drops other schemes', async () => {
    // The spy keeps the test from opening a real address and records what would have been opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Five targets cover the cases: a path in the shop, https, a script scheme, an address without
    // a scheme, and plain http. Only the first two may lead anywhere.
    drawHtml(
      '<p><a href="/collections/best-sellers">shop</a> <a href="https://help.example/">help</a> ' +
        '<a href="javascript:alert(1)">script</a> <a href="//evil.example/x">elsewhere</a> ' +
        '<a href="http://evil.example/">plain</a></p>',
    );
    fireEvent.press(await screen.findByText('shop'));
    for (const label of ['help', 'script', 'elsewhere', 'plain']) {
      fireEvent.press(screen.getByText(label));
    }
    // The complete call list is compared, so a second link reaching the app's navigation would
    // fail here too.
    expect(jest.mocked(handleNavigation).mock.calls.map((c) => c[0])).toEqual([
      '/collections/best-sellers',
    ]);
    expect(open.mock.calls).toEqual([['https://help.example/']]);
  });

  it('draws nothing visible without HTML', async () => {
    const view = drawHtml(undefined);
    // One turn of the timer queue lets pending rendering finish; without it the emptiness could be
    // asserted before anything had a chance to appear.
    await new Promise((r) => setTimeout(r, 0));
    expect(view.queryAllByText(/./)).toEqual([]);
  });
});

describe('attribute rows', () => {
  const styles = createStyle(lightTheme.colors, spaces, {});
  // Accepts null as well, since the product's metafield list can hold empty entries.
  const row = (item: { key: string; value: string } | null) =>
    renderSection(
      <MetafieldItem item={item} translatableResources={metafieldsDataEnArray} styles={styles} />,
    );

  it.each([
    ['an absent entry', null],
    ['the sale start', { key: 'sale_start_time', value: '2027-01-01T00:00:00Z' }],
    ['the sale end', { key: 'sale_end_time', value: '2027-01-02T00:00:00Z' }],
  ])('draw nothing for %s', (_case, item) => {
    row(item);
    expect(screen.queryByTestId(/^metafield-/)).toBeNull();
    // The pattern looks for a label with "Sale" or the start of a raw date such as "2027-", so the
    // row may leak neither its name nor its value.
    expect(screen.queryByText(/Sale|\d{4}-/)).toBeNull();
  });

  it('show the label and the value exactly as the shop stores it', () => {
    // The value is JSON text of a list, and it is expected with its brackets and quotes, not
    // parsed into separate entries.
    row({ key: 'bag_capacity', value: '["20 L","25 L"]' });
    expect(screen.getByText('Bag - Capacity')).toBeTruthy();
    expect(screen.getByText('["20 L","25 L"]')).toBeTruthy();
  });
});
