import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { triggerHaptic } from '../platform/haptics';
import { useTranslator } from '../translations';
import { COLORS, FONTS, pick, PRESSED_OPACITY, SIZES } from '../theme';

const NEW_BADGE = require('../assets/images/newBadge.png');

export const CHECK_MARK = '✓';

/** What a screen reader calls a tile: its label, and its badge where it has one. */
export function tileName(label: string, badgeWord?: string): string {
  return badgeWord ? `${label}, ${badgeWord}` : label;
}

type Props = {
  /** Names the tile's testIDs: `tile-<id>` and `check-<id>`. */
  id: string;
  source: ImageSourcePropType;
  /** The label, already translated. */
  text: string;
  badge?: 'new';
  /** Whether the tile shows its check mark. */
  pressed: boolean;
  /**
   * Whether the category is chosen, as a screen reader tells it. A category
   * taken away as the last one keeps its check mark a moment longer, but is
   * no longer chosen. Defaults to `pressed`.
   */
  chosen?: boolean;
  onPress: () => void;
};

/** A category tile: icon and label, a check mark while chosen, and an optional badge. */
export default function CategoryButton({ id, source, text, badge, pressed, chosen = pressed, onPress }: Props) {
  const { t } = useTranslator();
  const press = () => {
    triggerHaptic('impactLight');
    onPress();
  };

  return (
    // A checkbox's pictures and texts are read only as its name.
    <TouchableOpacity
      testID={`tile-${id}`}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      aria-label={tileName(text, badge === 'new' ? t('a11y.newBadge') : undefined)}
      activeOpacity={PRESSED_OPACITY}
      onPress={press}
      style={styles.panel}
    >
      {badge === 'new' && <Image testID="badge-new" source={NEW_BADGE} resizeMode="contain" style={styles.badge} />}
      <View style={styles.row}>
        <Image source={source} resizeMode="contain" style={styles.icon} />
        <Text style={styles.label}>{text}</Text>
      </View>
      {pressed && (
        <View style={styles.checkHolder}>
          <Text testID={`check-${id}`} style={styles.check}>
            {CHECK_MARK}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const ICON = pick(38, 58);
const BADGE = pick(50, 70);

export const TILE_STYLE = StyleSheet.create({
  panel: {
    width: '95%',
    height: SIZES.tileHeight,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 15,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.15)',
  },
  label: { marginLeft: pick(15, 30), color: COLORS.WHITE, fontFamily: FONTS.body, fontSize: SIZES.tileLabel },
});

const styles = StyleSheet.create({
  panel: {
    ...TILE_STYLE.panel,
    justifyContent: 'center',
    paddingHorizontal: pick(25, 50),
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  badge: { position: 'absolute', top: -7, right: -7, width: BADGE, height: BADGE },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  label: TILE_STYLE.label,
  checkHolder: { position: 'absolute', top: 0, bottom: 0, right: 30, justifyContent: 'center' },
  check: { color: COLORS.WHITE, fontSize: 22 },
});
