import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontOfWeight } from '../theme/fonts';
import { brandGold, brandGreen, inkColor, white } from '../theme/palette';
import { useAppTheme } from '../theme/useAppTheme';
import { fixedDecimals } from '../catalogue/format';
import type { Course } from '../catalogue/types';
import { AppButton } from '../components/AppButton';
import { Icon } from '../components/Icon';

type PurchaseBarProps = {
  course: Course;
  isPurchased: boolean;
  onPurchase: () => void;
};

// The bar's height over the safe area, which messages shown on the course page clear.
export const purchaseBarHeight = 52 + 2 * 12;

// Fixed to the bottom of the course page. A bought course shows a disabled green button that keeps
// its colours, so the student reads it as a fact rather than an unavailable action.
export function PurchaseBar({ course, isPurchased, onPurchase }: PurchaseBarProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const background = isPurchased ? brandGreen : brandGold;
  const foreground = isPurchased ? white : inkColor;
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.surfaceContainerLow, paddingBottom: 12 + insets.bottom }]}
    >
      <AppButton
        mode="contained"
        disabled={isPurchased}
        onPress={onPurchase}
        icon={({ size }) => (
          <Icon name={isPurchased ? 'verified' : 'shopping_cart'} size={size} color={foreground} />
        )}
        style={[styles.button, { backgroundColor: background }]}
        contentStyle={styles.content}
        labelStyle={[styles.label, { color: foreground }]}
      >
        {isPurchased ? 'Already Purchased' : `Purchase Course - $${fixedDecimals(course.price, 0)}`}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 12 },
  button: { borderRadius: 26 },
  content: { height: 52 },
  label: fontOfWeight(900),
});
