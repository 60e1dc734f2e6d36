import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { brandGreen, withOpacity } from '../theme/palette';
import { useAppTheme } from '../theme/useAppTheme';
import { balanceText } from '../catalogue/format';
import { type PaymentMethod, paymentMethods } from '../catalogue/paymentMethods';
import type { Course } from '../catalogue/types';
import { CardSurface } from '../components/CardSurface';
import { Icon, type IconName } from '../components/Icon';
import { Text } from '../components/Text';

type PaymentSheetProps = {
  course: Course;
  // The wallet balance when the sheet opened, in US dollars.
  walletBalance: number;
  onChoose: (method: PaymentMethod) => void;
};

const methodIcons: Record<PaymentMethod, IconName> = {
  Razorpay: 'credit_card',
  'Google Pay': 'account_balance_wallet',
  Stripe: 'payments',
  Wallet: 'savings',
};

export function PaymentSheet({ course, walletBalance, onChoose }: PaymentSheetProps) {
  const { colors, app } = useAppTheme();
  return (
    <View style={styles.sheet}>
      <Text style={[styles.course, { color: app.text.muted }]}>{course.title}</Text>
      {paymentMethods.map((method) => (
        <CardSurface key={method} onTap={() => onChoose(method)} label={method} contentStyle={styles.item}>
          <View style={styles.row}>
            <View style={styles.avatar}>
              <Icon name={methodIcons[method]} color={app.text.green} />
            </View>
            <View style={styles.texts}>
              <Text variant="bodyLarge" style={styles.method}>
                {method}
              </Text>
              <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
                {method === 'Wallet' ? balanceText(walletBalance) : 'Secure checkout gateway'}
              </Text>
            </View>
            <Icon name="chevron_right" color={colors.onSurfaceVariant} />
          </View>
        </CardSurface>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  course: fontOfWeight(700),
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: withOpacity(brandGreen, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  method: fontOfWeight(900),
});
