import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BUTTON_GRADIENT, COLORS, PRESSED_OPACITY } from '../theme';

type Props = {
  testID: string;
  label: string;
  /** What pressing it does, for screen readers on phones. */
  hint?: string;
  onPress: () => void;
  /** Size and placement of the pill. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A main button (Play, Next): a pill filled with the button gradient, dimming while pressed. */
export default function PillButton({ testID, label, hint, onPress, style, labelStyle }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={hint}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      <LinearGradient colors={BUTTON_GRADIENT} style={styles.face}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, boxShadow: '0px 3px 6px rgba(0,0,0,0.3)' },
  face: { flex: 1, borderRadius: 100, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { color: COLORS.WHITE, textAlign: 'center' },
});
