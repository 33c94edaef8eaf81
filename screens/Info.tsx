/*
 * Draws the credits page: a band holding the heading and a back button, with the credit lines
 * centred in the space below. The button and the Escape key share one function that pops to
 * Category, whereas a plain back action goes one step, to the screen beneath. The heading and the
 * credits stay in English, and the translator supplies just the button's spoken label.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ENGLISH } from '../components/a11y';
import ScreenHeading from '../components/ScreenHeading';
import { useKeyShortcuts } from '../platform/keyboard';
import { useTranslator } from '../translations';
import { COLORS, FONTS } from '../theme';
import type { ScreenProps } from './routes';
import { useScreenFocused } from './screenFocus';

/** Who drew the icons the app ships; kept in English in every language. */
export const CREDITS = ['Icons by Laura Humpfer from openmoji.org', 'Icons by Mariella Steeb from openmoji.org'];

export default function Info({ navigation }: ScreenProps<'Info'>) {
  const { t } = useTranslator();
  // Straight back to the categories, taking the settings screen away too.
  const back = () => navigation.popTo('Category');
  // Settings stays mounted under this screen and registers Escape too, so this flag is what tells
  // the shortcuts of the two screens apart.
  const focused = useScreenFocused(navigation);
  useKeyShortcuts({ Escape: back }, focused);

  // Each credit line doubles as its React key, so the entries of CREDITS must stay distinct.
  return (
    <SafeAreaView testID="info-screen" role="main" style={styles.root}>
      <View style={styles.band}>
        <ScreenHeading testID="info-heading" text="Info" focused={focused} style={styles.title} english />
        <View style={styles.backHolder} pointerEvents="box-none">
          <TouchableOpacity
            testID="info-back-button"
            accessibilityRole="button"
            // Named in the interface language, unlike the rest of the screen.
            aria-label={t('a11y.backToCategories')}
            onPress={back}
            style={styles.back}
          >
            <Text style={styles.backText}>{'<'}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.body}>
        {CREDITS.map((line) => (
          <Text key={line} {...ENGLISH} style={styles.credit}>
            {line}
          </Text>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The back button's holder is absolutely placed, so it takes no width in the band's row and the
 * title stays centred on the full band. Its left of 48 matches the band's horizontal padding, and
 * top and bottom of 0 let it centre the button vertically.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.MAIN },
  band: {
    marginTop: 25,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 48,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  title: { color: COLORS.WHITE, fontSize: 28, fontFamily: FONTS.light, letterSpacing: -0.4 },
  backHolder: { position: 'absolute', left: 48, top: 0, bottom: 0, justifyContent: 'center' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: COLORS.WHITE, fontSize: 14 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  credit: { color: COLORS.WHITE },
});
