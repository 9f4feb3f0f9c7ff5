import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type TextPreset, textPresets } from '../theme/text_presets';
import { AppText } from './app_text';

interface Size {
  width: number;
  height: number;
}

interface Props {
  text: string;
  preset: TextPreset;
  /** Also shrink to the height the parent gives, not only to its width. */
  fitHeight?: boolean;
  testID?: string;
}

/**
 * Text laid out line by line as written, shrunk as a whole when it is larger than its
 * box and never enlarged. The text is measured at full size off screen, which works
 * the same on every platform (the native autoshrink of React Native has no web form).
 */
export const FitText = memo(function FitText({ text, preset, fitHeight = false, testID }: Props) {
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
  const fullSize = textPresets[preset].fontSize;
  const fontSize = scale < 1 ? fullSize * scale * 0.98 : fullSize;

  return (
    <View style={fitHeight ? styles.fill : styles.row} onLayout={measure(setBox)}>
      <View
        style={styles.measurer}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText preset={preset} style={styles.noWrap} onLayout={measure(setNatural)}>
          {text}
        </AppText>
      </View>
      <AppText testID={testID} preset={preset} style={{ fontSize }}>
        {text}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  measurer: { position: 'absolute', top: 0, left: 0, width: 100000, alignItems: 'flex-start', opacity: 0 },
  noWrap: { flexShrink: 0 },
});
