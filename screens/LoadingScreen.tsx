import { useEffect, useRef } from 'react';

import LoadingView from '../components/LoadingView';
import ScreenHeading from '../components/ScreenHeading';
import { useTranslator } from '../translations';
import { handOver } from './handOver';
import type { ScreenProps } from './routes';
import { useScreenFocused } from './screenFocus';

export { HAND_OVER_DELAYS } from './handOver';

export default function LoadingScreen({ navigation }: ScreenProps<'Loading'>) {
  const { t } = useTranslator();
  const focused = useScreenFocused(navigation);
  // This hands over exactly once. The clock may have started already, when
  // the same view was drawn before the stack had loaded.
  const scheduled = useRef(false);
  useEffect(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    // Category takes this screen's place with the usual fade and becomes the
    // root: no back action can bring the loading screen back.
    handOver.whenDue(() => navigation.replace('Category'));
  }, [navigation]);

  return (
    <LoadingView
      heading={<ScreenHeading text={t('title')} focused={focused} hidden />}
      spinnerLabel={t('a11y.loading')}
    />
  );
}
