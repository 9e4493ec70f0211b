/** The labelled text field of every form: label above, underlined input, eye toggle for passwords, error line below. */
import { useContext, useState, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';

import { Oeil, OeilBarre } from '@platform/familyLibrary/icons/appIcons';
import { createThemedStyles, readableOn, useActiveTheme } from '@base/themes';
import { A11Y_TEXT_KEYS, useA11yText } from '../shell/accessibilityTexts';
import { CustomText } from '../widgets/CustomText';
import { RevealFocusedField } from '../widgets/KeyboardAwareScrollView';
import { PlatformPressable } from '@platform/familyLibrary/PlatformPressable';
import { ScaledIcon } from '../widgets/ScaledIcon';
import { resolveColor } from '../widgets/themeColor';
import { textInputStateColor } from './textInputColor';

/** The handlers and looks the field supplies itself; owners cannot override them. */
type OwnedProps = 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'secureTextEntry' | 'style' | 'editable';

export interface TextInputProps extends Omit<PlatformTextInputProps, OwnedProps> {
  text?: string;
  _onTextChanged?: (text: string) => void;
  label?: string;
  /** The error line; absent or empty means no error. */
  error?: string;
  /** Hidden entry with the eye toggle; also the initial hidden state, read once. */
  password?: boolean;
  /** Theme colour of label and underline while focused without error. */
  highlightColor?: string;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  _onSubmitEditing?: () => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformTextInput>;
}

const EYE_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

const useStyles = createThemedStyles({
  wrapper: { marginVertical: 4 },
  label: { fontFamily: '$font', fontSize: 12, fontWeight: 'normal', color: '$textColor' },
  container: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '$textColor' },
  input: { flex: 1, fontFamily: '$font', fontSize: 14, color: '$primaryTextColor', paddingHorizontal: 0, paddingVertical: 8, maxWidth: '100%' },
  eye: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '$cardColor', opacity: 0.7 },
});

/** A controlled field; a reference reaches the platform input. */
export function TextInput({
  text,
  _onTextChanged,
  label,
  error,
  password = false,
  highlightColor = '$primaryThemeColor',
  onBlur,
  _onSubmitEditing,
  editable = true,
  style,
  ref,
  testID,
  ...inputProps
}: TextInputProps) {
  const a11yText = useA11yText();
  const [hidden, setHidden] = useState(password);
  const [focused, setFocused] = useState(false);
  const theme = useActiveTheme();
  const revealFocused = useContext(RevealFocusedField);
  // The state colour is a theme colour name; a run-time variable is taken as it stands, so it is resolved
  // here, and kept readable on both grounds a form lies on (the page and the cards).
  const named = textInputStateColor(error, focused, highlightColor);
  const stateColor = resolveColor(theme, named) ?? named;
  const page = resolveColor(theme, '$primaryAppBackgroundColor');
  const card = resolveColor(theme, '$cardColor');
  const readable = page && card ? readableOn(readableOn(stateColor, page), card) : stateColor;
  const styles = useStyles({ $textColor: readable });
  const hasError = error != null && error !== '';
  return (
    <View style={[styles.wrapper, style]} testID={testID ? `${testID}-field` : undefined}>
      {label ? <CustomText style={styles.label}>{label}</CustomText> : null}
      <View style={styles.container}>
        <PlatformTextInput
          accessibilityLabel={label}
          aria-invalid={hasError}
          {...inputProps}
          ref={ref}
          testID={testID}
          value={text}
          onChangeText={_onTextChanged}
          onFocus={() => {
            setFocused(true);
            revealFocused?.();
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onSubmitEditing={() => _onSubmitEditing?.()}
          secureTextEntry={password && hidden}
          editable={editable}
          style={styles.input}
        />
        {password ? (
          <PlatformPressable
            onPress={() => setHidden((value) => !value)}
            hitSlop={EYE_TOUCH_MARGIN}
            style={styles.eye}
            accessibilityRole="button"
            accessibilityLabel={a11yText(hidden ? A11Y_TEXT_KEYS.showPassword : A11Y_TEXT_KEYS.hidePassword)}
            testID={testID ? `${testID}-eye` : undefined}
          >
            <ScaledIcon icon={hidden ? Oeil : OeilBarre} width={20} fill="$primaryTextColor" />
          </PlatformPressable>
        ) : null}
      </View>
      {hasError ? (
        <CustomText style={styles.label} accessibilityLiveRegion="polite" testID={testID ? `${testID}-error` : undefined}>
          {error}
        </CustomText>
      ) : null}
      {!editable ? <View style={styles.cover} testID={testID ? `${testID}-cover` : undefined} /> : null}
    </View>
  );
}
