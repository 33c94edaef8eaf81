/*
 * Shows the category tiles and, once something is chosen, a drawer with the choice. Each tap or
 * timer passes a pure step from `./categorySelection` to `change`, which applies it to the newest
 * selection and hands back the state before and after. From that pair a tap decides whether to
 * start the emptying timer and which message screen readers hear. The drawer reports back through
 * `slideOutCallback`, which closes the cycle with `endSlideOut`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBackground, TabletBackdrop } from '../components/Backdrop';
import CategoryButton from '../components/CategoryButton';
import ChosenCategoriesDrawer from '../components/ChosenCategoriesDrawer';
import { GEAR, Header, HeaderIconButton } from '../components/Header';
import KorvathButton from '../components/KorvathButton';
import ScreenHeading from '../components/ScreenHeading';
import { announce } from '../platform/announce';
import { useFontsReady } from '../platform/fonts';
import { keepAvailableOffline } from '../platform/offline';
import { HiddenStatusBar } from '../platform/statusBar';
import type { CategoryKey } from '../questions/bank';
import { useTranslator } from '../translations';
import { COLORS, FONTS, pick, SIZES, WINDOW } from '../theme';
import {
  drawerShown,
  EMPTYING_DELAY,
  emptyLeaving,
  endSlideOut,
  INITIAL_SELECTION,
  shouldSlideOut,
  startsSlideOut,
  tapCategory,
  wantedCategories,
  type Selection,
} from './categorySelection';
import { markFirstLaunch } from './firstLaunch';
import type { ScreenProps } from './routes';
import { useScreenFocused } from './screenFocus';

type CategoryTile = {
  /**
   * Doubles as the React key and the button id, so a category may stand in the list once only.
   */
  key: CategoryKey;
  /**
   * A translation key rather than text. It is looked up while drawing, so the tiles follow the
   * current language.
   */
  label:
    'categories.general' | 'categories.naughty' | 'categories.hardcore' | 'categories.extreme' | 'categories.couple';
  source: ImageSourcePropType;
  badge?: 'new';
};

/** The list, top to bottom; Korvath's tile stands between Dirty and Hardcore. */
export const TILE_LIST: (CategoryTile | 'korvath')[] = [
  { key: 'general', label: 'categories.general', source: require('../assets/images/planet.png') },
  { key: '18', label: 'categories.naughty', source: require('../assets/images/lips.png') },
  'korvath',
  { key: 'hardcore', label: 'categories.hardcore', source: require('../assets/images/poison.png') },
  { key: 'extreme', label: 'categories.extreme', source: require('../assets/images/wowb.png') },
  { key: 'couple', label: 'categories.couple', source: require('../assets/images/love.png'), badge: 'new' },
];

/** The choice of categories with its two timers: the emptying here, the slide-out in the drawer. */
function useSelection() {
  // This copy is for drawing. Decisions are made on `latest`, which can be ahead of it until React
  // draws again.
  const [selection, setSelection] = useState(INITIAL_SELECTION);
  // Taps and timers read what the last change left, even before the next draw.
  const latest = useRef(selection);

  // Runs one step on the newest selection. The ref is written before the state, so two taps
  // between draws build on each other instead of both starting from the same old value. A step
  // must return the very object it was given when nothing changes: the comparison is by identity,
  // and a fresh equal copy would cause a needless draw. The empty dependency list keeps this
  // function, and the callbacks built on it, the same across draws.
  const change = useCallback((step: (current: Selection) => Selection) => {
    const before = latest.current;
    const after = step(before);
    if (after === before) return { before, after };
    latest.current = after;
    setSelection(after);
    return { before, after };
  }, []);

  /** Taps the tile of `key`; tells whether the category is chosen afterwards. */
  const tap = useCallback(
    (key: CategoryKey) => {
      // The timer depends on the change between the two states, not on the new state alone. When
      // it fires, `change` reads the selection of that moment, so taps made during the delay are
      // taken into account.
      const { before, after } = change((current) => tapCategory(current, key));
      // Not cancelled when the screen goes away.
      if (startsSlideOut(before, after)) setTimeout(() => change(emptyLeaving), EMPTYING_DELAY);
      // Answered from `after`, because the `selection` of the current draw still shows the state
      // before the tap.
      return wantedCategories(after).includes(key);
    },
    [change],
  );

  // Only `false` has an effect; `true` leaves the selection as it is.
  const slideOutCallback = useCallback(
    (value: boolean) => {
      if (!value) change(endSlideOut);
    },
    [change],
  );

  return { selection, tap, slideOutCallback };
}

export default function CategoryScreen({ navigation }: ScreenProps<'Category'>) {
  const { t } = useTranslator();
  // While this is false only the backdrop and an empty safe area are drawn. The hooks run all the
  // same, so the effect below does not wait for the fonts.
  const fontsReady = useFontsReady();
  const { selection, tap, slideOutCallback } = useSelection();
  const focused = useScreenFocused(navigation);

  // The tap comes first, since its answer picks the message: chosen or removed.
  const choose = (tile: CategoryTile) => {
    const chosen = tap(tile.key);
    announce(t(chosen ? 'a11y.chosen' : 'a11y.removed', { category: t(tile.label) }));
  };

  // Runs once per mount. The result of `markFirstLaunch` is dropped, so the offline step starts
  // without waiting for it.
  useEffect(() => {
    void markFirstLaunch();
    // Once the first screen is up, the web build fetches the rest of the game for offline play.
    keepAvailableOffline();
  }, []);

  // Two readings of one selection: this raw list sets `pressed` and fills the drawer, while
  // `wanted` sets `chosen` on a tile and matches what `tap` reports.
  const { chosenCategories } = selection;
  const wanted = wantedCategories(selection);
  return (
    <GradientBackground>
      <HiddenStatusBar />
      <TabletBackdrop />
      <SafeAreaView testID="category-screen" role="main" style={styles.safeArea}>
        {/* No text is drawn before the fonts are there, so none shows in a stand-in face. */}
        {fontsReady && (
          <>
            <View>
              <Header
                button={
                  <HeaderIconButton
                    testID="settings-button"
                    accessibilityLabel={t('a11y.settings')}
                    icon={GEAR}
                    iconSize={SIZES.gearIcon}
                    onPress={() => navigation.navigate('Settings')}
                  />
                }
              />
              <ScreenHeading testID="category-heading" text={t('title')} focused={focused} style={styles.title} />
              <Text style={styles.message}>{t('categoryMessage')}</Text>
            </View>
            <ScrollView
              style={styles.list}
              contentContainerStyle={styles.listContent}
              showsVerticalScrollIndicator={false}
            >
              {TILE_LIST.map((tile) =>
                tile === 'korvath' ? (
                  <KorvathButton key={tile} />
                ) : (
                  <CategoryButton
                    key={tile.key}
                    id={tile.key}
                    source={tile.source}
                    text={t(tile.label)}
                    badge={tile.badge}
                    pressed={chosenCategories.includes(tile.key)}
                    chosen={wanted.includes(tile.key)}
                    onPress={() => choose(tile)}
                  />
                ),
              )}
            </ScrollView>
            {drawerShown(selection) && (
              <ChosenCategoriesDrawer
                chosenCategories={chosenCategories}
                shouldSlideOut={shouldSlideOut(selection)}
                slideOutCallback={slideOutCallback}
              />
            )}
          </>
        )}
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  title: {
    marginTop: WINDOW.titleTop,
    marginHorizontal: SIZES.headerSide,
    color: COLORS.WHITE,
    fontFamily: FONTS.title,
    fontSize: pick(26, 36),
    textAlign: 'center',
  },
  message: {
    marginHorizontal: SIZES.headerSide,
    color: COLORS.WHITE,
    fontFamily: FONTS.body,
    fontSize: pick(20, 28),
    textAlign: 'center',
  },
  // A zero basis keeps the list to the space left over, so a web page never outgrows the window.
  list: { flex: 1, flexBasis: 0, marginTop: WINDOW.tileListTop },
  listContent: { paddingHorizontal: WINDOW.tileListInset, paddingBottom: 100 },
});
