/*
 * Drives the breadcrumb through its two sources: the store, read together with the menu and the
 * route name, and props handed in directly. Translations are loaded once for the file, and the
 * language goes back to English after each test, so the order of the tests does not matter.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { I18nService, switchLanguage } from '@/core/i18n';
import { LangCode } from '@/core/i18n/LangCode';
import { Breadcrumb } from '@/pagebuilder/breadcrumb/Breadcrumb';
import { AppLanguageType, setBreadcrumb, setMegaMenuData } from '@/store';

beforeAll(() => {
  I18nService.initializeTranslations();
});

afterEach(async () => {
  await switchLanguage(LangCode.EN);
});

const menu = {
  menu: {
    items: [
      {
        id: 'm',
        title: 'Men',
        resourceId: 'gid://shopify/Collection/1',
        items: [{ id: 's', title: 'Shoes', resourceId: 'gid://shopify/Collection/2', items: [] }],
      },
    ],
  },
};

describe('Breadcrumb', () => {
  it('follows the store: menu, breadcrumb and route name', () => {
    const { store } = renderWithApp(
      <NavigationRouteContext.Provider value={{ key: 'category-1', name: 'Category' }}>
        <Breadcrumb />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByTestId('breadcrumb')).toHaveTextContent('Home');
    // Id 2 matches the resourceId ending in /2, so the line follows the menu path Men > Shoes; the
    // level title alone would give Home > Shoes.
    act(() => {
      store.dispatch(setMegaMenuData(menu));
      store.dispatch(setBreadcrumb({ '0': 'Shoes', id: 2 }));
    });
    const line = screen.getByTestId('breadcrumb');
    expect(line).toHaveTextContent('Home > Men > Shoes');
    expect(line.props.numberOfLines).toBe(1);
  });

  it('reads the home label in Thai', async () => {
    await switchLanguage(LangCode.TH);
    // With neither an id nor a breadcrumb type, collectionTitle comes before title, whatever their
    // order in the object.
    renderWithApp(
      <Breadcrumb breadcrumbProps={{ title: 'รองเท้า', collectionTitle: 'วิ่ง' }} />,
      AppLanguageType.TH,
    );
    expect(screen.getByTestId('breadcrumb')).toHaveTextContent('หน้าแรก > วิ่ง > รองเท้า');
  });
});
