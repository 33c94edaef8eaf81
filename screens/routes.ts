import type { StackScreenProps } from '@react-navigation/stack';

import type { LanguageCode } from '../translations';

/** Every route of the app and the parameters it takes. */
export type RootStackParamList = {
  Loading: undefined;
  // `locale` is merged in by a language button; the category screen itself
  // follows the translator and does not read it.
  Category: { locale?: LanguageCode } | undefined;
  Game: { chosenCategories: string[] };
  Settings: undefined;
  Info: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<T extends RouteName> = StackScreenProps<RootStackParamList, T>;
