/*
 * Joins the member's details, the price lists and the chosen currency into one scrolling page. The
 * plan and period select a listed price, which is turned into a single amount text that both the
 * heading and the payment rows show. The decisions about free accounts, editing, dates and
 * shortened addresses are left to plain functions, so this component just fetches, combines and
 * lays out. Until the data arrives the derived values are empty or undefined, and the page has to
 * render with them.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { usePricing } from '@/hooks/usePricing';
import { currencySymbol } from '@/lib/money';
import { useAppNavigation } from '@/navigation/navigation';
import type { SidebarProps } from '@/navigation/screenProps';
import { BackBarButton, MenuBarButton } from '@/screens/account/barButtons';
import { useDisplayCurrency } from '@/preferences/useDisplayCurrency';
import {
  canEditPlan,
  isFreeAccount,
  nextPaymentAmount,
  nextPaymentPrice,
  paymentDay,
  shortEmail,
} from './billingRules';

/**
 * Kept outside the component so the hook receives the same object at each render instead of a new
 * one.
 */
const SECTIONS = { billing: true, user: true, nextPayment: true } as const;

/** What the member pays next, the current plan with its change, and the payments made. */
export default function BillingScreen({ toggleSidebar }: SidebarProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // `userInfo` can be undefined, hence the optional chaining below; `billing` is read without a
  // guard and must be an array even before an answer.
  const { userInfo, billing, nextPayment, loading } = useOptimizedUserInfo(SECTIONS);
  const { monthlyPricing, yearlyPricing } = usePricing();
  // Currency and rate travel together, because a dollar amount needs both: the listed price is in
  // euros and is converted with the rate.
  const display = useDisplayCurrency();

  const plan = userInfo?.plan;
  // An unknown plan, a period other than monthly or yearly, or a missing price list gives no price
  // and so an empty text. With a yearly price of 99.99 and a rate of 0.92, the result is "109" in
  // dollars and "99.99" in euros.
  const amount = nextPaymentAmount(
    nextPaymentPrice(plan, userInfo?.subscriptionType, monthlyPricing, yearlyPricing),
    display,
  );
  // Shortened once here, since the payment rows repeat the same address; a payment contributes
  // just its date.
  const email = shortEmail(userInfo?.email);

  // The symbol is added only to a non-empty amount, so a failed price list leaves a blank instead
  // of a lone "$". The plan label is likewise blank without a plan, which avoids looking up the
  // key "Plans.undefined". The edit control depends on the account's free flag and expiry date,
  // not on the test that picks the heading. Payment rows use their index as key: they hold no
  // state, and two payments with the same date would otherwise clash.
  return (
    <View style={styles.screen}>
      <LoadingOverlay loading={loading}>
        <TitleBar
          kind="screen"
          title={t('Billing.Billing')}
          left={<BackBarButton onPress={() => navigation.canGoBack() && navigation.goBack()} />}
          right={<MenuBarButton onPress={toggleSidebar} />}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {isFreeAccount(plan, nextPayment) ? (
            <Text style={styles.title}>{t('Billing.Free Account')}</Text>
          ) : (
            <View>
              <Text style={styles.title}>{t('Billing.Next Payment')}</Text>
              <Text style={styles.amount}>
                {amount === '' ? '' : `${currencySymbol(display)}${amount}`}
              </Text>
              <Text style={styles.muted}>{nextPayment}</Text>
            </View>
          )}
          <View style={styles.card}>
            <View style={styles.check}>
              <CheckIcon size={16} />
            </View>
            <View style={styles.grow}>
              <Text style={styles.muted}>{t('MyAccount.Current Plan')}</Text>
              <Text style={styles.plan}>{plan ? t(`Plans.${String(plan)}`) : ''}</Text>
            </View>
            {canEditPlan(userInfo?.isFreeAccount, userInfo?.expiryDate) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('editPlan')}
                style={({ pressed }) => [styles.edit, pressed && PRESSED_OPACITY]}
              >
                <PencilIcon size={16} color={colors.text} />
                <Text style={styles.editText}>{t('Billing.Edit')}</Text>
              </Pressable>
            ) : null}
          </View>
          {billing.length > 0 ? (
            <>
              <View style={styles.divider} />
              <Text style={styles.title}>{t('Billing.Payment History')}</Text>
              <View style={styles.row}>
                <Text style={styles.muted}>{t('Billing.Order')}</Text>
                <Text style={styles.muted}>{t('Billing.Amount')}</Text>
              </View>
              {billing.map((payment, index) => (
                <View key={index} style={styles.row} testID="payment-row">
                  <View>
                    <Text style={styles.email}>{email}</Text>
                    <Text style={styles.muted}>{paymentDay(payment.createdAt)}</Text>
                  </View>
                  <View style={styles.pill}>
                    <Text style={styles.pillText}>{amount}</Text>
                  </View>
                </View>
              ))}
            </>
          ) : null}
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
}

/**
 * The check mark's radius of 14 is half its 28-point side, which makes it a circle. `grow` takes
 * the free width of the card and so pushes the edit control to the far end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl, gap: spacing.lg },
  title: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.text },
  amount: { fontSize: 40, fontWeight: '700', color: colors.text },
  muted: { fontSize: fontSizes.body, color: colors.muted },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.card,
    backgroundColor: colors.card,
  },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  plan: { fontSize: fontSizes.field, fontWeight: '600', color: colors.text },
  edit: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  editText: { fontSize: fontSizes.body, color: colors.text },
  divider: { height: 1, backgroundColor: colors.divider },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  email: { fontSize: fontSizes.text, color: colors.text },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    backgroundColor: colors.card,
  },
  pillText: { fontSize: fontSizes.body, color: colors.body },
});
