import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { adPanelEnd, adPanelStart, brandGold, inkColor, white, withOpacity } from '../theme/palette';

import { AppButton } from './AppButton';
import { lagsOffscreen } from './OffscreenLag';
import { SideGradient } from './SideGradient';
import { Text } from './Text';

// The home page's promotion. "Book Demo" looks and reacts like any enabled button but leads nowhere yet.
export const AdPanel = lagsOffscreen(function AdPanel() {
  return (
    <SideGradient colors={[adPanelStart, adPanelEnd]} style={styles.panel} ringMark="on-brand">
      <View style={styles.texts}>
        <Text role="heading" style={styles.headline}>
          Start your data career journey with a live Tutor
        </Text>
        <Text style={styles.lead}>Book a free demo and get a recommended course path.</Text>
      </View>
      <AppButton mode="contained" buttonColor={brandGold} textColor={inkColor} onPress={() => undefined}>
        Book Demo
      </AppButton>
    </SideGradient>
  );
});

const styles = StyleSheet.create({
  panel: { borderRadius: 18, padding: 18, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 6 },
  headline: { ...fontOfWeight(900), fontSize: 22, lineHeight: 28, color: white },
  lead: { ...fontOfWeight(400), color: withOpacity(white, 0.7) },
});
