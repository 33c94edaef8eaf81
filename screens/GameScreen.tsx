import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBackground, TabletBackdrop } from '../components/Backdrop';
import GameCard, { returnCard, SCREEN_WIDTH, throwCard } from '../components/GameCard';
import FitOrScroll from '../components/FitOrScroll';
import { BackChevron, Header } from '../components/Header';
import PillButton from '../components/PillButton';
import { ON_WEB } from '../components/a11y';
import ScreenHeading from '../components/ScreenHeading';
import { announce } from '../platform/announce';
import { storeId } from '../platform/appConfig';
import { useFontsReady } from '../platform/fonts';
import { triggerHaptic } from '../platform/haptics';
import { useKeyShortcuts } from '../platform/keyboard';
import { requestRating } from '../platform/rating';
import { HiddenStatusBar } from '../platform/statusBar';
import { composeDeck } from '../questions';
import { loadBankFor } from '../questions/bank';
import { useTranslator } from '../translations';
import { contentLanguage } from '../translations/languageTest';
import { COLORS, FONTS, pick } from '../theme';
import {
  NEXT_ADVANCE_DELAY,
  NEXT_SPRING_DAMPING,
  nextIndex,
  RATING_ADVANCE,
  showsHeaderLine,
  STARTING_POSITION,
  spokenStatement,
  SWIPE_ADVANCE_DELAY,
} from './gameLogic';
import { screenTitle } from './pageTitle';
import type { ScreenProps } from './routes';
import { useScreenFocused } from './screenFocus';

/** `composed` is false only while the language's statements are still on their way. */
type Game = { deck: string[]; index: number; composed: boolean };

export default function GameScreen({ navigation, route }: ScreenProps<'Game'>) {
  const { t, language } = useTranslator();
  const fontsReady = useFontsReady();
  const bodyFont = fontsReady ? FONTS.body : undefined;

  const [game, setGame] = useState<Game>({ deck: [], index: 0, composed: false });
  // The counter is a ref, not state: an advance that falls due after the
  // screen has gone still counts, and its rating request still goes out.
  const advances = useRef(1);
  const opened = useRef(false);
  const x = useSharedValue(STARTING_POSITION);

  // The deck is composed once, right after the screen first shows, in the
  // language of that moment. On the web a language's statements may still be
  // on their way (a game started at once after a switch of language): then the
  // deck is composed when they have arrived, and no card shows until then.
  const chosen = route.params?.chosenCategories;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const chosenCategories = Array.isArray(chosen) ? chosen : [];
    console.log(chosenCategories);
    // A language string with none of the ten codes plays the English lists, as the texts are English.
    const content = contentLanguage(language);
    const compose = () => setGame({ deck: composeDeck(content, chosenCategories), index: 0, composed: true });
    const arriving = loadBankFor(content);
    if (arriving === null) compose();
    else void arriving.then(compose);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadQuestion2 = useCallback(() => {
    setGame((current) => ({ ...current, index: nextIndex(current.index, current.deck.length) }));
    if (advances.current === RATING_ADVANCE) void requestRating(storeId());
    advances.current += 1;
  }, []);

  // Posted from the UI thread once for each accepted swipe.
  const loadQuestion2withTimeout = useCallback(() => {
    setTimeout(loadQuestion2, SWIPE_ADVANCE_DELAY);
  }, [loadQuestion2]);

  const swipeLoadQuestion = () => {
    triggerHaptic('impactLight');
    throwCard(x, SCREEN_WIDTH, { damping: NEXT_SPRING_DAMPING });
    setTimeout(loadQuestion2, NEXT_ADVANCE_DELAY);
    returnCard(x);
  };

  const focused = useScreenFocused(navigation);
  // On a keyboard, the arrows and the space bar do what Next does; Escape goes back.
  useKeyShortcuts(
    {
      ArrowLeft: swipeLoadQuestion,
      ArrowRight: swipeLoadQuestion,
      ' ': swipeLoadQuestion,
      Escape: () => navigation.goBack(),
    },
    focused,
  );

  const statement = game.deck[game.index] ?? '';
  const spoken = spokenStatement(contentLanguage(language), t('VELMORA'), statement);
  // Every statement that comes up is read out, once the reader is free.
  useEffect(() => {
    if (statement) announce(spoken);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game]);

  return (
    <View testID="game-screen" role="main" style={styles.root}>
      <HiddenStatusBar />
      <GradientBackground>
        <TabletBackdrop />
        <SafeAreaView style={styles.safeArea}>
          <ScreenHeading text={screenTitle('Game', t)} focused={focused} hidden />
          <FitOrScroll>
            <Header button={<BackChevron onPress={() => navigation.goBack()} />} />
            {/* The web reads it as part of the card's sentence instead. */}
            {showsHeaderLine(contentLanguage(language)) && (
              <Text testID="header-line" aria-hidden={ON_WEB} style={styles.headerText}>
                {t('VELMORA')}
              </Text>
            )}
            <View style={styles.gameCardsWrapper}>
              {game.composed && (
                <GameCard
                  x={x}
                  text={statement}
                  spokenText={spoken}
                  onSwipe={loadQuestion2withTimeout}
                  fontFamily={bodyFont}
                />
              )}
            </View>
            <View style={styles.btnWrapper}>
              <PillButton
                testID="next-button"
                label={t('next')}
                hint={t('a11y.nextHint')}
                onPress={swipeLoadQuestion}
                style={styles.btn}
                labelStyle={[styles.btnText, { fontFamily: bodyFont }]}
              />
            </View>
            <View style={styles.bottomStrip} />
          </FitOrScroll>
        </SafeAreaView>
      </GradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  safeArea: { flex: 1 },
  headerText: {
    marginTop: 65,
    fontSize: pick(24, 36),
    fontWeight: '200',
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  gameCardsWrapper: {
    height: 300,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 'auto',
    marginBottom: 'auto',
  },
  btnWrapper: {
    marginHorizontal: 38,
    marginBottom: 0,
    alignItems: 'center',
  },
  btn: {
    width: '80%',
    height: pick(48, 64),
    marginBottom: pick(0, 20),
  },
  btnText: {
    fontSize: pick(16, 22),
    textShadowColor: COLORS.BLACK,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 0,
  },
  bottomStrip: { height: 67 },
});
