import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';

import { Text } from './Text';

type SocialLoginButtonProps = {
  // The provider's name, which screen readers announce.
  label: string;
  // A one-character mark drawn in the tile.
  glyph: string;
  color: string;
};

// A provider tile with no action: it has no press handler, so a tap shows no feedback and changes
// nothing, while screen readers still announce it as the provider's button.
export function SocialLoginButton({ label, glyph, color }: SocialLoginButtonProps) {
  const { colors } = useAppTheme();
  return (
    <View
      accessible
      role="button"
      accessibilityLabel={label}
      style={[styles.tile, { borderColor: colors.outlineVariant }]}
    >
      <Text aria-hidden style={[styles.glyph, { color }]}>
        {glyph}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 52,
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { ...fontOfWeight(900), fontSize: 24, lineHeight: 30 },
});
