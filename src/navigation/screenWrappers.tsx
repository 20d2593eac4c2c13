import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { CategoryScreen, ProductDetail } from './screens';

interface WrapperProps {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

// Keyed by the parameters: a navigation that changes them mounts a fresh screen, with fresh
// state and fresh loads; the same parameters keep the screen as it was.
export function CategoryScreenWrapper(props: WrapperProps) {
  return <CategoryScreen key={JSON.stringify(props.route.params ?? null)} {...props} />;
}

export function ProductScreenWrapper(props: WrapperProps) {
  return <ProductDetail key={JSON.stringify(props.route.params ?? null)} {...props} />;
}
