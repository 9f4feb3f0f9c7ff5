// The heading of a day in the journal's list ("Today", "Yesterday", a date), of a fixed height
// so that a long list places it without measuring it.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';

const lineHeight = 21;
const above = 16;
const below = 4;

/** The heading's height, which grows with the system text size. */
export function dayHeadingHeight(fontScale: number): number {
  return above + below + Math.ceil(lineHeight * fontScale);
}

export const DayHeading = memo(function DayHeading({ title, height }: { title: string; height: number }) {
  return (
    <View style={[styles.heading, { height }]}>
      <AppText preset="detail" role="heading" numberOfLines={1} style={styles.text}>
        {title}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { justifyContent: 'flex-end', paddingBottom: below, overflow: 'hidden' },
  text: { lineHeight },
});
