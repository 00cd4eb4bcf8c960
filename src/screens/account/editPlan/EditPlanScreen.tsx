/*
 * Loads the member record, the price lists and the display currency, and derives from them the
 * current plan's box, the choices and the price difference. Picking a choice clears the typed
 * fields; confirming it runs `proceed`, where `changeStep` decides between the address form, a
 * request to fill in fields and the checkout call. A checkout reply with a url opens that page,
 * one without it leads to billing, and both reload the member. Cancelling the subscription is a
 * separate path that ends in a restart.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { authService } from '@/api/authService';
import {
  checkoutService,
  type CheckoutResult,
  type PlanChangeRequest,
} from '@/api/checkoutService';
import type { PlanChoice } from '@/api/pricingService';
import { userService } from '@/api/userService';
import { Button } from '@/components/buttons/Button';
import { containerStyles } from '@/components/containerStyles';
import { CustomHeader } from '@/components/CustomHeader';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { EntityIndustries } from '@/components/fields/EntityIndustries';
import { TextField } from '@/components/fields/TextField';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { useAsync } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { usePricing } from '@/hooks/usePricing';
import { countries } from '@/lib/countries';
import { currencySymbol, renderDifference } from '@/lib/money';
import { useAppNavigation } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { restart } from '@/platform/restart';
import { errorMessage } from '@/lib/errorMessage';
import { accountActionBody } from '@/screens/account/accountActionBody';
import { openCheckoutPage } from '@/screens/account/checkoutPage';
import { useDisplayCurrency } from '@/preferences/useDisplayCurrency';
import {
  asksEntityFields,
  asksPersonFields,
  changeStep,
  choicePrice,
  confirmationKey,
  currentPlanPrice,
  currentPlanText,
  NO_FIELDS,
  planChoiceItems,
  planPrices,
  type TypedFields,
} from './planRules';

/** Moves the member to another plan or period through the server's checkout. */
export default function EditPlanScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const { userInfo, loading, getUserInfo } = useOptimizedUserInfo({ user: true });
  const { monthlyPricing, yearlyPricing } = usePricing();
  const display = useDisplayCurrency();

  // Empty until the record arrives; the rules then show no current plan and ask for no extra
  // fields.
  const plan = userInfo?.plan ?? '';
  const subscriptionType = userInfo?.subscriptionType;
  const email = userInfo?.email;

  // Starts as false and falls back to false when the check fails, so an Essential member is sent
  // to the address form rather than straight to checkout.
  const [hasBillingAddress, setHasBillingAddress] = useState(false);
  const [choice, setChoice] = useState<PlanChoice | ''>('');
  const [fields, setFields] = useState<TypedFields>(NO_FIELDS);
  // The industry picker's own selection, kept apart from `fields.entityCategory`; the two have to
  // be cleared together.
  const [industryItem, setIndustryItem] = useState('');
  const [fillShown, setFillShown] = useState(false);

  // Runs again when the record changes, even if the email is the same, so an address added in the
  // meantime is noticed after a reload.
  useEffect(() => {
    if (email === undefined) return;
    // The cleanup turns this off, so a late answer for an earlier record cannot overwrite the
    // answer for the present one.
    let current = true;
    // Drops the previous answer while the new check is under way.
    setHasBillingAddress(false);
    authService
      .checkBillingAddress(email)
      .then((has) => current && setHasBillingAddress(has === true))
      .catch((error: unknown) => log.warn('The billing address check failed:', error));
    return () => {
      current = false;
    };
  }, [userInfo, email]);

  // Keeps `prices` the same object while both lists are unchanged, so the effect below does not
  // run on every render.
  const prices = useMemo(
    () => planPrices(monthlyPricing, yearlyPricing),
    [monthlyPricing, yearlyPricing],
  );
  // Unknown plans or periods keep the last price, as the box then has nothing new to show.
  const [currentPrice, setCurrentPrice] = useState<number | undefined>(0);
  useEffect(() => {
    const price = currentPlanPrice(prices, plan, subscriptionType);
    // `null` means an unknown plan or period and keeps the old price. `undefined` means a known
    // plan whose price is not in the lists yet, and that is stored.
    if (price !== null) setCurrentPrice(price);
  }, [prices, plan, subscriptionType]);
  // No choice counts as a price of 0. For an Elite monthly member choosing Elite yearly at 49.99
  // against 4.99, the difference is worked out from those two euro amounts, chosen price first.
  const chosenPrice = choice === '' ? 0 : choicePrice(prices, choice);
  const difference = renderDifference(chosenPrice, currentPrice, display);

  const items = planChoiceItems(t, prices, display, plan, subscriptionType);
  // Returns a change handler for one field: `set('jobTitle')` replaces that key and keeps the
  // rest. The functional update builds on the latest state, so quick successive changes do not
  // undo each other.
  const set = (name: keyof TypedFields) => (text: string) =>
    setFields((typed) => ({ ...typed, [name]: text }));

  const checkout = useAsync<PlanChangeRequest, CheckoutResult>({
    fn: (body) => checkoutService.createPlanCheckoutSession(body),
    onSuccess: () => {
      // The result is read from the hook's object and not from an argument, so it must already be
      // stored there when `onSuccess` runs.
      const url = checkout.result?.url;
      // A url means the member still has a page to go through; without one the server has already
      // made the change.
      if (url) {
        void openCheckoutPage(url);
      } else {
        navigation.navigate('billing');
        alert.show(t('MyAccount.Plan updated successfully'));
      }
      // Runs after both branches and does not wait for the opened page, so the box and the choices
      // follow what the server now holds.
      void getUserInfo.main();
    },
    onError: (): void => log.warn('The plan change failed:', checkout.error),
  });

  const cancel = useAsync({
    fn: userService.deactivateAccount,
    // After a successful deactivation the app restarts; a refused one shows the error's message
    // and leaves the member on this screen.
    onSuccess: () => void restart(),
    onError: (): void => alert.show(errorMessage(cancel.error)),
  });

  // Called from the alert's button, so it works with the choice, fields and address answer of the
  // render in which the alert was opened.
  const proceed = () => {
    // The button is disabled without a choice; this check also narrows the type to `PlanChoice`
    // for the calls below.
    if (choice === '') return;
    const step = changeStep(plan, choice, hasBillingAddress, fields);
    if (step === 'billingAddress') {
      // Hands over the choice and whatever was typed. An Essential member moving to Enterprise has
      // filled in the entity fields by now, while one moving to Elite was asked for nothing and
      // passes blanks.
      navigation.navigate('billingAddress', {
        entityCategory: fields.entityCategory,
        entityName: fields.entityName,
        jobTitle: fields.jobTitle,
        nationality: fields.nationality,
        newPlan: choice,
        firstName: fields.firstName,
        lastName: fields.lastName,
      });
      return;
    }
    // Set before the return below, so that a message left from an earlier attempt disappears once
    // the fields are complete.
    setFillShown(step === 'fill');
    if (step === 'fill') return;
    // The server's name for the job title is `position`; the other keys keep their names.
    void checkout.main({
      plan: choice,
      firstName: fields.firstName,
      lastName: fields.lastName,
      entityName: fields.entityName,
      position: fields.jobTitle,
      nationality: fields.nationality,
      entityCategory: fields.entityCategory,
    });
  };

  // The text depends on the direction: Essential to Elite asks about an upgrade, Elite monthly to
  // Elite yearly about a downgrade.
  const confirmChange = () =>
    alert.show(t('Billing.Change'), t(confirmationKey(plan, choice)), [
      { text: t('Settings.Cancel'), style: 'cancel' },
      { text: t('Settings.Change'), onPress: proceed },
    ]);

  const confirmCancel = () =>
    alert.show(t('Settings.Deactivate Account'), t('Billing.DeactivateMessage'), [
      { text: t('Settings.Cancel'), style: 'cancel' },
      {
        text: t('Settings.Deactivate'),
        style: 'destructive',
        // The language comes from the running app, not from the member record, so the two may
        // differ.
        onPress: () => void cancel.main(accountActionBody(userInfo, i18n.language)),
      },
    ]);

  // Clears everything typed for the previous choice, so entity details entered for Enterprise
  // cannot travel with a later change to Elite.
  const choose = (value: PlanChoice) => {
    setChoice(value);
    setFields(NO_FIELDS);
    setIndustryItem('');
  };

  // The overlay covers the screen while the record loads or a checkout is under way. The person
  // fields belong to a move away from Enterprise and the entity fields to a move to it, so a
  // member on one of the three plans sees at most one group. The cancel link is hidden only when
  // `isFreeAccount` is exactly true; a missing value leaves it visible.
  return (
    <LoadingOverlay loading={loading || checkout.loading}>
      <CustomHeader title={t('Billing.Change')} navigateTo="billing" />
      <ScrollView contentContainerStyle={containerStyles.pageContainer}>
        <Text style={styles.label}>{t('MyAccount.Current Plan')}</Text>
        <View style={styles.box}>
          <Text style={styles.boxText}>
            {currentPlanText(t, plan, subscriptionType, currentPrice, display)}
          </Text>
        </View>
        <Text style={styles.label}>{t('Billing.Change')}</Text>
        <DropDownInput
          fromBilling
          text={t('Billing.Choose Plan')}
          data={items}
          value={choice}
          onChange={(item) => choose(item.value)}
        />
        <Text style={styles.difference}>
          {`${t('Billing.Upgrade Difference')}  ${currencySymbol(display)}${difference}`}
        </Text>
        {asksPersonFields(plan, choice) ? (
          <>
            <TextField
              placeHolder={t('ProfileSetUp.First Name')}
              value={fields.firstName}
              onChange={set('firstName')}
            />
            <TextField
              placeHolder={t('ProfileSetUp.Last Name')}
              value={fields.lastName}
              onChange={set('lastName')}
            />
            <DropDownInput
              text={t('ProfileSetUp.Select Country')}
              data={countries}
              value={fields.nationality}
              onChange={set('nationality')}
            />
            <TextField
              placeHolder={t('ProfileSetUp.Job Title')}
              value={fields.jobTitle}
              onChange={set('jobTitle')}
            />
          </>
        ) : null}
        {asksEntityFields(plan, choice) ? (
          <>
            <TextField
              placeHolder={t('MyAccount.Entity Name')}
              value={fields.entityName}
              onChange={set('entityName')}
            />
            <EntityIndustries
              entityCategory={fields.entityCategory}
              setEntityCategory={set('entityCategory')}
              selectedEntityCategory={industryItem}
              setSelectedEntityCategory={setIndustryItem}
            />
          </>
        ) : null}
        {fillShown ? (
          <Text style={styles.error}>{t('MyAccount.Please fill all fields')}</Text>
        ) : null}
        <Button
          variant="primaryBlack"
          text={t('Billing.Change')}
          disabled={choice === ''}
          style={choice === '' && styles.faded}
          onPress={confirmChange}
        />
        {userInfo?.isFreeAccount === true ? null : (
          <Pressable accessibilityRole="button" onPress={confirmCancel}>
            <Text style={styles.cancel}>{t('Billing.Cancel Subscription')}</Text>
          </Pressable>
        )}
      </ScrollView>
    </LoadingOverlay>
  );
}

/**
 * `faded` is applied under the same condition that disables the change button, so the two need to
 * change together.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSizes.text, fontWeight: '600', color: colors.text },
  box: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.control,
    padding: spacing.md,
  },
  boxText: { fontSize: fontSizes.field, color: colors.fieldText },
  difference: { fontSize: fontSizes.text, color: colors.body },
  error: { color: colors.danger, fontSize: fontSizes.body },
  faded: { opacity: 0.5 },
  cancel: { color: colors.danger, fontSize: fontSizes.text, textAlign: 'center' },
});
