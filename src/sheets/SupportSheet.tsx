import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Icon } from '../components/Icon';
import { TextField } from '../components/TextField';
import { buttonHitSlop } from '../components/touchTarget';
import { SheetTitle } from './SheetTitle';

type SupportSheetProps = {
  initialName: string;
  onSend: () => void;
};

// The support exchange is simulated: what is typed here is never read, kept or sent.
export function SupportSheet({ initialName, onSend }: SupportSheetProps) {
  const [name, setName] = useState(initialName);
  const [message, setMessage] = useState('');
  return (
    <View style={styles.sheet}>
      <SheetTitle>Customer support</SheetTitle>
      <TextField label="Name" value={name} onChangeText={setName} autoComplete="name" />
      <TextField label="Message" value={message} onChangeText={setMessage} lines={3} />
      <Button
        mode="contained"
        hitSlop={buttonHitSlop}
        icon={({ size, color }) => <Icon name="send" size={size} color={color} />}
        onPress={onSend}
      >
        Send Message
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
});
