// The title that heads every screen.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FitText } from './fit_text';

/** One line, shrunk to the width when it is too long. */
export const ScreenTitle = memo(function ScreenTitle({ title }: { title: string }) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <FitText testID="screen-title" text={title} preset="title" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 10 },
});
