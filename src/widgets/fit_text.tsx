import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

interface Size {
  width: number;
  height: number;
}

interface Props {
  text: string;
  style: TextStyle & { fontSize: number };
  /** Also shrink to the height the parent gives, not only to its width. */
  fitHeight?: boolean;
  /** How far the system text size may grow the text before it is fitted. */
  maxFontSizeMultiplier?: number;
  testID?: string;
}

/**
 * Text laid out line by line as written, shrunk as a whole when it is larger than its
 * box and never enlarged. The text is measured at full size off screen, which works
 * the same on every platform (the native autoshrink of React Native has no web form).
 */
export const FitText = memo(function FitText({
  text,
  style,
  fitHeight = false,
  maxFontSizeMultiplier,
  testID,
}: Props) {
  const [box, setBox] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);

  const measure = (set: (size: Size) => void) => (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    set({ width, height });
  };

  let scale = 1;
  if (box && natural && natural.width > 0) {
    scale = Math.min(
      1,
      box.width / natural.width,
      fitHeight && natural.height > 0 ? box.height / natural.height : 1,
    );
  }
  // A hair under the exact fit, so rounding never lets the last word wrap.
  const fontSize = scale < 1 ? style.fontSize * scale * 0.98 : style.fontSize;
  const lineHeight = style.lineHeight ? style.lineHeight * (fontSize / style.fontSize) : undefined;

  return (
    <View style={fitHeight ? styles.fill : styles.row} onLayout={measure(setBox)}>
      <View
        style={styles.measurer}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={[style, styles.noWrap]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          onLayout={measure(setNatural)}
        >
          {text}
        </Text>
      </View>
      <Text
        testID={testID}
        style={[style, { fontSize, lineHeight }]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  measurer: { position: 'absolute', top: 0, left: 0, width: 100000, alignItems: 'flex-start', opacity: 0 },
  noWrap: { flexShrink: 0 },
});
