import { StyleSheet, View } from 'react-native';

import { appleMark, facebookBlue, googleRed } from '../theme/palette';
import { SocialLoginButton } from '../components/SocialLoginButton';

// The outside sign-in providers are shown but not offered: the tiles have no action.
export function ProviderTiles() {
  return (
    <View style={styles.row}>
      <SocialLoginButton label="Google" glyph="G" color={googleRed} />
      <SocialLoginButton label="Facebook" glyph="f" color={facebookBlue} />
      <SocialLoginButton label="Apple" glyph={'\u{F8FF}'} color={appleMark} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});
