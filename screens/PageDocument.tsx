/*
 * Renders nothing; it copies the current route's name into state, and a second effect writes title
 * and language to the page from it.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { setPageLanguage, setPageTitle } from '../platform/document';
import { textLanguage, useTranslator } from '../translations';
import { pageTitle, screenTitle } from './pageTitle';
import type { RootStackParamList, RouteName } from './routes';

type Props = { navigation: NavigationContainerRefWithCurrent<RootStackParamList> };

/** Keeps the page's title and language in step with the screen on top and the interface language. */
export default function PageDocument({ navigation }: Props) {
  const { t, language } = useTranslator();
  const [route, setRoute] = useState<RouteName | undefined>(undefined);

  // The listener reports later changes only, so the first route is read by a direct call.
  // Returning the unsubscribe function stops the updates on unmount.
  useEffect(() => {
    const follow = () => setRoute(navigation.getCurrentRoute()?.name as RouteName | undefined);
    follow();
    return navigation.addListener('state', follow);
  }, [navigation]);

  useEffect(() => {
    setPageTitle(pageTitle(screenTitle(route, t), t('title')));
    setPageLanguage(textLanguage(language));
  }, [route, language, t]);

  return null;
}
