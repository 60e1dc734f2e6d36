import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../../theme/fonts';
import { brandGold, brandGreen, heroStart, inkColor, white, withOpacity } from '../../theme/palette';
import { AppButton } from '../../components/AppButton';
import { Icon } from '../../components/Icon';
import { PlatformTextField } from '../../components/PlatformTextField';
import { SideGradient } from '../../components/SideGradient';
import { Text } from '../../components/Text';
import { CourseTicker } from './CourseTicker';

type HeroPanelProps = {
  // Called by "Sign Up Now" with the entry, trimmed.
  onRegister: (prefill: string) => void;
};

export function HeroPanel({ onRegister }: HeroPanelProps) {
  // The entry lives as long as the page, so a tab switch, a theme switch or a sign-in never loses it.
  const [entry, setEntry] = useState('');
  return (
    <SideGradient colors={[heroStart, brandGreen]} style={styles.panel} ringMark="on-brand">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>WELCOME TO QUILLORY</Text>
      </View>
      <Text role="heading" style={styles.headline}>
        Discover Your Potential Through Live Courses
      </Text>
      <Text style={styles.lead}>
        Learn AI, data, cloud, cybersecurity, automation, full stack development, Python, Power BI,
        blockchain, and modern engineering skills with live Tutors.
      </Text>
      <View style={styles.signUp}>
        <View style={styles.entry}>
          <PlatformTextField
            hint="Email / Phone Number"
            initialText=""
            onChangeText={setEntry}
            autoCapitalize="none"
            autoComplete="email"
            isOnBrand
          />
        </View>
        <AppButton
          mode="contained"
          buttonColor={brandGold}
          textColor={inkColor}
          labelStyle={fontOfWeight(900)}
          onPress={() => onRegister(entry.trim())}
        >
          Sign Up Now
        </AppButton>
      </View>
      <CourseTicker />
      <View style={styles.checks}>
        {['Live Tutor-led courses', 'No spam'].map((label) => (
          <View key={label} style={styles.check}>
            <Icon name="verified" size={18} color={withOpacity(white, 0.7)} />
            <Text style={styles.checkText}>{label}</Text>
          </View>
        ))}
      </View>
    </SideGradient>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 22, padding: 20, gap: 16 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(white, 0.24),
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  badgeText: { ...fontOfWeight(900), fontSize: 12, lineHeight: 16, color: brandGold },
  headline: { ...fontOfWeight(900), fontSize: 38, lineHeight: 38 * 1.05, color: white },
  lead: { ...fontOfWeight(600), color: withOpacity(white, 0.7) },
  signUp: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  entry: { flex: 1 },
  checks: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  checkText: { ...fontOfWeight(700), color: withOpacity(white, 0.7) },
});
