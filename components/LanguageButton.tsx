/*
 * Renders one language as a radio row, marked when it is the language in use. A press switches the
 * language first and then goes back to the category screen, handing it the new code as its
 * `locale` param.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { triggerHaptic } from '../platform/haptics';
import type { RootStackParamList } from '../screens/routes';
import { changeLanguage, currentLanguage, type LanguageCode } from '../translations';
import { isLanguageCurrent } from '../translations/languageTest';
import { COLORS, FONTS, pick, PRESSED_OPACITY } from '../theme';

type Props = {
  /** The language's name, shown untranslated. */
  text: string;
  /**
   * Does three jobs: it is what a press switches to, what is compared with the current language,
   * and the end of the row's testID.
   */
  langCode: LanguageCode;
  /** The language's flag. */
  source: ImageSourcePropType;
};

/** A row that switches the interface language and returns to the category screen. */
export default function LanguageButton({ text, langCode, source }: Props) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Worked out on each render and used twice below, for the spoken checked state and for the white
  // border, so the two cannot disagree.
  const current = isLanguageCurrent(langCode, currentLanguage());

  const choose = () => {
    triggerHaptic('impactLight');
    changeLanguage(langCode);
    // `popTo` goes back to a category screen already in the stack rather than putting a second one
    // on top. `merge` keeps that screen's other params and replaces `locale`.
    navigation.popTo('Category', { locale: langCode }, { merge: true });
  };

  return (
    <TouchableOpacity
      testID={`lang-${langCode}`}
      accessibilityRole="radio"
      aria-checked={current}
      aria-label={text}
      activeOpacity={PRESSED_OPACITY}
      onPress={choose}
      style={[styles.row, current && styles.current]}
    >
      <Image aria-hidden source={source} resizeMode="contain" style={styles.flag} />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const FLAG = pick(28, 32);

/**
 * `current` changes the border's colour and not its width, so marking a row shifts nothing. The
 * flag is taken out of the layout, which leaves the name centred in the whole row.
 */
const styles = StyleSheet.create({
  row: {
    width: pick(243, 320),
    height: pick(50, 60),
    borderRadius: 25,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  current: { borderColor: '#ffffff' },
  flag: { position: 'absolute', left: 30, width: FLAG, height: FLAG },
  text: { color: COLORS.WHITE, fontFamily: FONTS.body, fontSize: pick(18, 24) },
});
