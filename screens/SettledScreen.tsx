import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useContext, useLayoutEffect, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTransitionGate, type TransitionGate } from './transitionGate';

/** The one gate of the app's stack. */
export const TransitionGateContext = createContext<TransitionGate>(createTransitionGate());

type Props = {
  routeKey: string;
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactNode;
};

/**
 * Holds one screen of the stack. It passes taps on only while its screen is the
 * focused one and no card of the stack is moving; otherwise taps fall through
 * to nothing.
 */
export function SettledScreen({ routeKey, navigation, children }: Props) {
  const gate = useContext(TransitionGateContext);
  const focused = useIsFocused();
  const busy = useSyncExternalStore(gate.subscribe, gate.busy, gate.busy);

  // Every card fades in when it is put on the stack; it is not at rest until
  // the stack says so, a couple of frames after it first draws.
  useLayoutEffect(() => {
    gate.start(routeKey);
    return () => gate.end(routeKey);
  }, [gate, routeKey]);

  useEffect(() => {
    const started = navigation.addListener('transitionStart', () => gate.start(routeKey));
    const ended = navigation.addListener('transitionEnd', () => gate.end(routeKey));
    return () => {
      started();
      ended();
    };
  }, [gate, navigation, routeKey]);

  return (
    <View style={styles.fill} pointerEvents={focused && !busy ? 'box-none' : 'none'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
