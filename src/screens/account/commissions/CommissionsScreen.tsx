/*
 * Shows one of three pages for the referral programme, chosen by commissionsPage from the member's
 * submitted and approved flags. The member record and the withdrawal limit load separately on
 * mount, and a successful join only sets local state, which moves the page on without a reload.
 * Amounts stay plain numbers until the functions in commissionRules turn them into text for the
 * display currency. Copying, sharing and the information popover hang on the dashboard and keep
 * their own small states.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { authService } from '@/api/authService';
import { withdrawalLimitService, type WithdrawalLimit } from '@/api/withdrawalLimitService';
import type { PaidReferral } from '@/contract/account';
import { withdrawalRequestService } from '@/api/withdrawalRequestService';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { CustomHeader } from '@/components/CustomHeader';
import { Popover } from '@/components/feedback/Popover';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { CopyIcon } from '@/components/icons/CopyIcon';
import { InfoIcon } from '@/components/icons/ProfileIcons';
import { ShareIcon } from '@/components/icons/ShareIcon';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { config } from '@/config';
import { useAsync } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { clipboard } from '@/platform/clipboard';
import { log } from '@/platform/log';
import { share } from '@/platform/share';
import { accountActionBody } from '@/screens/account/accountActionBody';
import { CopiedNotice } from '@/components/feedback/CopiedNotice';
import { useDisplayCurrency } from '@/preferences/useDisplayCurrency';
import { CommissionPicture } from './CommissionPicture';
import {
  canWithdraw,
  cardText,
  commissionsPage,
  copiedLink,
  earnedText,
  getSendText,
  leftText,
  progressOf,
} from './commissionRules';

/**
 * Names the parts of the member record to ask for. As a module constant it is the same object on
 * every render.
 */
const SECTIONS = { user: true, referralInfo: true, referrals: true } as const;

// No member data carries these yet; they show as nothing earned.
const EARNED = 0;
/**
 * Fills the pending card and, added to WITHDRAWN, the total earnings card. EARNED is separate: it
 * drives the heading, the amount left and the progress bar, so a change to one does not carry over
 * to the others.
 */
const PENDING = 0;
const WITHDRAWN = 0;

/**
 * Pairs of translation keys, title then body, in the order the popover steps through them. They
 * are translated during render rather than here, so the steps follow a change of language.
 */
const INFO_STEPS = [
  ['Referrals.My Code', 'Referrals.Your unique referral code to be shared'],
  ['Referrals.Earnings Pending Withdrawal', 'Referrals.Total commissions not yet withdrawn'],
  ['Referrals.Total Withdrawals', 'Referrals.Total amount withdrawn'],
  [
    'Referrals.Total Earnings',
    'Referrals.Total amount earned in commissions from your referral code',
  ],
  ['Referrals.Disclaimer', 'Referrals.Disclaimer Text'],
] as const;

/** The referral programme: asking to join, waiting for approval, then the code and earnings. */
export default function CommissionsScreen() {
  const { t, i18n } = useTranslation();
  // The flags on userInfo pick the page, referralInfo gives the code and the discount, and
  // paidReferrals fills the list and its total.
  const { userInfo, referralInfo, paidReferrals, loading } = useOptimizedUserInfo(SECTIONS);
  const display = useDisplayCurrency();
  // A join sent from this screen shows the waiting page before the record says so.
  const [joined, setJoined] = useState(false);
  // Null means no limit is known: not answered yet, failed, or an answer without one. It hides the
  // amount left and makes the progress 0. A limit of 0 is a real value and is still shown.
  const [limit, setLimit] = useState<number | null>(null);
  const [copiedShown, setCopiedShown] = useState(false);
  const [infoShown, setInfoShown] = useState(false);

  // The callbacks mention the constant being declared, which works because they run only after a
  // request, once it is assigned. The written return type on onError keeps TypeScript from having
  // to infer join from itself.
  const join = useAsync({
    fn: authService.submitRequest,
    // The record is not loaded again, so this flag alone moves the member off the join page. It
    // lasts as long as the screen is mounted; after that the record has to say so.
    onSuccess: () => setJoined(true),
    onError: (): void => log.warn('The referral request failed:', join.error),
  });

  // There is no onError here: a failure simply leaves the limit null and the dashboard without
  // that line. The type arguments are spelled out because onSuccess reads limitRequest inside its
  // own declaration.
  const limitRequest = useAsync<void, WithdrawalLimit>({
    fn: () => withdrawalLimitService.getWithdrawalLimit(),
    onSuccess: () => setLimit(limitRequest.result?.limit ?? null),
  });
  // Taken out so that the effect depends on the function alone and not on the whole request
  // object. The effect runs again whenever this function changes identity, so a single request per
  // mount relies on it staying the same.
  const loadLimit = limitRequest.main;
  // Runs whichever page shows, so the limit is also fetched for a member who only sees the join
  // page.
  useEffect(() => {
    void loadLimit();
  }, [loadLimit]);

  // Its loading flag also disables the button, so a second press cannot send another request while
  // one is running.
  const withdrawal = useAsync({ fn: withdrawalRequestService.createWithdrawalRequest });

  // Empty until the record arrives or when it has no code. A link copied then would end in
  // "?ref=".
  const code = referralInfo?.referralCode ?? '';
  // The notice opens only after the clipboard has accepted the text. Both outcomes are handled
  // here, so callers can drop the promise without leaving a rejection unhandled.
  const copy = (text: string) =>
    clipboard.setText(text).then(
      () => setCopiedShown(true),
      (error: unknown) => log.warn('Copying failed:', error),
    );

  // Missing values are passed on as undefined, and getSendText turns them into an empty code and a
  // discount of 0, which selects the wording without a percentage. The web address keeps its
  // scheme here, unlike in the copied link.
  const shareCode = () => {
    const message = getSendText({
      language: i18n.language,
      plan: userInfo?.plan,
      referralCode: referralInfo?.referralCode,
      percentageOfDiscount: referralInfo?.percentageOfDiscount,
      webSite: config.webSite,
    });
    // The outcome is only logged and nothing on screen changes.
    share.text({ title: 'Referral Code', message }).then(
      (outcome) => log.info(`Referral code share: ${outcome}`),
      (error: unknown) => log.warn('Sharing the referral code failed:', error),
    );
  };

  // Joining only replaces the submitted flag; approval still comes from the record. After a join
  // with approved false or undefined the page is "waiting", but a record already marked approved
  // goes straight to the dashboard. Without userInfo both flags are missing and the page is
  // "join".
  const page = commissionsPage(
    joined || userInfo?.referralCodeRequestSubmitted === true,
    userInfo?.referralCodeRequestApproved,
  );
  // A fraction, not a percentage: 25 earned of a limit of 50 gives 0.5. It is 0 when the limit is
  // null or 0, so a missing limit cannot open the withdrawal.
  const progress = progressOf(EARNED, limit);
  // Needs a progress of at least 1 and no request under way. With EARNED at 0 the progress is 0
  // for every limit, so the button stays disabled.
  const withdrawable = canWithdraw(progress) && !withdrawal.loading;
  // Adds the uncut amounts: 20.75 and 25 give 45.75, although the rows show 20 and 25. The
  // starting value makes an empty list total 0 instead of throwing.
  const totalCommissions = paidReferrals.reduce((sum, entry) => sum + entry.amount, 0);

  // The notice and the popover sit after the page choice, so they are mounted on all three pages
  // and shown by their own flags. The limit is compared with null, not tested for truth, so that 0
  // still prints. The bar's width is capped at 1 before it becomes a percentage: a progress of 1.6
  // draws 100%, not 160%.
  return (
    <View style={styles.screen} testID="route-commissions">
      <LoadingOverlay loading={loading}>
        <CustomHeader title={t('Referrals.Referrals')} />
        {page === 'join' ? (
          <View style={styles.centred}>
            <CommissionPicture />
            <Text style={styles.lead}>{t('Referrals.Request to join referral program')}</Text>
            <Button
              variant="primaryBlack"
              text={t('Referrals.Join Referral Program')}
              disabled={join.loading}
              onPress={() => void join.main(accountActionBody(userInfo, i18n.language))}
              style={styles.wide}
            />
          </View>
        ) : page === 'waiting' ? (
          <View style={styles.centred}>
            <CommissionPicture />
            <Text style={styles.lead}>{t('Referrals.Your request has been submitted')}</Text>
            <Text style={styles.muted}>
              {t('Referrals.Please wait while we revise your request')}
            </Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.block}>
              <View style={styles.infoRow}>
                <Text style={styles.earned}>
                  {`${t('Referrals.You earned')} ${earnedText(EARNED, display)}`}
                </Text>
                <IconButton label="Information" hitSlop={10} onPress={() => setInfoShown(true)}>
                  <InfoIcon size={22} />
                </IconButton>
              </View>
              {limit !== null ? (
                <Text style={styles.muted}>
                  {`${leftText(limit, EARNED, display)} ${t('Referrals.Left')}`}
                </Text>
              ) : null}
              <Button
                variant="primaryBlack"
                text={t('Referrals.Request')}
                disabled={!withdrawable}
                onPress={() => void withdrawal.main({})}
                style={!withdrawable && styles.faded}
              />
              <View style={styles.track} testID="withdrawal-progress">
                <View style={[styles.bar, { width: `${Math.min(progress, 1) * 100}%` }]} />
              </View>
            </View>
            <View style={styles.divider} />
            <Text style={styles.heading}>{t('Referrals.Code')}</Text>
            <View style={styles.codeRow}>
              <CodeControl label={code} onPress={() => void copy(code)} a11y="Copy code">
                <CopyIcon size={18} />
              </CodeControl>
              <CodeControl label={t('Referrals.Share')} onPress={shareCode}>
                <ShareIcon size={18} color={colors.text} />
              </CodeControl>
              <CodeControl
                label={t('Referrals.Copy Link')}
                onPress={() => void copy(copiedLink(config.webSite, code))}
              >
                <CopyIcon size={18} />
              </CodeControl>
            </View>
            <Text style={styles.heading}>{t('Referrals.Referrals')}</Text>
            <View style={styles.cards}>
              <AmountCard
                amount={cardText(PENDING, display)}
                label={t('Referrals.Earnings Pending Withdrawal')}
              />
              <AmountCard
                amount={cardText(WITHDRAWN, display)}
                label={t('Referrals.Total Withdrawals')}
              />
              <AmountCard
                amount={cardText(PENDING + WITHDRAWN, display)}
                label={t('Referrals.Total Earnings')}
              />
            </View>
            <Text style={styles.heading}>{t('Referrals.Earned Commissions')}</Text>
            {paidReferrals.map((entry) => (
              <EarnedRow key={entry.key} entry={entry} />
            ))}
            <Text style={styles.total}>
              {`${t('Referrals.Total Commissions')}: ${cardText(totalCommissions, display)}`}
            </Text>
          </ScrollView>
        )}
        <CopiedNotice visible={copiedShown} onClose={() => setCopiedShown(false)} />
        <Popover
          visible={infoShown}
          onClose={() => setInfoShown(false)}
          steps={INFO_STEPS.map(([title, body]) => ({ title: t(title), body: t(body) }))}
        />
      </LoadingOverlay>
    </View>
  );
}

/**
 * A bordered button with a text and an icon passed as children. The wrapping row on the dashboard
 * sizes each one by its text.
 */
function CodeControl({
  label,
  a11y,
  onPress,
  children,
}: {
  label: string;
  /**
   * Spoken in place of the visible text. The code button needs it because its text is the code
   * itself; without it the button is named by its label, as with "Share".
   */
  a11y?: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      onPress={onPress}
      style={({ pressed }) => [styles.codeControl, pressed && PRESSED_OPACITY]}
    >
      <Text style={styles.codeText}>{label}</Text>
      {children}
    </Pressable>
  );
}

/**
 * Expects an amount already formatted by cardText, so it knows nothing of currencies. Cards in one
 * row share its width equally.
 */
function AmountCard({ amount, label }: { amount: string; label: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardAmount}>{amount}</Text>
      <Text style={styles.cardLabel}>{label}</Text>
    </View>
  );
}

/**
 * The amount is cut toward zero, not rounded, so 20.75 reads "+$20". The dollar sign is fixed here
 * and does not follow the display currency, whereas the total under the list goes through
 * cardText.
 */
function EarnedRow({ entry }: { entry: PaidReferral }) {
  return (
    <View style={styles.row} testID="earned-row">
      <View style={styles.grow}>
        <Text style={styles.rowTitle}>{entry.tite}</Text>
        <Text style={styles.muted}>{entry.date}</Text>
      </View>
      <View style={styles.pill}>
        <CheckIcon size={14} />
        <Text style={styles.pillText}>{`+$${Math.trunc(entry.amount)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The track hides its overflow so that the square-ended bar is clipped to the rounded corners. The
 * faded style is added only while the withdrawal button is disabled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.lg,
  },
  lead: { fontSize: fontSizes.title, color: colors.text, textAlign: 'center' },
  muted: { fontSize: fontSizes.body, color: colors.muted, textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  faded: { opacity: 0.5 },
  content: { padding: spacing.xl, gap: spacing.lg, paddingBottom: spacing.xxl * 2 },
  block: { gap: spacing.md },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  earned: { fontSize: fontSizes.display, fontWeight: '600', color: colors.text },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.divider, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: colors.accent },
  divider: { height: 1, backgroundColor: colors.divider },
  heading: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.text },
  // Each control is as wide as its text, never cut: a long code or translation takes a row.
  codeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  codeControl: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.control,
    borderWidth: 1,
    borderColor: colors.line,
  },
  codeText: { flexShrink: 1, fontSize: fontSizes.body, color: colors.text },
  cards: { flexDirection: 'row', gap: spacing.sm },
  card: {
    flex: 1,
    padding: spacing.md,
    gap: spacing.sm,
    borderRadius: radii.card,
    backgroundColor: colors.card,
  },
  cardAmount: { alignSelf: 'flex-end', fontSize: fontSizes.heading, fontWeight: '600' },
  cardLabel: { fontSize: fontSizes.caption, color: colors.body },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  rowTitle: { fontSize: fontSizes.text, color: colors.text },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    backgroundColor: colors.success,
  },
  pillText: { fontSize: fontSizes.body, color: colors.white },
  total: { textAlign: 'center', fontSize: fontSizes.text, color: colors.text },
});
