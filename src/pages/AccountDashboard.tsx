import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { brandViolet, white } from '../theme/palette';
import { useAppTheme } from '../theme/useAppTheme';
import { countText, dollarText } from '../catalogue/format';
import { avatarTextOf } from '../catalogue/names';
import { AppButton } from '../components/AppButton';
import { CardSurface } from '../components/CardSurface';
import { Icon, type IconGlyph, iconSource } from '../components/Icon';
import { PageScroll } from '../components/PageScroll';
import { SectionHeader } from '../components/SectionHeader';
import { StatCard } from '../components/StatCard';
import { Text } from '../components/Text';

type AccountDashboardProps = {
  studentName: string;
  walletBalance: number;
  purchasedCourses: readonly string[];
  onAddFunds: () => void;
};

export function AccountDashboard({
  studentName,
  walletBalance,
  purchasedCourses,
  onAddFunds,
}: AccountDashboardProps) {
  const { text } = useAppTheme().app;
  return (
    <PageScroll>
      <CardSurface contentStyle={styles.identity}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{avatarTextOf(studentName)}</Text>
        </View>
        <View style={styles.names}>
          <Text role="heading" style={styles.name}>
            {studentName}
          </Text>
          <Text>Student dashboard</Text>
        </View>
      </CardSurface>
      <View style={styles.stats}>
        <StatCard label="Wallet" value={dollarText(walletBalance)} icon="account_balance_wallet" />
        <StatCard label="Courses" value={countText(purchasedCourses.length)} icon="menu_book" />
      </View>
      <AppButton mode="contained" icon={iconSource({ name: 'add_card' })} onPress={onAddFunds}>
        Add Funds
      </AppButton>
      <SectionHeader
        title="Purchased courses"
        subtitle="Invoices, assignments, and Zoom links appear here."
      />
      {purchasedCourses.length === 0 ? (
        <CardSurface contentStyle={styles.empty}>
          <Text>No purchased courses yet.</Text>
        </CardSurface>
      ) : (
        purchasedCourses.map((title) => (
          <InfoCard
            key={title}
            leading={{ name: 'verified' }}
            leadingColor={text.green}
            title={title}
            subtitle="Invoice ready | Assignment pending | Secure Zoom link enabled"
            hasTrailing
          />
        ))
      )}
      <SectionHeader title="Messages" subtitle="Student to Tutor messaging." />
      <InfoCard
        leading={{ name: 'chat_bubble_outline' }}
        title="Corin Valde"
        subtitle="Next session plan shared for Python practice."
      />
    </PageScroll>
  );
}

type InfoCardProps = {
  leading: IconGlyph;
  leadingColor?: string;
  title: string;
  subtitle: string;
  // An open-in-new mark, for decoration only: these cards have no action.
  hasTrailing?: boolean;
};

function InfoCard({ leading, leadingColor, title, subtitle, hasTrailing = false }: InfoCardProps) {
  const { colors } = useAppTheme();
  return (
    <CardSurface contentStyle={styles.item}>
      <Icon {...leading} color={leadingColor ?? colors.onSurfaceVariant} />
      <View style={styles.names}>
        <Text variant="bodyLarge" style={styles.itemTitle}>
          {title}
        </Text>
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {subtitle}
        </Text>
      </View>
      {hasTrailing && <Icon name="open_in_new" color={colors.onSurfaceVariant} />}
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: brandViolet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...fontOfWeight(900), color: white, fontSize: 20, lineHeight: 26 },
  names: { flex: 1 },
  name: { ...fontOfWeight(900), fontSize: 21, lineHeight: 28 },
  stats: { flexDirection: 'row', gap: 12 },
  empty: { padding: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12, paddingHorizontal: 16 },
  itemTitle: fontOfWeight(900),
});
