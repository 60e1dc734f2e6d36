import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { brandGold, brandGreen, inkColor, white, withOpacity } from '../theme/palette';
import { AppButton } from '../components/AppButton';
import { focusRing } from '../components/focusRing';
import { Text } from '../components/Text';

// Shown under the tutors whatever the search. Registering as a tutor happens on the website, so the
// button stays enabled but leads nowhere in the app.
export function TutorCallToAction() {
  return (
    <View {...focusRing['on-brand']} style={styles.card}>
      <Text role="heading" style={styles.title}>
        Share your skill as a Tutor
      </Text>
      <Text style={styles.text}>
        Register as a Tutor from the website footer to submit courses for admin approval.
      </Text>
      <AppButton
        mode="contained"
        buttonColor={brandGold}
        textColor={inkColor}
        style={styles.button}
        onPress={() => undefined}
      >
        Register as Tutor
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: brandGreen, borderRadius: 14, padding: 18, gap: 8 },
  title: { ...fontOfWeight(900), fontSize: 22, lineHeight: 28, color: white },
  text: { ...fontOfWeight(400), color: withOpacity(white, 0.7) },
  button: { alignSelf: 'flex-start', marginTop: 6 },
});
