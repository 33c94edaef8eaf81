import { useEffect, useState, type ComponentType } from 'react';

import LoadingView from '../components/LoadingView';
import { loadWithRetry } from '../platform/chunks';
import { preloadPageFonts } from '../platform/fontPreload';
import { handOver } from './handOver';

type AppModule = { default: ComponentType };

/**
 * The first thing drawn: the loading screen's view, while the rest of the app
 * (gesture service, translator, screen stack) loads. On the web the rest is a
 * chunk of its own; on phones it is in the same bundle and arrives at once.
 * The hand-over clock starts with this first view.
 */
export default function AppLoader({ load = () => import('./App') }: { load?: () => Promise<AppModule> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    handOver.start();
    // Asked for once the loading screen is on the glass, so that reading the
    // rest of the app does not hold up its first paint.
    // The fonts are asked for at the same moment: in the page itself they would hold up that paint too.
    requestAnimationFrame(() =>
      setTimeout(() => {
        preloadPageFonts();
        void loadWithRetry(load).then((module) => setApp(() => module.default));
      }, 0),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return App ? <App /> : <LoadingView />;
}
