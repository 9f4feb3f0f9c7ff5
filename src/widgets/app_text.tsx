// The one way the app draws text: a preset of the shared look, with that preset's cap on the
// system text size. React Native's Text is imported nowhere else (the lint says so).
import { StyleSheet, Text, type TextProps } from 'react-native';

import { presetFontScaleCaps, type TextPreset, textPresets } from '../theme/text_presets';

export interface AppTextProps extends TextProps {
  preset: TextPreset;
}

export function AppText({ preset, style, ...props }: AppTextProps) {
  return (
    <Text maxFontSizeMultiplier={presetFontScaleCaps[preset]} {...props} style={[styles[preset], style]} />
  );
}

const styles = StyleSheet.create(textPresets);
