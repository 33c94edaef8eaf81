/*
 * Draws the options screen: a header with a back button, and a sheet that slides up with the
 * heading, the language rows and a link to Info. The rows come from one table, whose order is the
 * order on screen and whose fields are spread straight into LanguageButton. This screen has no
 * press handler for a row; the switch is left to that button, and the translator subscription then
 * redraws the texts here.
 */
import { StyleSheet, Text, TouchableOpacity, View, ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBackground } from '../components/Backdrop';
import { BackChevron, Header } from '../components/Header';
import LanguageButton from '../components/LanguageButton';
import ScreenHeading from '../components/ScreenHeading';
import SlideInView from '../components/SlideInView';
import { useKeyShortcuts } from '../platform/keyboard';
import { HiddenStatusBar } from '../platform/statusBar';
import { useTranslator, type LanguageCode } from '../translations';
import { COLORS, FONTS, pick, SIZES } from '../theme';
import type { ScreenProps } from './routes';
import { useScreenFocused } from './screenFocus';

/** The language rows, top to bottom, with their names in English. */
export const LANGUAGE_ROWS: { text: string; langCode: LanguageCode; source: number }[] = [
  { text: 'English', langCode: 'en', source: require('../assets/images/flags/en.png') },
  { text: 'German', langCode: 'de', source: require('../assets/images/flags/de.png') },
  { text: 'Polish', langCode: 'pl', source: require('../assets/images/flags/pl.png') },
  { text: 'French', langCode: 'fr', source: require('../assets/images/flags/fr.png') },
  { text: 'Spanish', langCode: 'es', source: require('../assets/images/flags/es.png') },
  { text: 'Italian', langCode: 'it', source: require('../assets/images/flags/it.png') },
  { text: 'Hungarian', langCode: 'hu', source: require('../assets/images/flags/hu.png') },
  { text: 'Czech', langCode: 'cs', source: require('../assets/images/flags/cs.png') },
  { text: 'Ukrainian', langCode: 'uk', source: require('../assets/images/flags/uk.png') },
  { text: 'Russian', langCode: 'ru', source: require('../assets/images/flags/ru.png') },
];

/** The sheet rests this far below the safe area and slides up by as much. */
const SHEET_DROP = 600;

/**
 * Both ways back from here, the chevron and Escape, call goBack and so remove one screen. The link
 * to Info puts a screen on top instead, and this one stays mounted below it with its state.
 */
export default function Settings({ navigation }: ScreenProps<'Settings'>) {
  // Subscribes to language changes, so the heading and the marked row follow a switch.
  const { t } = useTranslator();
  // Starts at 0, where the sheet is still in its lowered place, and is handed to SlideInView with
  // a target of -600.
  const sheetOffset = useSharedValue(0);
  const focused = useScreenFocused(navigation);
  // Without the focus flag this shortcut could also answer while Info is on top, since Info
  // registers Escape as well.
  useKeyShortcuts({ Escape: () => navigation.goBack() }, focused);

  // Only the rows are inside the ScrollView. It takes the height left between the heading and the
  // Info link, so on a short display the rows scroll while those two stay in view.
  return (
    <GradientBackground>
      <HiddenStatusBar />
      <SafeAreaView testID="settings-screen" role="main" style={styles.safeArea}>
        <View style={styles.header}>
          <Header top={SIZES.settingsHeaderTop} button={<BackChevron onPress={() => navigation.goBack()} />} />
        </View>
        <SlideInView testID="settings-sheet" style={styles.sheet} offset={sheetOffset} target={-SHEET_DROP} delay={100}>
          <ScreenHeading testID="settings-heading" text={t('optionsHeader')} focused={focused} style={styles.heading} />
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
          >
            <View testID="language-rows" role="radiogroup" aria-label={t('a11y.languages')} style={styles.rows}>
              {LANGUAGE_ROWS.map((row) => (
                <LanguageButton key={row.langCode} {...row} />
              ))}
            </View>
          </ScrollView>
          <TouchableOpacity
            testID="info-link"
            accessibilityRole="link"
            accessibilityHint={t('a11y.infoHint')}
            onPress={() => navigation.navigate('Info')}
            style={styles.infoLinkArea}
          >
            <Text style={styles.infoLink}>Info</Text>
          </TouchableOpacity>
        </SlideInView>
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * The sheet's bottom of -SHEET_DROP and the slide's target must stay the same distance: 600 below
 * plus 600 up puts its lower edge exactly on the bottom of the safe area. A change to one alone
 * would leave the sheet floating or partly cut off. The header's zIndex keeps its back button
 * above the sheet, which comes later in the tree and would otherwise be drawn over it wherever
 * they overlap.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  header: { zIndex: 2 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -SHEET_DROP,
    height: '80%',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 16,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  heading: { color: COLORS.WHITE, fontFamily: FONTS.title, fontSize: pick(22, 36), textAlign: 'center' },
  list: { flex: 1, alignSelf: 'stretch', marginVertical: 12 },
  listContent: { alignItems: 'center', paddingBottom: 12 },
  rows: { alignItems: 'center' },
  // Invisible but for the keyboard focus ring, which it rounds.
  infoLinkArea: { borderRadius: 8 },
  infoLink: {
    color: 'rgba(255,255,255,0.5)',
    fontFamily: FONTS.medium,
    fontSize: 13,
    letterSpacing: -0.4,
    textAlign: 'center',
    padding: 8,
  },
});
