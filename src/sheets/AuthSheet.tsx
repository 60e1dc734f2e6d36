import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
// From its own module: through the package's entry, it would be part of the first load.
import HelperText from 'react-native-paper/lib/module/components/HelperText/HelperText';

import { brandViolet } from '../theme/palette';
import { useAppTheme } from '../theme/useAppTheme';
import { clusterCount, type LimitedText, limitedEdit, type TextLimit, withinCap } from '../catalogue/names';
import { AppButton } from '../components/AppButton';
import { Text } from '../components/Text';
import { textCaps } from '../components/textCaps';
import { TextField } from '../components/TextField';
import { authTexts } from './authTexts';
import { CourseInterestField } from './CourseInterestField';
import { ProviderTiles } from './ProviderTiles';

export type AuthMode = 'signIn' | 'register';

type AuthSheetProps = {
  mode: AuthMode;
  subtitle: string;
  // What the registration starts with, from the home page's entry.
  initialEmail?: string;
  initialMobile?: string;
  // Hands over the full name only: nothing else typed here ever leaves the sheet.
  onSubmit: (fullName: string) => void;
  onSwitch: () => void;
};

// Counted in whole characters, so a pasted name never ends in half an emoji; the code units bound
// what one character may hold.
const fullNameLimit: TextLimit = { clusters: 40, codeUnits: textCaps.fullName };

export function AuthSheet({
  mode,
  subtitle,
  initialEmail = '',
  initialMobile = '',
  onSubmit,
  onSwitch,
}: AuthSheetProps) {
  const { text } = useAppTheme().app;
  const texts = authTexts[mode];
  const isRegister = mode === 'register';
  const [fullName, setFullName] = useState<LimitedText>({ text: '', isCut: false });
  const [email, setEmail] = useState(() => withinCap(initialEmail, textCaps.email));
  const [mobile, setMobile] = useState(() => withinCap(initialMobile, textCaps.line));
  return (
    <View style={styles.form}>
      <Text style={{ color: text.muted }}>{subtitle}</Text>
      <ProviderTiles />
      {isRegister && (
        <View>
          <TextField
            label="Full name"
            value={fullName.text}
            onChangeText={(text) => setFullName((previous) => limitedEdit(previous, text, fullNameLimit))}
            selection={fullName.selection}
            // The one-line backstop, above the name's own: a character too long for the name must
            // reach the rule long enough to be refused, not be cut by the platform into one that fits.
            cap={textCaps.line}
            autoCapitalize="characters"
            autoComplete="name"
          />
          <HelperText type="info" style={styles.counter}>
            {`${clusterCount(fullName.text)}/${fullNameLimit.clusters}`}
          </HelperText>
        </View>
      )}
      <TextField
        label="Email address"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        cap={textCaps.email}
      />
      {isRegister && (
        <>
          <TextField
            label="Mobile number"
            value={mobile}
            onChangeText={setMobile}
            keyboardType="phone-pad"
            autoComplete="tel"
          />
          <CourseInterestField />
        </>
      )}
      {/* Never read by the app: the field alone holds what is typed, and it goes with the sheet. */}
      <TextField
        label="Password"
        isSecure
        autoCapitalize="none"
        autoComplete={isRegister ? 'new-password' : 'current-password'}
        trailing={{ name: 'visibility_off', variant: 'outlined' }}
      />
      <AppButton
        mode="contained"
        buttonColor={brandViolet}
        style={styles.submit}
        contentStyle={styles.submitContent}
        onPress={() => onSubmit(fullName.text)}
      >
        {texts.action}
      </AppButton>
      <AppButton mode="text" labelStyle={{ color: text.link }} onPress={onSwitch}>
        {texts.switchLabel}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
  counter: { textAlign: 'right' },
  submit: { alignSelf: 'stretch' },
  submitContent: { minHeight: 50 },
});
