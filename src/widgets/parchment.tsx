// The manuscript page that every screen is drawn on.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { manuscriptPath } from '../theme/consts';
import { imageSource } from '../theme/image_assets';

/** The parchment stretched over the area it takes, with `children` drawn on it. */
export function Parchment({ children }: { children: ReactNode }) {
  return (
    <ImageBackground
      source={imageSource(manuscriptPath)}
      resizeMode="stretch"
      style={styles.content}
      imageStyle={styles.fill}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  // The picture fills the area it is stretched over; left to itself, the web draws it at its
  // own size, beyond the screen's edge.
  fill: { width: '100%', height: '100%' },
});
