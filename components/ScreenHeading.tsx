import { useEffect, useRef, type ComponentRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { moveFocusTo } from '../platform/focus';
import { ENGLISH, ON_WEB, VISUALLY_HIDDEN } from './a11y';

// On the web a heading takes the focus from code only, never by Tab. The
// toolkit's Text passes `tabIndex` on, though its types do not list it.
const FOCUSABLE_FROM_CODE: object = ON_WEB ? { tabIndex: -1 } : {};

type Props = {
  text: string;
  /** True while the screen is the one on top: the heading then takes the focus and is read out. */
  focused: boolean;
  /** For screens that show no heading of their own. */
  hidden?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The heading is in English whatever the interface language. */
  english?: boolean;
};

/** A screen's heading. When the screen opens, the screen reader and the keyboard focus start here. */
export default function ScreenHeading({ text, focused, hidden = false, style, testID, english = false }: Props) {
  const heading = useRef<ComponentRef<typeof Text>>(null);
  useEffect(() => {
    if (focused) moveFocusTo(heading.current);
  }, [focused]);

  return (
    <Text
      ref={heading}
      testID={testID}
      role="heading"
      aria-level={1}
      {...FOCUSABLE_FROM_CODE}
      {...(english ? ENGLISH : {})}
      style={[style, hidden && VISUALLY_HIDDEN]}
    >
      {text}
    </Text>
  );
}
