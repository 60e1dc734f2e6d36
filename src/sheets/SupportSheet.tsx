import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withinCap } from '../catalogue/names';
import { AppButton } from '../components/AppButton';
import { iconSource } from '../components/Icon';
import { textCaps } from '../components/textCaps';
import { TextField } from '../components/TextField';

type SupportSheetProps = {
  initialName: string;
  onSend: () => void;
};

// The support exchange is simulated: what is typed here is never read, kept or sent.
export function SupportSheet({ initialName, onSend }: SupportSheetProps) {
  // An upper-cased name can come out longer than the one typed.
  const [name, setName] = useState(() => withinCap(initialName, textCaps.line));
  const [message, setMessage] = useState('');
  return (
    <View style={styles.sheet}>
      <TextField label="Name" value={name} onChangeText={setName} autoComplete="name" />
      <TextField label="Message" value={message} onChangeText={setMessage} lines={3} cap={textCaps.message} />
      <AppButton mode="contained" icon={iconSource({ name: 'send' })} onPress={onSend}>
        Send Message
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
});
