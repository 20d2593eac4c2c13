import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The search screen's navigation handle, as its rows and header bar use it. */
export type SearchNavigation = NativeStackNavigationProp<ParamListBase>;
