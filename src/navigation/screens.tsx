import type { ComponentType } from 'react';

import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

// The screen behind each registered route. A screen still being built is the placeholder;
// its own module replaces the line here when it lands.
type Screen = ComponentType<any>;

export { ChangeLanguage } from '@/navigation/chrome/ChangeLanguage';
export { Onboarding } from '@/navigation/chrome/Onboarding';
export { CustomScreen } from '@/pagebuilder/custom/CustomScreen';
export { HomePage } from '@/pagebuilder/home/HomePage';
export { SportsPage } from '@/pagebuilder/sports/SportsPage';
export { Search as SearchScreen } from '@/screens/catalogue/search/Search';
export { SearchResult as SearchResultScreen } from '@/screens/catalogue/search/results/SearchResult';
export const CategoryScreen: Screen = PlaceholderScreen;
export { ProductDetail } from '@/screens/product/ProductDetail';
export { CartScreen } from '@/screens/cart/CartScreen';
export { Account as AccountScreen } from '@/screens/account/Account';
export { OrderDetail as OrderDetailScreen } from '@/screens/account/orders/OrderDetail';
export { Information as InformationScreen } from '@/screens/information/Information';
export { Login as LoginScreen } from '@/screens/account/signin/Login';
export { SubmitOtp as SubmitOtpScreen } from '@/screens/account/signin/SubmitOtp';
export { ChooseAccount as ChooseAccountScreen } from '@/screens/account/signin/ChooseAccount';
export { EnterEmail as EnterEmailScreen } from '@/screens/account/signin/EnterEmail';
