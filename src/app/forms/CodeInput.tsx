/** A short numeric code entered as a row of boxes, one digit per box, over a hidden number-pad field. */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  InteractionManager,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { codeBoxText, codeDigits } from './codeInputText';

/** What a reference to the input offers. */
export interface CodeInputHandle {
  focus(): void;
}

export interface CodeInputProps {
  code: string;
  length: number;
  onChangeCode?: (code: string) => void;
  onFullFill?: (code: string) => void;
  passcode?: boolean;
  passcodeChar?: string;
  autoFocus?: boolean;
  oneTimeCode?: boolean;
  style?: StyleProp<ViewStyle>;
  codeContainerStyle?: StyleProp<ViewStyle>;
  codeContainerCaretStyle?: StyleProp<ViewStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Read by screen readers for the hidden field. */
  accessibilityLabel?: string;
  ref?: Ref<CodeInputHandle>;
}

/** Controlled by its owner: the boxes always show `code`. */
export function CodeInput({
  code,
  length,
  onChangeCode,
  onFullFill,
  passcode = false,
  passcodeChar = '*',
  autoFocus = false,
  oneTimeCode = false,
  style,
  codeContainerStyle,
  codeContainerCaretStyle,
  codeTextStyle,
  testID,
  accessibilityLabel,
  ref,
}: CodeInputProps) {
  const field = useRef<PlatformTextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  const onChangeText = (text: string) => {
    const next = codeDigits(text).slice(0, length);
    if (next === code) return;
    onChangeCode?.(next);
    if (next.length === length) {
      Keyboard.dismiss();
      InteractionManager.runAfterInteractions(() => onFullFill?.(next));
    }
  };

  return (
    <View style={style}>
      <Pressable style={styles.row} onPress={() => field.current?.focus()} accessible={false}>
        {Array.from({ length }, (_, index) => (
          <View key={index} style={[styles.box, index === code.length ? codeContainerCaretStyle : codeContainerStyle]} testID={testID ? `${testID}-box-${index}` : undefined}>
            <Text style={[styles.digit, codeTextStyle]}>{codeBoxText(code, index, passcode, passcodeChar)}</Text>
          </View>
        ))}
      </Pressable>
      <PlatformTextInput
        ref={field}
        value={code}
        onChangeText={onChangeText}
        maxLength={length}
        keyboardType="number-pad"
        caretHidden
        autoFocus={autoFocus}
        textContentType={oneTimeCode ? 'oneTimeCode' : undefined}
        autoComplete={oneTimeCode ? 'sms-otp' : undefined}
        style={styles.hidden}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
  box: { width: 50, height: 50, borderWidth: 1, borderColor: 'gray', alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 30 },
  // Not font size 0: a browser inserts no typed text into a field whose font has no size.
  hidden: { fontSize: 1, height: 1, opacity: 0, color: 'transparent', margin: 0, padding: 0 },
});
