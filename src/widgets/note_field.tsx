// A note of several lines, in the body face on light paper, with a counter that shows once the
// note nears its limit (the field takes no more than the limit).
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fieldColor, placeholderColor, textColor } from '../theme/consts';
import { presetFontScaleCaps, textPresets } from '../theme/text_presets';
import { AppText } from './app_text';

interface Props {
  ref?: Ref<TextInput>;
  value: string;
  onChangeText: (text: string) => void;
  limit: number;
  /** The counter shows from this length on. */
  countFrom: number;
  /** What the counter says, e.g. "1,950 of 2,000 characters". */
  counterText: (length: number, limit: number) => string;
  label: string;
  placeholder: string;
  testID: string;
}

export function NoteField({
  ref,
  value,
  onChangeText,
  limit,
  countFrom,
  counterText,
  label,
  placeholder,
  testID,
}: Props) {
  const counted = value.length >= countFrom;
  return (
    <View style={styles.field}>
      <TextInput
        ref={ref}
        testID={testID}
        multiline
        value={value}
        onChangeText={onChangeText}
        maxLength={limit}
        aria-label={label}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        maxFontSizeMultiplier={presetFontScaleCaps.body}
        textAlignVertical="top"
        style={styles.input}
      />
      {counted ? (
        <AppText preset="caption" testID={`${testID}-count`} aria-live="polite" style={styles.counter}>
          {counterText(value.length, limit)}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', gap: 4 },
  input: {
    ...textPresets.body,
    minHeight: 120,
    padding: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: textColor,
    backgroundColor: fieldColor,
  },
  counter: { textAlign: 'right' },
});
